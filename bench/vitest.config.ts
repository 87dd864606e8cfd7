import { defineConfig } from 'vitest/config';
import { webSlider } from '../test/support/webSlider.mjs';

// Benchmarks run on their own, never as part of `npm test`; each prints its figures and asserts
// nothing. The files run one after another so that no benchmark shares the machine with another, and
// the global set-up prints the summary table at the end.
export default defineConfig({
  test: {
    globalSetup: ['bench/support/summary.ts'],
    fileParallelism: false,
    testTimeout: 300_000,
    hookTimeout: 60_000,
    // The kit's native libraries import react-native, which must reach the kit's alias (as in the
    // kit tests).
    server: {
      deps: {
        inline: [
          /react-native-safe-area-context/,
          /@react-native-picker\/picker/,
          /@react-native-vector-icons\//,
          /react-native-mask-input/,
          /react-native-country-codes-picker/,
        ],
      },
    },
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
        // The kit's test world: react-native-web, the web files of pieces that differ by platform, and
        // the native libraries' ES module builds.
        plugins: [webSlider()],
        resolve: {
          alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
          mainFields: ['module', 'main'],
          extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
        },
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
