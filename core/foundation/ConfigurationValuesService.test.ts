/*
 * Checks that the settings getters read the right key in the right half of the configuration, and
 * that the update, retirement and store-review state is derived correctly from the remote record.
 * Each configured test starts a core through the harness, reads its configuration object and,
 * where needed, stores a remote record and reads the same object again. The lookup handed to the
 * getters is module state shared between tests, so the reset after each test is what lets the
 * unconfigured case start without one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore } from '../../test/support/coreHarness';
import { ConfigurationValuesService } from './ConfigurationValuesService';

/**
 * The names of the public members that are not methods. The mapped type turns each method name
 * into never, and indexing it by all keys leaves a union of the rest, so a renamed or removed
 * getter makes the table below fail type checking.
 */
type Getter = Exclude<
  {
    [K in keyof ConfigurationValuesService]: ConfigurationValuesService[K] extends (
      ...args: never[]
    ) => unknown
      ? never
      : K;
  }[keyof ConfigurationValuesService],
  undefined
>;

// Getter, half and key that callers rely on.
const getterKeys: [Getter, 'constants' | 'features', string][] = [
  ['actionTimingRequestLoggingEnabled', 'constants', 'ACTION_TIMING_REQUEST_LOGGING_ENABLED'],
  ['apiEndPoints', 'constants', 'apiEndPoints'],
  ['apiUrl', 'constants', 'apiUrl'],
  ['apiVersionUrl', 'constants', 'API_VERSION_URL'],
  ['appType', 'constants', 'APP_TYPE'],
  ['applicationName', 'constants', 'APPLICATION_NAME'],
  ['availableLanguages', 'constants', 'AVAILABLE_LANGUAGES'],
  ['countryCodeAlpha2', 'constants', 'COUNTRY_CODE_ALPHA_2'],
  ['defaultLocale', 'constants', 'APPLICATION_DEFAULT_LOCALE'],
  ['environment', 'constants', 'environment'],
  ['headers', 'constants', 'headers'],
  ['inboxNotificationsPollTimeout', 'constants', 'INBOX_NOTIFICATIONS_POLL_TIMEOUT'],
  ['initialisationVectorByteLength', 'constants', 'ivByteLength'],
  ['minimumWorkingAge', 'constants', 'MINIMUM_WORKING_AGE'],
  ['partnerAppId', 'constants', 'PARTNER_APP_ID'],
  ['partnerId', 'constants', 'PARTNER_ID'],
  ['placesSearchDebounceMs', 'constants', 'PLACES_SEARCH_DEBOUNCE_MS'],
  ['placesSearchRequiredCharCount', 'constants', 'PLACES_SEARCH_REQUIRED_CHAR_COUNT'],
  ['privateKey', 'constants', 'cipherPrivateKey'],
  ['sampleRate', 'constants', 'SENTRY_SAMPLE_RATE'],
  ['sentryURL', 'constants', 'SENTRY_URL'],
  ['stringBlackList', 'constants', 'SENTRY_STRING_BLACKLIST'],
  ['supportCenterAddress', 'constants', 'SUPPORT_CENTER_ADDRESS'],
  ['supportCenterEmail', 'constants', 'SUPPORT_CENTER_EMAIL'],
  ['supportCenterPhoneNumber', 'constants', 'SUPPORT_CENTER_PHONE_NUMBER'],
  ['token', 'constants', 'token'],
  ['urlApiInterceptors', 'constants', 'URL_API_INTERCEPTORS'],
  ['userPasswordValidationRegexRules', 'constants', 'USER_PASSWORD_VALIDATION_REGEX_RULES'],
  ['versionName', 'constants', 'versionName'],
  ['versionPollIntervalMilliseconds', 'constants', 'apiVersionPollIntervalMilliseconds'],
  ['cache', 'features', 'cache'],
  ['carousel', 'features', 'carousel'],
  ['interceptors', 'features', 'interceptors'],
  ['login', 'features', 'login'],
  ['password', 'features', 'password'],
  ['pushNotifications', 'features', 'pushNotifications'],
  ['settings', 'features', 'settings'],
  ['supportLevel', 'features', 'supportLevel'],
  ['userInterface', 'features', 'userInterface'],
];

/**
 * Builds one half of a configuration in which each value names its own place, for example {
 * apiUrl: 'constants:apiUrl' }. A getter that reads a wrong key or the wrong half then answers a
 * different marker or nothing.
 */
function recordOfMarkers(half: 'constants' | 'features'): Record<string, string> {
  return Object.fromEntries(
    getterKeys.filter((entry) => entry[1] === half).map(([, , key]) => [key, `${half}:${key}`]),
  );
}

describe('configuration values', () => {
  afterEach(() => resetCore());

  it('answers each getter from its key', async () => {
    // The referral code is set apart from the markers because its getter reads a path one level
    // deeper, constants.REFERRAL_PROGRAM.codeProgram, which a plain text marker under
    // REFERRAL_PROGRAM could not answer.
    const { configuration } = await setUpCore({
      configuration: {
        constants: {
          ...recordOfMarkers('constants'),
          REFERRAL_PROGRAM: { codeProgram: 'app-worker-referral' },
        },
        features: recordOfMarkers('features'),
      },
    });
    for (const [getter, half, key] of getterKeys) {
      // The second argument of expect puts the getter's name into the failure message; without it,
      // a failure in this loop would not say directly which entry broke.
      expect(configuration[getter], getter).toBe(`${half}:${key}`);
    }
    expect(configuration.codeProgram).toBe('app-worker-referral');
  });

  it('answers the keys this edition lacks from the stored remote configuration only', async () => {
    const core = await setUpCore();
    const { configuration } = core;
    expect([configuration.urlBlackList, configuration.permissions, configuration.backendHealth]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(configuration.healthCheckEnabled).toBeUndefined();

    // The reads above have already answered undefined for these paths. A lookup from createLookup
    // remembers such answers too, and drops them only when the stored value is a different one, so
    // the reads below also show that a new record takes effect without a new configuration object.
    core.storeRemoteConfiguration({
      constants: {
        SENTRY_URL_BLACKLIST: ['/health'],
        HEALTH_CHECK_ENABLED: true,
        HEALTH_CHECK_INTERVAL: 30000,
        HEALTH_CHECK_TIMEOUT: 5,
        OFFLINE_HEALTH_CHECK_INTERVAL: 10000,
      },
      features: { permissions: { permissionsRoleCheck: true }, backendHealth: { isMaintenance: true } },
    });
    expect(configuration.urlBlackList).toEqual(['/health']);
    expect(configuration.permissions).toEqual({ permissionsRoleCheck: true });
    expect(configuration.backendHealth).toEqual({ isMaintenance: true });
    expect([
      configuration.healthCheckEnabled,
      configuration.healthCheckInterval,
      configuration.healthCheckTimeout,
      configuration.offlineHealthCheckInterval,
    ]).toEqual([true, 30000, 5, 10000]);
  });

  // No core is set up here on purpose: read throws while the lookup is null, before any path is
  // looked up.
  it('fails with a clear error when read before the lookup is handed over', () => {
    expect(() => ConfigurationValuesService.getInstance().versionName).toThrow(/setLookupFunction/);
  });

  // Only the Android store link is given, so the expected links hold where isIos() answers false.
  const stores = {
    constants: {
      DOWNLOAD_ANDROID_APP_URL: 'https://store.example/android',
      newAppLink: 'https://store.example/new',
    },
    features: {},
  };

  // Each row holds a name, the stored top-level fields and the six expected values in the order in
  // which they are read below. A null retire counts as no record, while a record without enabled
  // is still returned as retirement info although the version does not count as being retired. The
  // text 'yes' does not switch the update on, because the flags are compared strictly with true.
  it.each([
    [
      'nothing stored',
      undefined,
      [false, false, false, false, 'https://store.example/android', 'https://store.example/new'],
    ],
    [
      'an update offered',
      { appUpdate: { isUpdateAvailable: true }, retire: null },
      [true, false, false, false, 'https://store.example/android', 'https://store.example/new'],
    ],
    [
      'a forced update with its own link',
      {
        appUpdate: { isUpdateAvailable: true, isForceUpdateAvailable: true, url: 'https://update.example' },
        retire: null,
      },
      [true, true, false, false, 'https://update.example', 'https://store.example/new'],
    ],
    [
      'a retirement',
      {
        appUpdate: {},
        retire: { enabled: true, expiry: '2020-01-01T00:00:00Z', url: 'https://new.example' },
      },
      [false, false, true, true, 'https://store.example/android', 'https://new.example'],
    ],
    [
      'a retirement record that is not switched on',
      { appUpdate: { isUpdateAvailable: 'yes' }, retire: { expiry: '2020-01-01T00:00:00Z' } },
      [false, false, false, true, 'https://store.example/android', 'https://store.example/new'],
    ],
  ])('derives the update and retirement state from %s', async (_name, stored, expected) => {
    const core = await setUpCore({ configuration: stores });
    // The first row stores nothing at all, which differs from storing a record with empty halves.
    if (stored) {
      // The empty halves leave the built-in links in place: merging {} over the built-in constants
      // keeps every built-in entry.
      core.storeRemoteConfiguration({ constants: {}, features: {}, ...stored });
    }
    const { configuration } = core;
    // The fourth value tells only whether a retirement record exists, not whether it is enabled.
    expect([
      configuration.isUpdateAvailable,
      configuration.isForceUpdateAvailable,
      configuration.isCurrentVersionBeingRetired(),
      configuration.appRetirementInfo !== undefined,
      configuration.appUrl(),
      configuration.appRetireUrl(),
    ]).toEqual(expected);
  });

  it('answers the app-store-review flag only when the stored record holds true', async () => {
    const core = await setUpCore();
    expect(core.configuration.isAppStoreReview).toBe(false);
    // The text 'true' must not count, since the getter accepts only the boolean.
    core.storeRemoteConfiguration({ constants: {}, features: {}, appStoreReview: 'true' });
    expect(core.configuration.isAppStoreReview).toBe(false);
    core.storeRemoteConfiguration({ constants: {}, features: {}, appStoreReview: true });
    expect(core.configuration.isAppStoreReview).toBe(true);
  });
});
