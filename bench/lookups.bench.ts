/**
 * Reads at every use: a translation through the translation service beside bare i18next `t()` over
 * the same resources, and a stored-map read beside a bare `Map` lookup. Prints its figures; asserts
 * nothing.
 */
import type { i18n, Resource } from 'i18next';
import { afterAll, beforeAll, test } from 'vitest';
import type { StorageService } from '../core/foundation/StorageService';
import type { TranslationService } from '../core/foundation/TranslationService';
import { translationResources } from '../edition/translations';
import { resetCore, setUpCore } from '../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../test/support/translationHarness';
import { startBareI18next } from './support/bareI18next';
import { alternate, atLeast, median, report, show } from './support/figures';

const ROUNDS = 15;
/**
 * With the six translation keys, a run makes 33,333 full passes and two more calls, so every kind
 * of key carries nearly the same weight in the rate.
 */
const LOOKUPS = 200_000;
const STORED_KEYS = 1000;

/** Keys of every kind the screens ask for: plain, nested, in another namespace, missing. */
const TRANSLATION_KEYS = [
  'common:button.save',
  'button.ok',
  'common:button.edit',
  'components:languageChange.errorTitle',
  'services:profileService.refreshError.title',
  'common:no.such.key',
];

let service: TranslationService;
let engine: i18n;
let storage: StorageService;
const storedKeys = Array.from({ length: STORED_KEYS }, (_, index) => `Bench.key${index}`);
/**
 * Filled in `beforeAll` from the same values that go into the stored map, so both sides of the
 * second test look up equal keys.
 */
const bareMap = new Map<string, unknown>();

beforeAll(async () => {
  const storedMap: Record<string, unknown> = {};
  for (const [index, key] of storedKeys.entries()) {
    // Even indexes get an object and odd ones a string: key 2 holds `{ id: 2, name: 'record 2' }`,
    // key 3 holds `text 3`.
    storedMap[key] = index % 2 === 0 ? { id: index, name: `record ${index}` } : `text ${index}`;
    bareMap.set(key, storedMap[key]);
  }
  const core = await setUpCore({ storedMap });
  storage = core.storage;
  service = await startTranslationsAsync();
  // The JSON round trip gives the bare engine its own deep copy, so nothing it does to its
  // resources can reach the imported tables.
  engine = await startBareI18next(JSON.parse(JSON.stringify(translationResources)) as Resource);
});

afterAll(() => {
  resetTranslations();
  resetCore();
});

/** Calls per second of `count` calls over the keys in turn; the answers are kept from the optimiser. */
function rate<K>(keys: readonly K[], count: number, call: (key: K) => unknown): number {
  let kept = 0;
  const started = performance.now();
  for (let index = 0; index < count; index++) {
    // The remainder walks the keys in a circle. `keys` must not be empty: a remainder by zero is
    // NaN, and `call` would then receive undefined despite the `!`.
    if (call(keys[index % keys.length]!) !== undefined) kept++;
  }
  const seconds = (performance.now() - started) / 1000;
  // `kept` is never negative, so the rate is what comes back; the test is there to make the result
  // depend on the counted answers.
  return kept >= 0 ? count / seconds : 0;
}

test('translation lookup against bare t()', async () => {
  // Taken once per key before any timing, as pairs of service answer and bare answer, so the
  // printed detail shows whether both sides resolve a key alike.
  const answers = TRANSLATION_KEYS.map((key) => [service.translate([key]), engine.t(key)]);
  const translate = () => rate(TRANSLATION_KEYS, LOOKUPS, (key) => service.translate([key]));
  const bare = () => rate(TRANSLATION_KEYS, LOOKUPS, (key) => engine.t(key));
  // One unrecorded run of each side first, so the measured rounds don't carry the cost of first
  // calls.
  translate();
  bare();
  const rounds = await alternate(ROUNDS, { translate, bare });
  report({
    figure: 'Translation lookup / bare i18next t()',
    ratios: rounds.map((round) => round.translate / round.bare),
    goal: atLeast(0.8),
    detail:
      `service ${show(median(rounds.map((r) => r.translate)) / 1e6)} M/s, bare ${show(median(rounds.map((r) => r.bare)) / 1e6)} M/s; ` +
      `answers ${JSON.stringify(answers)}`,
  });
});

test('stored-map read against a bare Map', async () => {
  // Ten times the lookups of the translation test: 2,000,000 calls, or 2,000 passes over the 1,000
  // keys.
  const read = () => rate(storedKeys, LOOKUPS * 10, (key) => storage.getItem(key));
  const bare = () => rate(storedKeys, LOOKUPS * 10, (key) => bareMap.get(key));
  read();
  bare();
  const rounds = await alternate(ROUNDS, { read, bare });
  report({
    figure: 'Stored-map read / bare Map',
    ratios: rounds.map((round) => round.read / round.bare),
    goal: atLeast(0.5),
    detail: `stored map ${show(median(rounds.map((r) => r.read)) / 1e6)} M/s, Map ${show(median(rounds.map((r) => r.bare)) / 1e6)} M/s`,
  });
});
