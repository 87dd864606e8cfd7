// Gives the relative imports of a built tree the file extensions Node's module loader needs.
//
// The sources import each other without extensions, as bundlers read them. Every relative import
// that names one file gets its extension (or its folder's index). An import of a module with platform
// siblings (`X.native.js`, `X.web.js`) keeps its bare form: Metro and the web bundlers pick the
// sibling for their platform, which a fixed extension would defeat. Such a module's declarations are
// those of its native sibling when there is no shared `X.d.ts`.
import { copyFileSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const platforms = ['native', 'android', 'ios', 'web'];
const importPattern = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\2/g;

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();
const hasPlatformSibling = (base, ending) => platforms.some((name) => isFile(`${base}.${name}${ending}`));

/** The specifier Node can load for `specifier`, imported from `file`; the same one when none is needed. */
function withExtension(file, specifier, ending) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return specifier;
  if (/\.(c|m)?js$|\.json$/.test(specifier)) return specifier;
  const base = resolve(dirname(file), specifier);
  if (hasPlatformSibling(base, ending)) return specifier;
  if (isFile(`${base}${ending}`)) return `${specifier}.js`;
  if (isFile(join(base, `index${ending}`))) return `${specifier}/index.js`;
  if (hasPlatformSibling(join(base, 'index'), ending)) return `${specifier}/index`;
  throw new Error(`${file}: cannot resolve "${specifier}"`);
}

/** Rewrites the imports of every `.js` and `.d.ts` file under `folder` in place. */
export function addNodeExtensions(folder) {
  for (const file of filesUnder(folder).filter((path) => path.endsWith('.native.d.ts'))) {
    const shared = file.replace(/\.native\.d\.ts$/, '.d.ts');
    if (!existsSync(shared)) copyFileSync(file, shared);
  }
  for (const file of filesUnder(folder)) {
    const ending = file.endsWith('.d.ts') ? '.d.ts' : file.endsWith('.js') ? '.js' : null;
    if (ending === null) continue;
    const text = readFileSync(file, 'utf8');
    const rewritten = text.replace(
      importPattern,
      (_, lead, quote, specifier) => `${lead}${quote}${withExtension(file, specifier, ending)}${quote}`,
    );
    if (rewritten !== text) writeFileSync(file, rewritten);
  }
}
