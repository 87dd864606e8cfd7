/**
 * Importing the US reference data entry in a fresh process (the bundled entry compiled and run, its
 * tables built and frozen) beside `JSON.parse` of the same records in a fresh process, in time and in
 * the heap each keeps. Prints its figures; asserts nothing.
 */
import { test } from 'vitest';
import * as usReferenceData from '../data/index';
import { atMost, median, report, show } from './support/figures';
import { alternateFresh, bundleEntry, runFresh, type FreshRun } from './support/freshProcess';

const ROUNDS = 31;

/** Everything the process did: the entry's load, and its start (the bare side's JSON.parse). */
const totalMs = (run: FreshRun) => run.loadMs + run.startMs;
const totalHeap = (run: FreshRun) => run.loadHeapBytes + run.startHeapBytes;

test('US data entry import against JSON.parse of the same records, each in a fresh process', async () => {
  const records = JSON.stringify({ ...usReferenceData });
  const entry = await bundleEntry('data/index.ts', 'us-data');
  const bare = await bundleEntry('bench/support/fresh/parseRecords.ts', 'parse-records');
  const runs = await alternateFresh(ROUNDS, {
    entry: () => runFresh(entry),
    bare: () => runFresh(bare, { records }),
  });
  const detail = (side: 'entry' | 'bare') =>
    `${show(median(runs.map((r) => totalMs(r[side]))), ' ms')}, ` +
    `${show(median(runs.map((r) => totalHeap(r[side]))) / 1024, ' KiB')}`;
  const compiling = show(median(runs.map((r) => r.entry.compileMs)), ' ms');
  const context =
    `import ${detail('entry')} (compiling ${compiling} of it; bundle ${show(entry.bytes / 1024, ' KiB')}); ` +
    `JSON.parse ${detail('bare')} (${show(records.length / 1024, ' KiB')} of JSON)`;
  report({
    figure: 'US data import / JSON.parse, time (fresh process)',
    ratios: runs.map((run) => totalMs(run.entry) / totalMs(run.bare)),
    goal: atMost(2, '×'),
    unit: '×',
    detail: context,
  });
  report({
    figure: 'US data import / JSON.parse, heap (fresh process)',
    ratios: runs.map((run) => totalHeap(run.entry) / totalHeap(run.bare)),
    goal: atMost(2, '×'),
    unit: '×',
  });
});
