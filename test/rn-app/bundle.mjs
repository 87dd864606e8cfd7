// Bundles the app with Metro for Android and for iOS, as a release build would, from a clean cache.
// A missing module, a syntax the Babel preset refuses or a web-only import fails the run.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Metro from 'metro';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, 'build');
mkdirSync(out, { recursive: true });

for (const platform of ['android', 'ios']) {
  const config = await Metro.loadConfig({ cwd: here, resetCache: true });
  const started = Date.now();
  await Metro.runBuild(config, {
    entry: 'index.js',
    platform,
    dev: false,
    minify: true,
    out: join(out, `index.${platform}.bundle`),
  });
  console.log(`bundled for ${platform} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
