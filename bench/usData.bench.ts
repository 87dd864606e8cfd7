/**
 * Importing the US reference data entry in a fresh process beside `JSON.parse` of the same records
 * in a fresh process, in time and in the heap each keeps. Prints its figures; asserts nothing.
 */
import { test } from 'vitest';
import * as usReferenceData from '../data/index';
import { atMost, median, report, show } from './support/figures';
import { alternateFresh, bundleEntry, runFresh } from './support/freshProcess';

const ROUNDS = 15;

test('US data entry import against JSON.parse of the same records, each in a fresh process', async () => {
  const records = JSON.stringify({ ...usReferenceData });
  const entry = await bundleEntry('data/index.ts', 'us-data');
  const bare = await bundleEntry('bench/support/fresh/parseRecords.ts', 'parse-records');
  const runs = await alternateFresh(ROUNDS, {
    entry: () => runFresh(entry),
    bare: () => runFresh(bare, { records }),
  });
  const detail = (side: 'entry' | 'bare') =>
    `${show(median(runs.map((r) => r[side].ms)), ' ms')}, ` +
    `${show(median(runs.map((r) => r[side].heapBytes)) / 1024, ' KiB')}`;
  const context =
    `import ${detail('entry')} (bundle ${show(entry.bytes / 1024, ' KiB')}); ` +
    `JSON.parse ${detail('bare')} (${show(records.length / 1024, ' KiB')} of JSON)`;
  report({
    figure: 'US data import / JSON.parse, time (fresh process)',
    ratios: runs.map((run) => run.entry.ms / run.bare.ms),
    goal: atMost(2, '×'),
    unit: '×',
    detail: context,
  });
  report({
    figure: 'US data import / JSON.parse, heap (fresh process)',
    ratios: runs.map((run) => run.entry.heapBytes / run.bare.heapBytes),
    goal: atMost(2, '×'),
    unit: '×',
  });
});
