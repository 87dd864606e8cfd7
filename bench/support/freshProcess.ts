/**
 * Figures taken in a fresh Node process for each run: an entry is bundled once (as an app's bundler
 * would, into one script in plain ASCII), then each run starts a new process that loads it and calls
 * its `start` (see freshChild.mjs) and reports the time and the heap of each phase.
 *
 *   const bundle = await bundleEntry('bench/support/fresh/coldStart.ts', 'cold-start');
 *   const run = await runFresh(bundle, { storedMap: '...' });   // { loadMs, startMs, ... }
 */
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { rolldown } from 'rolldown';
import { alternate } from './figures';

const run = promisify(execFile);
const folder = join(process.cwd(), 'node_modules', '.bench-fresh');
const child = resolve('bench/support/freshChild.mjs');

export interface FreshRun {
  /** Compiling and running the bundle, every module's work at load included. */
  loadMs: number;
  /** The part of the load spent compiling the bundle (an engine that ships bytecode skips it). */
  compileMs: number;
  /** What the load keeps. */
  loadHeapBytes: number;
  /** The entry's `start`, once loaded (0 when it has none). */
  startMs: number;
  /** What `start` keeps beyond the loaded modules. */
  startHeapBytes: number;
  answer: unknown;
}

export interface FreshBundle {
  file: string;
  bytes: number;
}

/** Bundles the entry and what it imports into one script; answers where it was written. */
export async function bundleEntry(entry: string, name: string): Promise<FreshBundle> {
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}.cjs`);
  const bundle = await rolldown({
    input: resolve(entry),
    platform: 'neutral',
    logLevel: 'silent',
  });
  try {
    await bundle.write({ file, format: 'cjs' });
  } finally {
    await bundle.close();
  }
  // In plain ASCII, as the sources are: other characters as escapes (V8 keeps such a source at one
  // byte a character).
  const text = readFileSync(file, 'utf8').replace(
    /[^\t\n\r\x20-\x7e]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  writeFileSync(file, text);
  return { file, bytes: text.length };
}

/** Runs the bundle in a fresh process with the inputs its `start` receives. */
export async function runFresh(bundle: FreshBundle, inputs: Record<string, string> = {}): Promise<FreshRun> {
  const inputFiles = Object.entries(inputs).map(([name, text]) => {
    const file = `${bundle.file}.${name}.txt`;
    writeFileSync(file, text);
    return `${name}=${file}`;
  });
  const { stdout } = await run(process.execPath, ['--expose-gc', child, bundle.file, ...inputFiles], {
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout.trim().split('\n').pop()!) as FreshRun;
}

/** Runs every side once per round in fresh processes, the order turned round each round. */
export async function alternateFresh<K extends string>(
  rounds: number,
  sides: Record<K, () => Promise<FreshRun>>,
): Promise<Record<K, FreshRun>[]> {
  const results: Partial<Record<K, FreshRun>>[] = [];
  const runsOf = {} as Record<K, number>;
  const timed = {} as Record<K, () => Promise<number>>;
  for (const name of Object.keys(sides) as K[]) {
    runsOf[name] = 0;
    timed[name] = async () => {
      const result = await sides[name]();
      (results[runsOf[name]++] ??= {})[name] = result;
      return result.loadMs + result.startMs;
    };
  }
  await alternate(rounds, timed);
  return results as Record<K, FreshRun>[];
}
