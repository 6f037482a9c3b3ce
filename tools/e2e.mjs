// `npm run test:e2e [files]`: builds the game and runs the browser tests alone
// (all of them, or the test files named). Asked for by name, a missing
// Chromium fails the run rather than skipping.
import { runner } from './steps.mjs';

const { finish, browserTests } = runner();
finish(browserTests({ required: true, files: process.argv.slice(2) }));
