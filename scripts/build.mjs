// Builds the package into dist/: ES modules with their declarations, one tree per public surface.
//
// The sources import each other without file extensions, as bundlers read them. Node's own module
// loader needs them, so every relative import that names one file is given its extension (or its
// folder's index). An import of a module with platform siblings (`X.native.js`, `X.web.js`) keeps its
// bare form: Metro and the web bundlers pick the sibling for their platform, which a fixed extension
// would defeat. Its declarations are those of the native sibling when there is no shared `X.d.ts`.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist');
const platforms = ['native', 'android', 'ios', 'web'];

rmSync(out, { recursive: true, force: true });
execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'tsconfig.build.json'], {
  cwd: root,
  stdio: 'inherit',
});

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

const importPattern = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\2/g;

const files = filesUnder(out);
// Declarations of a module that exists only as platform siblings: the native sibling's.
for (const file of files.filter((path) => /\.native\.d\.ts$/.test(path))) {
  const shared = file.replace(/\.native\.d\.ts$/, '.d.ts');
  if (!existsSync(shared)) copyFileSync(file, shared);
}
for (const file of filesUnder(out)) {
  const ending = file.endsWith('.d.ts') ? '.d.ts' : file.endsWith('.js') ? '.js' : null;
  if (ending === null) continue;
  const text = readFileSync(file, 'utf8');
  const rewritten = text.replace(
    importPattern,
    (_, lead, quote, specifier) => `${lead}${quote}${withExtension(file, specifier, ending)}${quote}`,
  );
  if (rewritten !== text) writeFileSync(file, rewritten);
}
