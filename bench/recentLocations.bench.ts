/**
 * A recent-location update from a long stored list: the time of one update from 10,000 stored
 * entries over the time from 1,000. A walk in linear time keeps the ratio near 10 (a quadratic one
 * near 100). Prints its figures; asserts nothing.
 */
import { afterAll, beforeAll, test } from 'vitest';
import { AddressSelectorStore } from '../core/domain/AddressSelectorStore';
import type { StorageService } from '../core/foundation/StorageService';
import { resetCore, setUpCore } from '../test/support/coreHarness';
import { alternate, atMost, median, report, show } from './support/figures';

const ROUNDS = 15;
const UPDATES = 40;
const KEY = 'Bench.locationList';

let storage: StorageService;
const stored = (length: number) => Array.from({ length }, (_, index) => `place ${index}`);
const lists = { short: stored(1000), long: stored(10_000) };

beforeAll(async () => {
  storage = (await setUpCore()).storage;
});

afterAll(() => {
  resetCore();
});

/** Milliseconds of one update, each from the full stored list. */
function updateTime(list: readonly string[]): number {
  const store = new AddressSelectorStore<string>(KEY);
  let spent = 0;
  for (let round = 0; round < UPDATES; round++) {
    storage.setItem(KEY, list);
    const started = performance.now();
    store.updateLocationsInCache('new place');
    spent += performance.now() - started;
  }
  return spent / UPDATES;
}

test('recent-location update from 10,000 stored entries against 1,000', async () => {
  updateTime(lists.long);
  const rounds = await alternate(ROUNDS, {
    short: () => updateTime(lists.short),
    long: () => updateTime(lists.long),
  });
  report({
    figure: 'Recent-location update, 10,000 / 1,000 stored',
    ratios: rounds.map((round) => round.long / round.short),
    goal: atMost(20),
    detail: `1,000: ${show(median(rounds.map((r) => r.short)) * 1000)} µs, 10,000: ${show(median(rounds.map((r) => r.long)) * 1000)} µs`,
  });
});
