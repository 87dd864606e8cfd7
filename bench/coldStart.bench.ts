/**
 * Cold start over the in-memory platform (hydrate a 1,000-key stored map, build the configuration
 * lookup, start the translation service with the full built-in texts, answer the first translation)
 * beside `JSON.parse` of the same data plus a bare i18next start with the same resources; and the heap
 * that cold start keeps, beside the size of the texts' JSON. Prints its figures; asserts nothing.
 */
import i18next, { type Resource } from 'i18next';
import { afterAll, test } from 'vitest';
import { createLookup } from '../core/foundation/ConfigurationLookup';
import { ConfigurationValuesService, setLookupFunction } from '../core/foundation/ConfigurationValuesService';
import { StorageFactoryService } from '../core/foundation/StorageFactoryService';
import { StorageService } from '../core/foundation/StorageService';
import { setTranslations, TranslationService } from '../core/foundation/TranslationService';
import { exampleDeploymentSettings } from '../edition/DeploymentSettings';
import { createEditionConfiguration } from '../edition/EditionConfiguration';
import { translationResources } from '../edition/translations';
import { MemoryCredentialStore } from '../platform/CredentialStore';
import { MemoryDeviceInfoSource } from '../platform/DeviceInfoSource';
import { MemoryErrorReportingClient } from '../platform/ErrorReportingClient';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { MemoryLocaleSource } from '../platform/LocaleSource';
import { providePlatform } from '../platform/registry';
import { resetCore } from '../test/support/coreHarness';
import { resetTranslations } from '../test/support/translationHarness';
import { startBareI18next } from './support/bareI18next';
import { alternate, atMost, median, report, show } from './support/figures';

const ROUNDS = 31;
const HEAP_ROUNDS = 7;
const STORED_KEYS = 1000;
const FIRST_KEY = 'common:button.save';

const editionConfiguration = createEditionConfiguration(exampleDeploymentSettings);

/** A stored map of 1,000 keys of the kinds the phone keeps: flags, numbers, texts, records, lists. */
function storedMapText(): string {
  const map: Record<string, unknown> = {};
  for (let index = 0; index < STORED_KEYS; index++) {
    const kind = index % 5;
    map[`Bench.key${index}`] =
      kind === 0
        ? index % 2 === 0
        : kind === 1
          ? index * 7
          : kind === 2
            ? `stored text number ${index}`
            : kind === 3
              ? { id: index, name: `record ${index}`, tags: ['a', 'b'], at: '2024-01-15T04:00:00Z' }
              : [index, index + 1, index + 2];
  }
  return JSON.stringify(map);
}

const STORED_MAP_TEXT = storedMapText();
const TEXTS_JSON = JSON.stringify(translationResources);
const CONFIGURATION_JSON = JSON.stringify(editionConfiguration);

/** The in-memory platform with the stored map in place; not part of the measured start. */
async function providePlatformWithStoredMap(): Promise<void> {
  resetTranslations();
  resetCore();
  const keyValueStore = new MemoryKeyValueStore();
  await keyValueStore.setItem('storageMap', STORED_MAP_TEXT);
  providePlatform({
    keyValueStore,
    credentialStore: new MemoryCredentialStore(),
    deviceInfoSource: new MemoryDeviceInfoSource(),
    localeSource: new MemoryLocaleSource(),
    errorReportingClient: new MemoryErrorReportingClient(),
  });
  StorageFactoryService.getInstance().setBlueprint(StorageService);
}

/** The start the application shell makes; answers the first translation. */
async function startCore(): Promise<unknown> {
  await StorageService.getInstance()!.requestStoreHydration();
  setLookupFunction(createLookup(editionConfiguration));
  void ConfigurationValuesService.getInstance().applicationName;
  setTranslations(translationResources);
  const translations = TranslationService.getInstance();
  await translations.initAsync();
  return translations.translate([FIRST_KEY]);
}

/** The same data parsed from its JSON and a bare engine started over it; answers its first translation. */
async function startBare(): Promise<{ answer: unknown; kept: unknown[] }> {
  const stored: unknown = JSON.parse(STORED_MAP_TEXT);
  const configuration: unknown = JSON.parse(CONFIGURATION_JSON);
  const engine = await startBareI18next(JSON.parse(TEXTS_JSON) as Resource);
  return { answer: engine.t(FIRST_KEY), kept: [stored, configuration, engine] };
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  collect();
  const started = performance.now();
  await run();
  return performance.now() - started;
}

afterAll(() => {
  resetTranslations();
  resetCore();
});

test('cold start against JSON.parse and a bare i18next start', async () => {
  const measureCore = async () => {
    await providePlatformWithStoredMap();
    return timed(startCore);
  };
  const measureBare = () => timed(startBare);
  for (let warmUp = 0; warmUp < 3; warmUp++) {
    await measureCore();
    await measureBare();
  }
  await providePlatformWithStoredMap();
  const answer = await startCore();
  const bareAnswer = (await startBare()).answer;

  const rounds = await alternate(ROUNDS, { core: measureCore, bare: measureBare });
  report({
    figure: 'Cold start / JSON.parse + bare i18next',
    ratios: rounds.map((round) => round.core / round.bare),
    goal: atMost(1.5, '×'),
    unit: '×',
    detail:
      `core ${show(median(rounds.map((r) => r.core)), ' ms')}, bare ${show(median(rounds.map((r) => r.bare)), ' ms')}; ` +
      `${STORED_KEYS} stored keys, texts ${show(TEXTS_JSON.length / 1024, ' KiB')} of JSON; ` +
      `first answer ${JSON.stringify(answer)} (bare ${JSON.stringify(bareAnswer)})`,
  });
});

function collect(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) {
    throw new Error('The heap figure needs node --expose-gc');
  }
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

/** The heap once timers and tasks left by earlier work have run and their garbage is collected. */
async function settledHeap(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 200));
  return collect();
}

/**
 * The engine's shared state holds on to the last instance made; an empty one made first keeps an
 * earlier round's engine out of the next round's figure.
 */
function releaseEarlierEngines(): void {
  void i18next.createInstance().init({ resources: {}, lng: 'en' });
}

/**
 * What the bare start keeps. Each measurement runs in a call of its own, so that nothing an earlier
 * round left in a variable of the caller is still held when the heap is read.
 */
async function bareHeapGrowth(): Promise<number> {
  resetTranslations();
  resetCore();
  releaseEarlierEngines();
  const before = await settledHeap();
  const kept = await startBare();
  const after = await settledHeap();
  return kept.answer === undefined ? Number.NaN : after - before;
}

/** What the cold start keeps; the started services stay reachable through their singletons. */
async function coreHeapGrowth(): Promise<number> {
  await providePlatformWithStoredMap();
  releaseEarlierEngines();
  const before = await settledHeap();
  await startCore();
  return (await settledHeap()) - before;
}

test('heap kept by the cold start against the size of the texts', async () => {
  const growth: number[] = [];
  const bareGrowth: number[] = [];
  for (let round = 0; round < HEAP_ROUNDS; round++) {
    bareGrowth.push(await bareHeapGrowth());
    growth.push(await coreHeapGrowth());
  }
  report({
    figure: 'Cold-start heap growth / texts JSON size',
    ratios: growth.map((bytes) => bytes / TEXTS_JSON.length),
    goal: atMost(3, '×'),
    unit: '×',
    detail:
      `growth ${show(median(growth) / 1024, ' KiB')} (bare start ${show(median(bareGrowth) / 1024, ' KiB')}), ` +
      `texts JSON ${show(TEXTS_JSON.length / 1024, ' KiB')}`,
  });
});
