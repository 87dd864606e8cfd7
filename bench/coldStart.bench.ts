/**
 * Cold start, each side in a fresh process (the entry bundled once; every round a new process loads
 * it and starts), timed from loading the code to the first answer: the core's load and start over the
 * in-memory platform with a 1,000-key stored map (its code and texts loaded; then hydrating the map,
 * building the edition's configuration and its lookup, starting the translation service with the
 * full built-in texts, answering the first translation) beside loading i18next's code, `JSON.parse`
 * of the same stored map, configuration and texts, a bare i18next start and its first `t()`; and the
 * heap the core's start keeps, beside the size of the texts' JSON. The start alone, and each side's
 * load and heap, are printed beside the figures. Prints its figures; asserts nothing.
 */
import { test } from 'vitest';
import { exampleDeploymentSettings } from '../edition/DeploymentSettings';
import { createEditionConfiguration } from '../edition/EditionConfiguration';
import { translationResources } from '../edition/translations';
import { atMost, median, report, show } from './support/figures';
import { alternateFresh, bundleEntry, runFresh, type FreshRun } from './support/freshProcess';
import { benchStoredMap } from './support/storedMap';

const ROUNDS = 31;
const STORED_KEYS = 1000;

const STORED_MAP_TEXT = JSON.stringify(benchStoredMap(STORED_KEYS));
const TEXTS_JSON = JSON.stringify(translationResources);
const CONFIGURATION_JSON = JSON.stringify(createEditionConfiguration(exampleDeploymentSettings));

test('cold start against JSON.parse and a bare i18next start, each in a fresh process', async () => {
  // The core's texts load as its modules; the bare side's arrive as JSON text.
  const core = await bundleEntry('bench/support/fresh/coldStart.ts', 'cold-start');
  const bare = await bundleEntry('bench/support/fresh/bareStart.ts', 'bare-start');
  const runs = await alternateFresh(ROUNDS, {
    core: () => runFresh(core, { storedMap: STORED_MAP_TEXT }),
    bare: () =>
      runFresh(bare, { storedMap: STORED_MAP_TEXT, configuration: CONFIGURATION_JSON, texts: TEXTS_JSON }),
  });
  const figure = (side: 'core' | 'bare', of: (run: FreshRun) => number, scale = 1, unit = ' ms') =>
    show(median(runs.map((run) => of(run[side]))) / scale, unit);
  const totalMs = (run: FreshRun) => run.loadMs + run.startMs;
  const startMs = (run: FreshRun) => run.startMs;
  const loadMs = (run: FreshRun) => run.loadMs;
  const compileMs = (run: FreshRun) => run.compileMs;
  const startOnly = median(runs.map((run) => run.core.startMs / run.bare.startMs));
  report({
    figure: 'Cold start / JSON.parse + bare i18next (fresh process)',
    ratios: runs.map((run) => totalMs(run.core) / totalMs(run.bare)),
    goal: atMost(1.5, '×'),
    unit: '×',
    detail:
      `load and start: core ${figure('core', totalMs)}, bare ${figure('bare', totalMs)}; ${STORED_KEYS} ` +
      `stored keys, texts ${show(TEXTS_JSON.length / 1024, ' KiB')} of JSON; first answer ` +
      `${JSON.stringify(runs[0]!.core.answer)} (bare ${JSON.stringify(runs[0]!.bare.answer)}). Loading ` +
      `the code: core ${figure('core', loadMs)} (compiling ${figure('core', compileMs)}) for ` +
      `${show(core.bytes / 1024, ' KiB')} of bundle, the texts among it; bare ${figure('bare', loadMs)} ` +
      `(compiling ${figure('bare', compileMs)}) for ${show(bare.bytes / 1024, ' KiB')} (i18next). The ` +
      `start alone: core ${figure('core', startMs)}, bare ${figure('bare', startMs)}, ` +
      `${show(startOnly, '×')}`,
  });
  const startHeap = (run: FreshRun) => run.startHeapBytes;
  const loadHeap = (run: FreshRun) => run.loadHeapBytes;
  report({
    figure: 'Cold-start heap growth / texts JSON size (fresh process)',
    ratios: runs.map((run) => run.core.startHeapBytes / TEXTS_JSON.length),
    goal: atMost(3, '×'),
    unit: '×',
    detail:
      `growth ${figure('core', startHeap, 1024, ' KiB')} (bare start ${figure('bare', startHeap, 1024, ' KiB')}), ` +
      `texts JSON ${show(TEXTS_JSON.length / 1024, ' KiB')}; the loaded code and texts keep ` +
      `${figure('core', loadHeap, 1024, ' KiB')} more (bare ${figure('bare', loadHeap, 1024, ' KiB')}), ` +
      `load and start together ${show(median(runs.map((run) => (run.core.loadHeapBytes + run.core.startHeapBytes) / TEXTS_JSON.length)), '×')} the texts JSON`,
  });
});
