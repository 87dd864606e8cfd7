import { defineConfig } from 'vitest/config';

// Benchmarks run on their own, never as part of `npm test`; each prints its figures.
export default defineConfig({
  test: {
    name: 'bench',
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    testTimeout: 120_000,
    setupFiles: ['test/setup/node.ts'],
  },
});
