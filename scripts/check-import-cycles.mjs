// Fails when the built package has a runtime import circle. The sources are built as the package is
// (tsconfig.build.json) into a temporary folder, so that only the imports left in the JavaScript count
// (type imports are gone), and every public entry of package.json is followed once as a React Native
// bundle resolves modules with platform siblings (`X.native.js`) and once as a web bundle does.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseCircular, parseDependencyTree } from 'dpdm';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(join(tmpdir(), 'import-cycles-'));

/** The built files of the package's entries, as package.json exports them from dist/. */
function entryFiles() {
  const { exports } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.values(exports)
    .map((target) => (typeof target === 'object' && target !== null ? target.default : target))
    .filter((file) => typeof file === 'string' && file.startsWith('./dist/') && file.endsWith('.js'))
    .map((file) => join(out, file.slice('./dist/'.length)));
}

try {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/typescript/bin/tsc'),
      '-p',
      'tsconfig.build.json',
      '--outDir',
      out,
      '--declaration',
      'false',
      '--declarationMap',
      'false',
      '--sourceMap',
      'false',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  const entries = entryFiles();
  let circles = 0;
  for (const bundle of ['native', 'web']) {
    const tree = await parseDependencyTree(entries, {
      context: out,
      extensions: [`.${bundle}.js`, '.js', '.json'],
      transform: false,
      skipDynamicImports: false,
    });
    for (const circle of parseCircular(tree)) {
      circles += 1;
      const path = [...circle, circle[0]].map((file) => relative(out, resolve(out, file)));
      console.error(`import circle (${bundle} bundle): ${path.join(' -> ')}`);
    }
  }
  if (circles > 0) {
    console.error(`${circles} import circle(s) in the built entries`);
    process.exitCode = 1;
  } else {
    console.log(`no import circle in the built entries (${entries.length} entries, native and web)`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
