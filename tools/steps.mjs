// The steps `npm test` and `npm run test:e2e` share: each step runs a tool
// and the passed and failed tests of the suites are added up for the summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

export const bin = (name) => `node_modules/.bin/${name}`;

export function runner() {
  const totals = { passed: 0, failed: 0 };
  mkdirSync('test-results', { recursive: true });

  function step(title, cmd, args, env = {}) {
    console.log(`\n== ${title}`);
    const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    return r.status === 0;
  }

  /** Adds up a vitest JSON report; a missing or broken one counts as a failure. */
  function count(file) {
    try {
      const j = JSON.parse(readFileSync(file, 'utf8'));
      totals.passed += j.numPassedTests ?? 0;
      totals.failed += (j.numFailedTests ?? 0) + (j.success === false && !j.numFailedTests ? 1 : 0);
    } catch {
      totals.failed += 1;
    }
  }

  /** A vitest run with its JSON report in test-results/, then counted. */
  function suite(title, name, args = [], env = {}) {
    const file = `test-results/${name}.json`;
    const ok = step(title, bin('vitest'), ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${file}`], env);
    count(file);
    return ok;
  }

  function finish(ok) {
    console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
    process.exit(ok && totals.failed === 0 ? 0 : 1);
  }

  /**
   * Builds the game and runs the browser tests on it (`files` narrows them).
   * Without a Chromium they are skipped, and said so, unless `required`, when
   * that fails the run.
   */
  function browserTests({ required, files = [] }) {
    const chromium = findChromium();
    if (!chromium) {
      const why = 'No Chromium found (set CHROMIUM_PATH or install chromium)';
      if (!required) {
        console.log(`\n${why}: the browser tests are SKIPPED.`);
        return true;
      }
      console.error(`\n${why}: the browser tests cannot run.`);
      totals.failed += 1;
      return false;
    }
    const built = step('build', bin('vite'), ['build', '--logLevel', 'warn']);
    if (!built) return false;
    return suite('browser tests', 'e2e', ['--config', 'vitest.e2e.config.ts', ...files], { CHROMIUM_PATH: chromium });
  }

  return { step, suite, finish, browserTests };
}
