import { defineConfig } from 'vitest/config';
import { kitWorld } from './test/support/kitWorld.mjs';

// Two worlds: services and data run under Node (its fetch must not meet jsdom's
// AbortSignal); the kit renders through react-native-web in jsdom.
export default defineConfig({
  test: {
    // CI asks for the runner's own counts in a JSON file as well.
    reporters: process.env.VITEST_JSON_REPORT
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON_REPORT }]]
      : ['default'],
    testTimeout: 10_000,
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
        ...kitWorld(),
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
