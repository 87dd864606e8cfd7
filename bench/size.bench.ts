/**
 * The core entry minified and gzipped, without the text and data tables and without the libraries it
 * uses, beside mobx's own entry minified and gzipped the same way in the same run (one bundler run
 * each, the bundler of the gallery build). Prints its figures; asserts nothing.
 */
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { test } from 'vitest';
import { atMost, report, show } from './support/figures';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The text tables (the edition's translations) and the reference data tables. */
const TABLES = /[\\/](edition[\\/]translations|data)[\\/]/;
/** The usage-tracking catalogues: constant tables of event names, categories and actions. */
const TRACKING_CATALOGUES = /[\\/]core[\\/]tracking[\\/]ClientTracking(Names|Categories|Actions)\.ts$/;

interface Measured {
  minified: number;
  gzipped: number;
  modules: { id: string; bytes: number }[];
}

async function minifiedSize(entry: string, external: (id: string) => boolean): Promise<Measured> {
  const result = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['es'], fileName: 'entry' },
      rollupOptions: { external },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((output) => output.output).filter((item) => item.type === 'chunk');
  const code = chunks.map((chunk) => chunk.code).join('\n');
  const modules = chunks.flatMap((chunk) =>
    Object.entries(chunk.modules).map(([id, info]) => ({ id, bytes: info.renderedLength })),
  );
  return { minified: Buffer.byteLength(code), gzipped: gzipSync(code, { level: 9 }).length, modules };
}

function isPackage(id: string): boolean {
  return !id.startsWith('.') && !id.startsWith('/') && !id.startsWith('\0') && !/^[A-Za-z]:[\\/]/.test(id);
}

test('core entry size against mobx', async () => {
  const core = await minifiedSize('core/index.ts', (id) => isPackage(id) || TABLES.test(id));
  const withoutCatalogues = await minifiedSize(
    'core/index.ts',
    (id) => isPackage(id) || TABLES.test(id) || TRACKING_CATALOGUES.test(id),
  );
  // The entry a React Native app's bundler picks ("react-native" condition of mobx's exports).
  const mobx = await minifiedSize('node_modules/mobx/dist/mobx.esm.js', () => false);
  const largest = [...core.modules]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 5)
    .map((module) => `${module.id.replace(ROOT, '')} ${show(module.bytes / 1024, ' KiB')}`);
  const mobxText = `mobx ${show(mobx.gzipped / 1024, ' KiB')} gzipped (${show(mobx.minified / 1024, ' KiB')} minified)`;
  report({
    figure: 'Core entry min+gz (no tables) / mobx min+gz',
    ratios: [core.gzipped / mobx.gzipped],
    goal: atMost(2, '×'),
    unit: '×',
    detail:
      `core ${show(core.gzipped / 1024, ' KiB')} gzipped (${show(core.minified / 1024, ' KiB')} minified), ` +
      `${mobxText}; largest core inputs, before minifying whitespace: ${largest.join(', ')}`,
  });
  // The same figure with the three usage-tracking catalogues counted as tables as well: they are
  // constant text tables, like the translations. Printed beside the figure above, not instead of it.
  report({
    figure: 'Core entry min+gz (no tables; tracking catalogues counted as tables) / mobx min+gz',
    ratios: [withoutCatalogues.gzipped / mobx.gzipped],
    goal: atMost(2, '×'),
    unit: '×',
    detail:
      `core ${show(withoutCatalogues.gzipped / 1024, ' KiB')} gzipped ` +
      `(${show(withoutCatalogues.minified / 1024, ' KiB')} minified) without ClientTrackingNames, ` +
      `ClientTrackingCategories and ClientTrackingActions; ${mobxText}`,
  });
});
