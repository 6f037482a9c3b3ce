import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/e2e/**'],
    environment: 'node',
    // Seeded random play of a whole level takes a few seconds; room for a busy machine.
    testTimeout: 30000,
  },
});
