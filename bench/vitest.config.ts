import { defineConfig } from 'vitest/config';
import { kitWorld } from '../test/support/kitWorld.mjs';

// Benchmarks run on their own, never as part of `npm test`; each prints its figures and asserts
// nothing. The files run one after another so that no benchmark shares the machine with another, and
// the global set-up prints the summary table at the end.
export default defineConfig({
  test: {
    globalSetup: ['bench/support/summary.ts'],
    fileParallelism: false,
    testTimeout: 300_000,
    hookTimeout: 60_000,
    projects: [
      {
        test: {
          name: 'bench',
          environment: 'node',
          include: ['bench/**/*.bench.ts'],
          testTimeout: 300_000,
          // The heap figures, and a quiet heap before each timed side, need a collection on demand.
          execArgv: ['--expose-gc'],
          setupFiles: ['test/setup/node.ts'],
        },
      },
      {
        // The kit's test world, as in the kit tests.
        ...kitWorld(),
        test: {
          name: 'bench-kit',
          environment: 'jsdom',
          include: ['bench/**/*.bench.tsx'],
          testTimeout: 300_000,
          // The heap figures, and a quiet heap before each timed side, need a collection on demand.
          execArgv: ['--expose-gc'],
          setupFiles: ['test/setup/kit.ts'],
        },
      },
    ],
  },
});
