// `npm test`: type-check, lint, the suites on the virtual clock, then the
// browser tests on the built game (skipped, and said so, where no Chromium is
// found, except under CI=true where that fails the run).
import { bin, runner } from './steps.mjs';

const { step, suite, finish, browserTests } = runner();
let ok = step('type-check', bin('tsc'), ['--noEmit', '-p', '.']);
ok = step('lint', bin('eslint'), ['.']) && ok;
ok = suite('tests', 'unit') && ok;
ok = browserTests({ required: process.env.CI === 'true' }) && ok;
finish(ok);
