// Bundles the app with Metro, as a release build would, from a clean cache: by default index.js
// for Android and for iOS; `node bundle.mjs <entry> <platform>...` bundles another entry or for
// other platforms (web). A missing module, a syntax the Babel preset refuses or a web-only import
// in a phone bundle fails the run.
import { mkdirSync, statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Metro from 'metro';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, 'build');
mkdirSync(out, { recursive: true });

const [entry = 'index.js', ...asked] = process.argv.slice(2);
const platforms = asked.length > 0 ? asked : ['android', 'ios'];

for (const platform of platforms) {
  const config = await Metro.loadConfig({ cwd: here, resetCache: true });
  const started = Date.now();
  const bundle = join(out, `${basename(entry, '.js')}.${platform}.bundle.js`);
  await Metro.runBuild(config, { entry, platform, dev: false, minify: true, out: bundle });
  const megabytes = (statSync(bundle).size / 1e6).toFixed(2);
  console.log(
    `bundled ${entry} for ${platform} in ${((Date.now() - started) / 1000).toFixed(1)} s: ${megabytes} MB`,
  );
}
