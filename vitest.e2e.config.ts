import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/serve.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    // Some checks compare what the browser draws on its own time with the game's
    // timers, and a loaded machine can delay a timer past the next press: such a
    // run is tried again, and a check that fails every time still fails.
    retry: 2,
  },
});
