import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'tools/**/*.test.ts',
      'dev/**/*.test.ts',
      'art/**/*.test.ts',
      'tests/**/*.test.ts',
    ],
    environment: 'node',
    // Art rendering, builds in set-up hooks and seeded sweeps take seconds on a busy machine.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
