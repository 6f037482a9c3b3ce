// `npm test`: type-check, lint, the suites on the virtual clock, then the
// browser tests on the built game (skipped, and said so, where no Chromium is
// found, except under CI=true where that fails the run).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0 };

function step(title, cmd, args, env = {}) {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function count(file) {
  try {
    const j = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += j.numPassedTests ?? 0;
    totals.failed += (j.numFailedTests ?? 0) + (j.success === false && !j.numFailedTests ? 1 : 0);
  } catch {
    totals.failed += 1;
  }
}

function finish(ok) {
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(ok && totals.failed === 0 ? 0 : 1);
}

mkdirSync('test-results', { recursive: true });
let ok = step('type-check', bin('tsc'), ['--noEmit', '-p', '.']);
ok = step('lint', bin('eslint'), ['.']) && ok;
ok = step('tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']) && ok;
count('test-results/unit.json');

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('\nNo Chromium found (set CHROMIUM_PATH or install chromium): the browser tests cannot run under CI.');
    totals.failed += 1;
    finish(false);
  }
  console.log('\nNo Chromium found (set CHROMIUM_PATH or install chromium): the browser tests are SKIPPED.');
  finish(ok);
}
ok = step('build', bin('vite'), ['build', '--logLevel', 'warn']) && ok;
ok =
  step('browser tests', bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/e2e.json'], {
    CHROMIUM_PATH: chromium,
  }) && ok;
count('test-results/e2e.json');
finish(ok);
