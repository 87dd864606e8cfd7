// Type-checks each entry point of the installed library on its own, as an app with React Native's
// default tsconfig would import it: one program per file under consumer/, then the app itself.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const here = dirname(fileURLToPath(import.meta.url));
const parsed = ts.getParsedCommandLineOfConfigFile(
  join(here, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
const host = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: () => here,
  getNewLine: () => '\n',
};

const checks = [
  ...readdirSync(join(here, 'consumer')).map((name) => [`entry ${name}`, [join(here, 'consumer', name)]]),
  ['the app', parsed.fileNames],
];
let failed = false;
for (const [label, files] of checks) {
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const diagnostics = ts.getPreEmitDiagnostics(program);
  if (diagnostics.length > 0) {
    failed = true;
    console.error(`${label}: ${diagnostics.length} error(s)`);
    console.error(ts.formatDiagnostics(diagnostics, host));
  } else {
    console.log(`${label}: types check`);
  }
}
process.exit(failed ? 1 : 0);
