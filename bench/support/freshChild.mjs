// Runs one bundled entry in this fresh process and prints what it cost, as one JSON line:
//
//   node --expose-gc bench/support/freshChild.mjs BUNDLE [NAME=FILE ...]
//
// Each NAME=FILE gives a text, read from the file, that the entry's `start` receives under NAME. The
// bundle and the inputs are read before any timer starts, as an app's code and stored data are
// already on the phone. Two phases are timed: the load (the bundle compiled and run, every module's
// own work at load included; its compiling is also reported alone) and then `start`, when the entry exports one, called and awaited; a
// text or number it answers is printed. Each phase's heap figure is what stays reachable after it,
// beyond what the process held just before it (read with collections between the phases).
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

const [bundleFile, ...inputFiles] = process.argv.slice(2);
const source = readFileSync(bundleFile, 'utf8');
const inputs = {};
for (const argument of inputFiles) {
  const at = argument.indexOf('=');
  inputs[argument.slice(0, at)] = readFileSync(argument.slice(at + 1), 'utf8');
}
const gc = globalThis.gc;
if (typeof gc !== 'function') throw new Error('The fresh process needs node --expose-gc');

const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

const beforeLoad = heap();
let started = performance.now();
const script = new vm.Script(`(function (module, exports) {${source}\n})`, { filename: bundleFile });
const compileMs = performance.now() - started;
const module = { exports: {} };
script.runInThisContext()(module, module.exports);
const loadMs = performance.now() - started;
const beforeStart = heap();
started = performance.now();
const answer = typeof module.exports.start === 'function' ? await module.exports.start(inputs) : undefined;
const startMs = performance.now() - started;
const afterStart = heap();
globalThis.keptByTheRun = [module, answer, source, inputs];
// A record or list the entry answers is kept, not printed.
const shown = typeof answer === 'object' || answer === undefined ? null : answer;
const figures = {
  loadMs,
  compileMs,
  loadHeapBytes: beforeStart - beforeLoad,
  startMs,
  startHeapBytes: afterStart - beforeStart,
  answer: shown,
};
process.stdout.write(`${JSON.stringify(figures)}\n`);
