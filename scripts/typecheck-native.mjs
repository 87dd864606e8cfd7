// Type-checks the runtime code (core, kit, edition and the platform contracts) against React
// Native's globals only: no DOM library and no Node types (tsconfig.native.json). Node-only
// implementations (platform/node) and test helpers stay out of it.
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Files whose findings are shown but do not fail the check yet, each with its reason. Keep this list
// short and empty it as the files are made phone-ready.
const pending = new Map();

const configPath = resolve(root, 'tsconfig.native.json');
const config = ts.getParsedCommandLineOfConfigFile(
  configPath,
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: fail },
);
if (config === undefined) process.exit(1);
const program = ts.createProgram({
  rootNames: config.fileNames,
  options: { ...config.options, noEmit: true },
});
const diagnostics = [...config.errors, ...ts.getPreEmitDiagnostics(program)];

const host = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: () => root,
  getNewLine: () => '\n',
};
const fileOf = (diagnostic) => (diagnostic.file ? relative(root, diagnostic.file.fileName) : null);
const failing = diagnostics.filter((diagnostic) => !pending.has(fileOf(diagnostic)));
const tolerated = diagnostics.filter((diagnostic) => pending.has(fileOf(diagnostic)));

// A listed file must lie inside the checked program, or the list has gone stale.
const checked = new Set(program.getSourceFiles().map((file) => relative(root, file.fileName)));
const stale = [...pending.keys()].filter((file) => !checked.has(file));
// A listed file that has no finding left can come off the list.
const clean = [...pending.keys()].filter(
  (file) => checked.has(file) && !tolerated.some((diagnostic) => fileOf(diagnostic) === file),
);

if (tolerated.length > 0) {
  console.warn(
    `React Native globals check: ${tolerated.length} known finding(s) in files not yet phone-ready:`,
  );
  console.warn(ts.formatDiagnostics(tolerated, host));
}
if (clean.length > 0) {
  console.warn(`React Native globals check: phone-ready now, take off the list: ${clean.join(', ')}`);
}
if (stale.length > 0) {
  console.error(`React Native globals check: listed files no longer checked: ${stale.join(', ')}`);
}
if (failing.length > 0) {
  console.error(ts.formatDiagnostics(failing, host));
}
process.exit(failing.length > 0 || stale.length > 0 ? 1 : 0);

function fail(diagnostic) {
  console.error(ts.formatDiagnostics([diagnostic], host));
  process.exit(1);
}
