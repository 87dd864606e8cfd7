/*
 * Runs the remote configuration service against a fake backend and checks what it stores, which
 * values then count, what it reports and when it fetches again. A test calls `setUp`, registers a
 * document with `serve`, and starts the period or runs a single poll. It then reads the result
 * back through the stored record, the settings, the translations or the recorded error reports.
 * The service, storage and reporter are shared instances, so the hook after each test stops the
 * period and resets them. Only the period's timers are faked, so a tick is fired by moving the
 * clock and its request is then awaited separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { TEST_SENTRY_URL } from '../../test/support/coreHarness';
import type { FakeBackend } from '../../test/support/fakeBackend';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { PERIOD_TIMERS, settleAsync, untilAsync } from '../../test/support/untilAsync';
import { STORED_REMOTE_CONFIGURATION_KEY } from './ConfigurationLookup';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import { DynamicConfigurationService } from './DynamicConfigurationService';
import { TranslationService } from './TranslationService';

/**
 * The same path goes into `API_VERSION_URL` and into the routes and counters below; if they
 * differed, the polls would miss the registered answers.
 */
const DOCUMENT_PATH = '/configs/venloria-prod-tolk-config.json';
const PERIOD = 60000;
const VERSION = '7.1.0';
const NEW_SENTRY_URL = 'https://fedcba9876543210fedcba9876543210@errors.example.test/13';

/**
 * Leaves the `configuration` key out altogether when none is given, which is how the case of a
 * record without a configuration is made.
 */
function record(version: string, configuration?: Record<string, unknown>, environment = 'preprod') {
  return {
    build: { app: 'worker', version, environment, partnerId: 'vn' },
    ...(configuration === undefined ? {} : { configuration }),
  };
}

/**
 * `apiUrl` stands here twice with different values, at the top and under `appConstants`, so a test
 * can tell which one ends up in the stored constants.
 */
const fullConfiguration = {
  apiUrl: 'https://api.example.test/v3',
  locale: { en: { services: { remoteConfigTest: { greeting: 'Hello from the document' } } } },
  appConstants: { SUPPORT_CENTER_PHONE_NUMBER: '555-0100', apiUrl: 'https://constants.example.test/v3' },
  appFeatures: { login: { recaptchaEnabled: true } },
  appUpdate: { isUpdateAvailable: true },
  retire: { enabled: false, expiry: '2031-01-01T00:00:00Z' },
  appStoreReview: false,
};

/**
 * Both are assigned by `setUp`, so the helpers below work only after it has been awaited.
 */
let harness: BackendHarness;
let backend: FakeBackend;

/**
 * Registering the path again changes the answer for the polls that follow, which is how tests
 * deliver a second document.
 */
function serve(document: unknown, status = 200): void {
  backend.route('GET', DOCUMENT_PATH, { status, json: document }, { absolute: true });
}

function documentRequests(): number {
  return backend.count('GET', DOCUMENT_PATH, { absolute: true });
}

/**
 * Reads the storage anew at each call, so a result taken before a poll can be compared with one
 * taken after it.
 */
function stored(): Record<string, unknown> | null {
  return harness.core.storage.getItem(STORED_REMOTE_CONFIGURATION_KEY);
}

/**
 * The order matters: the backend and its settings must exist before the service is first asked
 * for, because the service takes its storage, settings, reporter and translations once, when it is
 * constructed. The timers are faked only after the awaited start-up steps, so those run on real
 * ones.
 */
async function setUp(
  constants: Record<string, unknown> = {},
  { startTranslations = true } = {},
): Promise<DynamicConfigurationService> {
  harness = await setUpBackend({
    // A callback, because the address is known only once the fake backend exists. The test's own
    // constants are spread last and so replace any of these defaults.
    constants: (fake) => ({
      API_VERSION_URL: fake.url(DOCUMENT_PATH, { absolute: true }),
      apiVersionPollIntervalMilliseconds: PERIOD,
      versionName: VERSION,
      ...constants,
    }),
  });
  backend = harness.backend;
  if (startTranslations) await startTranslationsAsync();
  vi.useFakeTimers({ toFake: [...PERIOD_TIMERS] });
  return DynamicConfigurationService.getInstance();
}

afterEach(async () => {
  // The period must end before the count: a timer still there after `stopPolling` is one the
  // service lost track of, for example a second period started over the first.
  DynamicConfigurationService.getInstance().stopPolling();
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
  resetTranslations();
  await resetBackend(harness);
});

describe('starting the poll', () => {
  // Each row spoils one setting and leaves the others valid. Null is told apart from the unusable
  // values: 0, -5, NaN and the text '60000' pass the check for a missing period and fail the one
  // for a usable number, as a text is not converted.
  it.each([
    ['the address is missing', { API_VERSION_URL: '' }, 'Cannot start polling as apiVersionUrl is missing'],
    [
      'the period is missing',
      { apiVersionPollIntervalMilliseconds: null },
      'Version Poll Interval is missing',
    ],
    ['the period is 0', { apiVersionPollIntervalMilliseconds: 0 }, 'must be a positive number'],
    ['the period is negative', { apiVersionPollIntervalMilliseconds: -5 }, 'must be a positive number'],
    ['the period is not a number', { apiVersionPollIntervalMilliseconds: Number.NaN }, 'must be a positive'],
    ['the period is a text', { apiVersionPollIntervalMilliseconds: '60000' }, 'must be a positive number'],
    ['the version name is missing', { versionName: '' }, 'Missing versionName to match against'],
  ])(
    'is refused when %s: no request, no period',
    async (_case, constants, message) => {
      const service = await setUp(constants);
      // A valid document is served so that a poll started by mistake would succeed and show up in
      // the count.
      serve([record(VERSION, fullConfiguration)]);
      await expect(service.startPolling()).rejects.toThrow(message);
      expect(vi.getTimerCount()).toBe(0);
      // Gives a request that nobody awaited the time to reach the backend before the count is
      // taken.
      await settleAsync();
      expect(documentRequests()).toBe(0);
    },
    5000,
  );

  it('fetches at once with a plain GET, then once per period; twice started gives one period', async () => {
    const service = await setUp();
    serve([record(VERSION, fullConfiguration)]);
    await service.startPolling();
    await service.startPolling();
    // Each start runs its own first poll, hence two requests, but the second start finds the
    // interval handle set and adds no timer.
    expect(documentRequests()).toBe(2);
    expect(vi.getTimerCount()).toBe(1);

    const request = backend.last('GET', DOCUMENT_PATH, { absolute: true })!;
    // The document is fetched through the transport directly, so none of the headers of the app's
    // ordinary requests may appear.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.pid).toBeUndefined();
    expect(request.headers.partnerappid).toBeUndefined();

    // At 59999 ms nothing has fired yet; the next millisecond completes the 60000 of the period.
    await vi.advanceTimersByTimeAsync(PERIOD - 1);
    expect(documentRequests()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    // The tick starts a poll without waiting for it, so moving the clock does not guarantee that
    // the request has arrived.
    await untilAsync(() => documentRequests() === 3, 'the first tick');
  }, 5000);

  it('stopPolling ends the period; a later start begins a new one', async () => {
    const service = await setUp();
    serve([record(VERSION, fullConfiguration)]);
    await service.startPolling();
    service.stopPolling();
    expect(vi.getTimerCount()).toBe(0);
    // Two full periods pass, 120000 ms, so a surviving timer would have raised the count from 1 to
    // 3.
    await vi.advanceTimersByTimeAsync(PERIOD * 2);
    await settleAsync();
    expect(documentRequests()).toBe(1);

    // Works because stopping also sets the handle back to null; with a stale handle this start
    // would poll once and never tick.
    await service.startPolling();
    expect(documentRequests()).toBe(2);
    await vi.advanceTimersByTimeAsync(PERIOD);
    await untilAsync(() => documentRequests() === 3, 'the tick of the new period');
  }, 5000);
});

describe('the stored remote configuration', () => {
  it("stores the running version's first record, fields and constants in order, texts added", async () => {
    const service = await setUp();
    // The first three entries are passed over: another version, no `build`, not a record at all.
    // The fourth matches and ends the search, so the fifth, though written for the same version,
    // is ignored. Its environment 'prod' differs from the default 'preprod' and shows which one
    // was taken.
    serve([
      record('7.0.0', { apiUrl: 'https://old.example.test/v3' }),
      { configuration: { apiUrl: 'https://no-build.example.test/v3' } },
      'not a record',
      record(VERSION, fullConfiguration, 'prod'),
      record(VERSION, { apiUrl: 'https://second.example.test/v3' }),
    ]);
    // Set before any poll, so this call creates the stored record; the poll then reads the
    // overrides from it and carries them into the new one.
    await service.setClientConfigValueAsync('SUPPORT_CENTER_EMAIL', 'help@example.test');
    await service.startPolling();

    const result = stored()!;
    // `toEqual` ignores the order of keys, so the order is checked separately, here and for the
    // constants below.
    expect(Object.keys(result)).toEqual([
      'constants',
      'features',
      'appUpdate',
      'retire',
      'appStoreReview',
      'clientOverrides',
    ]);
    expect(result).toEqual({
      constants: {
        environment: 'prod',
        apiUrl: 'https://constants.example.test/v3',
        SUPPORT_CENTER_PHONE_NUMBER: '555-0100',
        SUPPORT_CENTER_EMAIL: 'help@example.test',
      },
      features: { login: { recaptchaEnabled: true } },
      appUpdate: { isUpdateAvailable: true },
      retire: { enabled: false, expiry: '2031-01-01T00:00:00Z' },
      appStoreReview: false,
      clientOverrides: { SUPPORT_CENTER_EMAIL: 'help@example.test' },
    });
    // `apiUrl` stays second although its value comes from `appConstants`: spreading a key that
    // already exists changes the value but keeps its place.
    expect(Object.keys(result.constants as object)).toEqual([
      'environment',
      'apiUrl',
      'SUPPORT_CENTER_PHONE_NUMBER',
      'SUPPORT_CENTER_EMAIL',
    ]);

    const configuration = ConfigurationValuesService.getInstance();
    expect(configuration.environment).toBe('prod');
    expect(configuration.supportCenterPhoneNumber).toBe('555-0100');
    expect(configuration.isUpdateAvailable).toBe(true);
    expect(TranslationService.getInstance().translate(['services:remoteConfigTest.greeting'])).toBe(
      'Hello from the document',
    );
    // The built-in texts of the namespace stay beside the delivered ones.
    expect(
      TranslationService.getInstance().translate(['services:connectionGuardService.reconnectLabel']),
    ).toBe('Reconnect');

    // The stored remote configuration outlasts a sign-out.
    harness.core.storage.clearWhileKeepingPersistedItems();
    // Holds because the service registers its key with the storage as one to keep when it is
    // constructed.
    expect(stored()).toEqual(result);
  }, 5000);

  it('fills the fields that a record leaves out', async () => {
    const service = await setUp();
    serve([record(VERSION, { apiUrl: 'https://api.example.test/v3' })]);
    await service.startPolling();
    expect(stored()).toEqual({
      constants: { environment: 'preprod', apiUrl: 'https://api.example.test/v3' },
      features: {},
      appUpdate: {},
      retire: null,
      clientOverrides: {},
    });
    // `toEqual` treats a key holding undefined as absent, so only this line proves that the key
    // itself was left out.
    expect(stored()).not.toHaveProperty('appStoreReview');
  }, 5000);

  it.each([
    [
      'no record is for this version',
      [record('7.0.0', fullConfiguration)],
      'could not find version for 7.1.0',
    ],
    ['the body is not JSON', 'not json', 'JSON'],
    ['the body is not a list', { records: [] }, 'is not a list'],
    ['the record has no configuration', [record(VERSION)], 'configuration of version 7.1.0 is missing'],
  ])(
    'keeps the stored record and reports when %s',
    async (_case, document, reported) => {
      const service = await setUp();
      const previous = {
        constants: { apiUrl: 'https://kept.example.test/v3' },
        features: {},
        clientOverrides: {},
      };
      // Stored directly, without a poll, so that there is something a failed poll could wrongly
      // replace.
      harness.core.storeRemoteConfiguration(previous);
      if (typeof document === 'string') {
        // Sent as raw text, since `serve` would encode the string as valid JSON and the parsing
        // would not fail.
        backend.route('GET', DOCUMENT_PATH, { text: document }, { absolute: true });
      } else {
        serve(document);
      }
      harness.core.errorReporting.clearSent();
      // Resolves although the poll fails, because `startPolling` reports the failure instead of
      // passing it on.
      await service.startPolling();
      expect(stored()).toEqual(previous);
      const messages = harness.core.errorReporting.sent.map((report) => report.exception?.value ?? '');
      // Searches all reports because one poll can send two: an unreadable body or one that is not
      // a list is reported where it is found, and then again as a version that could not be found.
      expect(messages.some((message) => message.includes(reported))).toBe(true);
      // The period runs all the same: the next tick tries again.
      expect(vi.getTimerCount()).toBe(1);
    },
    5000,
  );

  it('reads the body as JSON whatever the status', async () => {
    const service = await setUp();
    serve([record(VERSION, fullConfiguration)], 503);
    await service.startPolling();
    expect((stored()!.constants as Record<string, unknown>).environment).toBe('preprod');
  }, 5000);

  it('a later delivery replaces whatever stood where it lays a text, a group or a flag; groups merge', async () => {
    // Delivered texts win over what an earlier delivery put at the same key, whatever its shape: a
    // group of texts laid over a flag replaces the flag, as a text replaces a text. Lists are replaced
    // whole, never merged entry by entry. Nothing here is reported: every namespace can be added.
    const service = await setUp();
    serve([
      record(VERSION, {
        apiUrl: 'https://first.example.test/v3',
        locale: {
          en: {
            services: { remoteConfigTest: true, kept: 'Kept', steps: ['one', 'two', 'three'] },
            common: { remoteConfigTest: { farewell: 'Bye', greeting: 'Hi' } },
          },
        },
      }),
    ]);
    // Polls once without starting a period, so no timer has to be moved.
    await service.requestConfigAsync();
    serve([
      record(VERSION, {
        apiUrl: 'https://api.example.test/v3',
        locale: {
          en: {
            services: { remoteConfigTest: { greeting: 'Hello' }, steps: ['first'] },
            common: { remoteConfigTest: { farewell: 'Goodbye' } },
          },
        },
      }),
    ]);
    harness.core.errorReporting.clearSent();

    await expect(service.requestConfigAsync()).resolves.toBeUndefined();
    const translations = TranslationService.getInstance();
    expect(translations.translate(['services:remoteConfigTest.greeting'])).toBe('Hello');
    // The second delivery does not mention this key, so it survives from the first.
    expect(translations.translate(['services:kept'])).toBe('Kept');
    // Merging entry by entry would have given 'first', 'two', 'three'.
    expect(translations.translateObject('services:steps')).toEqual(['first']);
    expect(translations.translate(['common:remoteConfigTest.farewell'])).toBe('Goodbye');
    expect(translations.translate(['common:remoteConfigTest.greeting'])).toBe('Hi');
    expect(harness.core.errorReporting.sent).toEqual([]);
    expect(stored()).toMatchObject({ constants: { apiUrl: 'https://api.example.test/v3' } });
  }, 5000);

  it('stores the record and reports the texts it skips when the translation engine has not started', async () => {
    const service = await setUp({}, { startTranslations: false });
    serve([
      record(VERSION, {
        apiUrl: 'https://api.example.test/v3',
        retire: { enabled: true },
        locale: { en: { services: { remoteConfigTest: { greeting: 'Hello' } } } },
      }),
    ]);
    harness.core.errorReporting.clearSent();

    // Must not reject: the texts are added before the record is stored, so an error escaping from
    // that step would lose the record as well.
    await expect(service.requestConfigAsync()).resolves.toBeUndefined();
    expect(stored()).toMatchObject({
      constants: { apiUrl: 'https://api.example.test/v3' },
      retire: { enabled: true },
    });
    const messages = harness.core.errorReporting.sent.map((report) => report.exception?.value ?? '');
    expect(messages).toContainEqual(expect.stringContaining('"en" "services" could not be added'));
  }, 5000);

  it('never lets an older, slower fetch overwrite the result of a newer one', async () => {
    const service = await setUp();
    // The promise's executor runs synchronously, so the function is assigned before its first use,
    // which the compiler cannot see; hence the exclamation mark.
    let releaseOld!: () => void;
    const oldReleased = new Promise<void>((resolve) => (releaseOld = resolve));
    backend.route(
      'GET',
      DOCUMENT_PATH,
      [
        async () => {
          await oldReleased;
          return { json: [record(VERSION, { apiUrl: 'https://older.example.test/v3' })] };
        },
        { json: [record(VERSION, { apiUrl: 'https://newer.example.test/v3' })] },
      ],
      { absolute: true },
    );
    const older = service.requestConfigAsync();
    // Makes sure the older poll has taken the first, delayed answer; otherwise the newer one might
    // get it and wait for a release that comes only later.
    await untilAsync(() => documentRequests() === 1, 'the older fetch');
    await service.requestConfigAsync();
    expect((stored()!.constants as Record<string, unknown>).apiUrl).toBe('https://newer.example.test/v3');

    releaseOld();
    // The older poll is number 1 and the newest stored one is number 2, so it returns without
    // storing and without an error.
    await older;
    expect((stored()!.constants as Record<string, unknown>).apiUrl).toBe('https://newer.example.test/v3');
  }, 5000);
});

describe('client overrides', () => {
  it('are laid over the delivered constants at every poll until cleared', async () => {
    const service = await setUp();
    serve([record(VERSION, fullConfiguration)]);
    const configuration = ConfigurationValuesService.getInstance();
    await service.setClientConfigValueAsync('apiUrl', 'https://override.example.test/v3');
    // Counts at once, without a poll, because the value is written under `constants` as well as
    // under `clientOverrides`.
    expect(configuration.apiUrl).toBe('https://override.example.test/v3');

    await service.startPolling();
    expect(configuration.apiUrl).toBe('https://override.example.test/v3');
    await vi.advanceTimersByTimeAsync(PERIOD);
    await untilAsync(() => documentRequests() === 2, 'the tick');
    // The count reaches 2 when the request arrives, which is before its result is stored; this
    // lets the poll finish.
    await settleAsync();
    expect(configuration.apiUrl).toBe('https://override.example.test/v3');
    expect(stored()!.clientOverrides).toEqual({ apiUrl: 'https://override.example.test/v3' });

    // Removes the key from the constants too. The delivered value it covered was not kept, so it
    // returns only with the next fetch.
    await service.clearClientConfigValueAsync('apiUrl');
    // Until the next poll the built-in value counts.
    expect(configuration.apiUrl).toBe(harness.backend.apiUrl);
    await service.requestConfigAsync();
    expect(configuration.apiUrl).toBe('https://constants.example.test/v3');
  }, 5000);

  it('clears an override whatever its value; clearing an unknown key or without a record does nothing', async () => {
    const service = await setUp();
    await service.clearClientConfigValueAsync('HEALTH_CHECK_ENABLED');
    expect(stored()).toBeNull();

    // False is chosen because a test for truthiness would take the override for absent; the
    // service asks whether the key exists.
    await service.setClientConfigValueAsync('HEALTH_CHECK_ENABLED', false);
    expect(stored()).toEqual({
      constants: { HEALTH_CHECK_ENABLED: false },
      features: {},
      clientOverrides: { HEALTH_CHECK_ENABLED: false },
    });
    expect(ConfigurationValuesService.getInstance().healthCheckEnabled).toBe(false);
    const before = stored();
    await service.clearClientConfigValueAsync('OTHER_KEY');
    // Compares identity, not content: writing back an equal copy would fail here.
    expect(stored()).toBe(before);

    await service.clearClientConfigValueAsync('HEALTH_CHECK_ENABLED');
    expect(stored()).toEqual({ constants: {}, features: {}, clientOverrides: {} });
    expect(ConfigurationValuesService.getInstance().healthCheckEnabled).toBeUndefined();
  }, 5000);

  it('refuses an override without a key name', async () => {
    const service = await setUp();
    await expect(service.setClientConfigValueAsync('', 1)).rejects.toThrow('needs the name of a constant');
    // The key is checked before the storage is touched, so not even an empty record is created.
    expect(stored()).toBeNull();
  }, 5000);
});

describe('error reporting', () => {
  it('is restarted only when the delivered address or rate differs from the running one', async () => {
    const service = await setUp();
    const reporting = harness.core.errorReporting;
    // The harness has already started reporting once, so the counts below begin at 1.
    expect(reporting.starts).toHaveLength(1);

    serve([record(VERSION, { apiUrl: 'https://api.example.test/v3' })]);
    await service.startPolling();
    await service.requestConfigAsync();
    expect(reporting.starts).toHaveLength(1);
    expect(reporting.closeCount).toBe(0);

    serve([record(VERSION, { appConstants: { SENTRY_URL: NEW_SENTRY_URL } })]);
    await service.requestConfigAsync();
    // The second poll finds the new address already running, so two polls cause one restart.
    await service.requestConfigAsync();
    expect(reporting.closeCount).toBe(1);
    expect(reporting.starts).toHaveLength(2);
    expect(reporting.lastStart).toMatchObject({ dsn: NEW_SENTRY_URL, sampleRate: 1, environment: 'preprod' });

    // The address stays the same and only the rate moves, from 1 to 0.25, which is enough for a
    // restart.
    serve([record(VERSION, { appConstants: { SENTRY_URL: NEW_SENTRY_URL, SENTRY_SAMPLE_RATE: 0.25 } })]);
    await service.requestConfigAsync();
    expect(reporting.starts).toHaveLength(3);
    expect(reporting.lastStart).toMatchObject({ dsn: NEW_SENTRY_URL, sampleRate: 0.25 });

    // Back to a record without reporting settings: the built-in address and rate are expected again.
    serve([record(VERSION, {})]);
    await service.requestConfigAsync();
    expect(reporting.starts).toHaveLength(4);
    expect(reporting.lastStart).toMatchObject({ dsn: TEST_SENTRY_URL, sampleRate: 1 });
  }, 5000);
});
