import { defineConfig } from 'vitest/config';
import { webSlider } from './test/support/webSlider.mjs';

// Two worlds: services and data run under Node (its fetch must not meet jsdom's
// AbortSignal); the kit renders through react-native-web in jsdom.
export default defineConfig({
  test: {
    // CI asks for the runner's own counts in a JSON file as well.
    reporters: process.env.VITEST_JSON_REPORT
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON_REPORT }]]
      : ['default'],
    testTimeout: 10_000,
    // The kit's native libraries import react-native, which must reach the kit's alias.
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
    hookTimeout: 10_000,
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'core/**/*.test.ts',
            'edition/**/*.test.ts',
            'data/**/*.test.ts',
            'platform/**/*.test.ts',
            'test/**/*.test.ts',
          ],
          setupFiles: ['test/setup/node.ts'],
        },
      },
      {
        plugins: [webSlider()],
        resolve: {
          alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
          // A piece that differs by platform is a `.web.tsx` beside its `.native.tsx`.
          // The native libraries' ES module builds, so their own react-native import meets the alias.
          mainFields: ['module', 'main'],
          extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
        },
        test: {
          name: 'kit',
          environment: 'jsdom',
          include: ['kit/**/*.test.ts', 'kit/**/*.test.tsx', 'data/**/*.test.tsx'],
          setupFiles: ['test/setup/kit.ts'],
        },
      },
    ],
  },
});
