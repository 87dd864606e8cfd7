import { defineConfig } from 'vitest/config';
import { kitWorld } from './test/support/kitWorld.mjs';

// Three worlds: services and data run under Node (its fetch must not meet jsdom's
// AbortSignal); the kit renders through react-native-web in jsdom; the gallery is built, served and
// opened in Chromium (minutes, where the services take seconds: `--project node` leaves it out).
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
          exclude: ['test/gallery/**', 'test/rn-app/**', '**/node_modules/**'],
          setupFiles: ['test/setup/node.ts'],
        },
      },
      {
        test: {
          name: 'gallery',
          environment: 'node',
          include: ['test/gallery/**/*.test.ts'],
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
