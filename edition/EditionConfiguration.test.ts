/*
 * Checks the edition's built-in record from three sides: through the configuration service's
 * getters, with a remote configuration stored over it, and directly as plain data. One record is
 * built from the example settings and shared by every test, while the core harness around it is
 * set up before each test and reset afterwards. Tests that store a remote configuration do so
 * through the harness and then read the getters, which answer the merged result. The last groups
 * skip the service and pin the record's keys, order, list contents and the behaviour of its text
 * patterns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore, type CoreHarness } from '../test/support/coreHarness';
import type { ConfigurationValuesService } from '../core/foundation/ConfigurationValuesService';
import { exampleDeploymentSettings } from './DeploymentSettings';
import { createEditionConfiguration } from './EditionConfiguration';
import { unfrozenPaths } from '../test/support/frozen';

/**
 * Shared for the whole file, which works because the record is frozen. The harness is given this
 * very object, so tests can use `toBe` to tell whether a getter hands out the record's own group
 * or a merged one.
 */
const record = createEditionConfiguration(exampleDeploymentSettings);

let core: CoreHarness;
// A new harness for each test matters because some tests store a remote configuration, which would
// otherwise colour the built-in values the next test expects.
beforeEach(async () => {
  core = await setUpCore({ configuration: record });
});
// The result is returned rather than dropped, so that Vitest waits for it if it is a promise.
afterEach(() => resetCore());

/**
 * The start page and the eight tutorials of the carousel are all expected to hold these same
 * values.
 */
const autoplay = { enabled: false, delay: 3000, interval: 5000 };

/**
 * Ties the table below to the service's members, so a renamed getter is reported by the type
 * checker instead of quietly reading undefined.
 */
type Getter = keyof ConfigurationValuesService;

describe('the getters answer the edition values', () => {
  // Each row pairs a getter with its expected answer. The getter's name often differs from the
  // record's key: `urlApiInterceptors`, for example, answers the deployment's `apiHostWords`,
  // stored under `URL_API_INTERCEPTORS`. Rows expecting undefined are as deliberate as the others:
  // they hold that a key absent from the record gives undefined and no invented default, whereas
  // the two update flags answer false.
  const cases: [Getter, unknown][] = [
    ['actionTimingRequestLoggingEnabled', true],
    [
      'apiEndPoints',
      {
        secureAuthentication: 'authentication/secure',
        userFeedback: 'workers/userFeedback/feedback',
        reportABug: 'workers/userFeedback/issue',
      },
    ],
    ['apiUrl', 'https://api.example.com/v3'],
    ['apiVersionUrl', 'https://config.example.com/venloria-prod-tolk-config.json'],
    ['appType', 'worker'],
    ['applicationName', 'worker'],
    ['availableLanguages', ['en', 'es']],
    ['cache', { enabled: false, maxEntriesNumber: -1, validForHours: -1, validityExpiryBufferHours: 0 }],
    ['defaultLocale', 'en'],
    ['environment', undefined],
    ['headers', { appStoreReview: 'X-AppStore-Review' }],
    ['initialisationVectorByteLength', 16],
    [
      'interceptors',
      { preRequestTokenRenewal: true, enabled: { permissions: true }, renewV2: { auth: false, perm: true } },
    ],
    ['isAppStoreReview', false],
    [
      'login',
      {
        useRememberMe: true,
        showForgotPassword: true,
        showRegisterButton: true,
        emailEnabled: true,
        loginV2Enabled: true,
      },
    ],
    ['minimumWorkingAge', 18],
    ['partnerAppId', 'vn'],
    ['partnerId', 'vn'],
    ['password', { shouldHashPassword: false }],
    ['privateKey', exampleDeploymentSettings.cipherPrivateKey],
    ['sampleRate', 0.1],
    ['sentryURL', exampleDeploymentSettings.sentryUrl],
    [
      'settings',
      {
        showLanguageSetting: true,
        showTouchIdSetting: false,
        showDeleteAccount: true,
        showDevTesting: false,
      },
    ],
    ['stringBlackList', ['400', '403', 'JSON at position 0', 'evaluating']],
    [
      'token',
      { tokenExpireOffset: { auth: 180, perm: 180 }, validation: { enabled: true, frequencySec: 60 } },
    ],
    ['urlApiInterceptors', exampleDeploymentSettings.apiHostWords],
    [
      'userInterface',
      {
        allLowercase: false,
        jobTitlesLowercase: true,
        buttonUppercase: false,
        modalTitleUppercase: false,
        inputTitleUppercase: true,
        borderRadiusEnabled: false,
      },
    ],
    ['versionName', '7.1.0'],
    ['versionPollIntervalMilliseconds', 60000],
    ['inboxNotificationsPollTimeout', 300000],
    ['supportCenterAddress', { formattedAddress: '', latitude: 0, longitude: 0, placeId: '' }],
    ['supportCenterEmail', exampleDeploymentSettings.supportCenterEmail],
    ['supportCenterPhoneNumber', exampleDeploymentSettings.supportCenterPhoneNumber],
    ['codeProgram', 'app-worker-referral'],
    ['countryCodeAlpha2', 'us'],
    ['placesSearchRequiredCharCount', 2],
    ['placesSearchDebounceMs', 500],
    ['piwikUrl', 'https://analytics.example.com/piwik/'],
    ['piwikTrackingId', 68],
    ['buttonClickDebounceDelayMs', 1000],
    ['newAppLink', ''],
    // Keys this edition's record lacks.
    ['urlBlackList', undefined],
    ['permissions', undefined],
    ['backendHealth', undefined],
    ['healthCheckEnabled', undefined],
    ['healthCheckInterval', undefined],
    ['healthCheckTimeout', undefined],
    ['offlineHealthCheckInterval', undefined],
    ['isUpdateAvailable', false],
    ['isForceUpdateAvailable', false],
    ['appRetirementInfo', undefined],
  ];

  // The getter is read inside the test, since `core` is not yet assigned when the table is built.
  it.each(cases)('%s', (getter, expected) => {
    expect(core.configuration[getter]).toEqual(expected);
  });

  it('userPasswordValidationRegexRules holds the four password rules', () => {
    // The rules are kept as texts, so each backslash is doubled here and single in the value. The
    // length rule uses `[\S\s]` instead of a dot because a dot does not match line breaks; it
    // takes 8 to 20 characters of any kind.
    expect(core.configuration.userPasswordValidationRegexRules).toEqual({
      passwordLength: '^[\\S\\s]{8,20}$',
      capitalOrSpecial: '(?=.*[A-Z])|(?=.*[$@$!%*?&#^|\\`~)(^])',
      includeLowercase: '(?=.*[a-z])',
      includeNumber: '(?=.*\\d)',
    });
    // Counts the characters of the value, not of the source: 11 for the capital-letter half, 1 for
    // the bar and 25 for the special-character half, with the escaped backslash counting once. A
    // backslash lost or doubled by mistake changes the total.
    expect(core.configuration.userPasswordValidationRegexRules?.capitalOrSpecial).toHaveLength(37);
  });

  it('carousel: every autoplay is off with its delay and interval, and carousel holds none of its own', () => {
    const carousel = core.configuration.carousel;
    // The timing belongs to the start page and to each tutorial separately, so a reader of the
    // carousel must go one level down to find it.
    expect(carousel).not.toHaveProperty('autoplay');
    expect(carousel?.startPage).toEqual({ autoplay, shouldDisplayStartPageV5: false });
    // Expands the eight names into a record in which each holds the same `autoplay`. `findAFriend`
    // is not among them, although `features.tutorial` has it, so the two sets of tutorial names
    // are not interchangeable.
    expect(carousel?.tutorial).toEqual(
      Object.fromEntries(
        [
          'candidateApplication',
          'firstTimeUser',
          'conditionalRequirements',
          'submitHours',
          'employmentForms',
          'i9DocumentUpload',
          'alertsScreen',
          'applicationScreen',
        ].map((name) => [name, { autoplay }]),
      ),
    );
  });

  it('pushNotifications and supportLevel', () => {
    // The channel id "default" has to agree in two places: the channel list defines it and the
    // Android options refer to it through `channelId`.
    expect(core.configuration.pushNotifications).toEqual({
      backgroundProcessing: { ios: false, android: false },
      channels: [{ id: 'default', name: 'Default Channel', importance: 'HIGH' }],
      defaultIosOptions: { categoryId: 'default' },
      defaultAndroidOptions: {
        channelId: 'default',
        smallIcon: 'shell_notification_icon',
        color: '#2175D9',
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
    // `toMatchObject` looks only at the six entries named and ignores the others; the count that
    // follows notices an entry added or removed among those left out.
    expect(core.configuration.supportLevel).toMatchObject({
      contactUsPage: 'BRANCH_TO_SUPPORT',
      jobsAvailableError: 'INVESTIGATING',
      pinCodeError: 'LOCAL_BRANCH',
      InvalidPinError: 'INVESTIGATING',
      userNotRegistered: 'BRANCH_ONLY',
      registrationDetailsNotMatching: 'BRANCH_ONLY',
    });
    // The fall-back to an empty record satisfies the types, as the getter may answer undefined; a
    // missing group would then count 0 and fail.
    expect(Object.keys(core.configuration.supportLevel ?? {})).toHaveLength(16);
  });

  it('the onboarding groups are read by their group names, one getter per half', () => {
    // `toBe` asks for the same object, not an equal one: with no remote configuration stored, the
    // getter passes on the record's own group. Both halves have a group called `workerOnboarding`,
    // and each of these two getters must read its own half.
    expect(core.configuration.workerOnboarding).toBe(record.constants.workerOnboarding);
    expect(core.configuration.workerOnboardingFeatures).toBe(record.features.workerOnboarding);
    expect(core.configuration.I9RemoteDashboard).toBe(record.constants.I9RemoteDashboard);
    expect(core.configuration.dynamicTranslation).toBe(record.constants.DYNAMIC_TRANSLATION);
    // One property found in only one half each, a length limit among the constants and a switch
    // among the features, shows that the halves were not mixed up.
    expect(core.configuration.workerOnboarding).toHaveProperty('i9DocumentNumberMinLength', 3);
    expect(core.configuration.workerOnboardingFeatures).toHaveProperty('showI9Flow', true);
  });
});

describe('the stored remote configuration over the built-in record', () => {
  it('wins key by key and merges a record one level deep', () => {
    // The delivered record covers the different cases at once: a plain value, a list, nested
    // records, a key the built-in record lacks, a zero and a null. The assertions below take them
    // one by one.
    core.storeRemoteConfiguration({
      constants: {
        versionName: '7.2.0',
        AVAILABLE_LANGUAGES: ['en'],
        token: { validation: { enabled: false } },
        environment: 'production',
        SENTRY_SAMPLE_RATE: 0,
        MINIMUM_WORKING_AGE: null,
      },
      features: {
        interceptors: { renewV2: { perm: false } },
        password: { shouldHashPassword: true },
        cache: { enabled: false, maxEntriesNumber: 10 },
      },
      appStoreReview: true,
    });
    const configuration = core.configuration;

    expect(configuration.versionName).toBe('7.2.0');
    // A list is replaced as a whole and not joined with the built-in one, so "es" is gone.
    expect(configuration.availableLanguages).toEqual(['en']);
    expect(configuration.environment).toBe('production');
    // Zero is a delivered value and wins over 0.1. A merge that tested for truthiness would
    // wrongly keep the built-in rate.
    expect(configuration.sampleRate).toBe(0);
    // Null counts as not delivered, so the built-in 18 stays.
    expect(configuration.minimumWorkingAge).toBe(18);
    // Merging stops after one level. `tokenExpireOffset` was not delivered and stays, but
    // `validation` is replaced whole, so its built-in `frequencySec` of 60 disappears. Whoever
    // delivers a nested record must send all of it.
    expect(configuration.token).toEqual({
      tokenExpireOffset: { auth: 180, perm: 180 },
      validation: { enabled: false },
    });
    // The same rule again: `renewV2` arrives with `perm` alone, and the built-in `auth` does not
    // survive beside it.
    expect(configuration.interceptors).toEqual({
      preRequestTokenRenewal: true,
      enabled: { permissions: true },
      renewV2: { perm: false },
    });
    expect(configuration.password).toEqual({ shouldHashPassword: true });
    // All keys of `cache` sit on the first level, so here the merge is key by key: 10 replaces -1,
    // and the two keys not delivered keep their values.
    expect(configuration.cache).toEqual({
      enabled: false,
      maxEntriesNumber: 10,
      validForHours: -1,
      validityExpiryBufferHours: 0,
    });
    // This flag is delivered at the top of the remote record, beside `constants` and `features`
    // and not inside either.
    expect(configuration.isAppStoreReview).toBe(true);
    // Keys the remote record does not name keep the built-in values.
    expect(configuration.partnerId).toBe('vn');
    expect(configuration.login?.loginV2Enabled).toBe(true);
  });

  it('leaves the built-in record itself unchanged, and answers it again once the remote one is gone', () => {
    // A text snapshot is compared because holding on to the object itself would show nothing: both
    // names would point to the same, possibly altered, record.
    const before = JSON.stringify(record);
    core.storeRemoteConfiguration({ features: { interceptors: { renewV2: { perm: false } } } });
    expect(core.configuration.interceptors?.renewV2).toEqual({ perm: false });
    expect(JSON.stringify(record)).toBe(before);

    // Storing null removes the remote configuration. The answer must return to the built-in value,
    // `auth` included, which also shows that no earlier merged result is still being served.
    core.storeRemoteConfiguration(null);
    expect(core.configuration.interceptors?.renewV2).toEqual({ auth: false, perm: true });
  });

  it('is frozen through and through, so a value read through a getter cannot be changed', () => {
    // The helper's list of paths must be empty; a nested group left unfrozen would appear in it,
    // which a check of the outermost object alone would miss.
    expect(unfrozenPaths(record)).toEqual([]);
    // The casts in this test take away the read-only types so that the forbidden changes compile
    // and are refused at run time.
    const languages = core.configuration.availableLanguages as string[];
    expect(() => languages.push('fr')).toThrow(TypeError);
    const login = core.configuration.login as Record<string, unknown>;
    // Assigning to a frozen property throws only in strict mode, which modules always use; in
    // sloppy code the assignment would be ignored without an error.
    expect(() => {
      login.loginV2Enabled = false;
    }).toThrow(TypeError);
    const workerOnboarding = core.configuration.workerOnboarding as Record<string, unknown>;
    expect(() => {
      // The first existing key is looked up on purpose: deleting a property that is not there
      // succeeds even on a frozen object, so a wrong name would make this test fail for no good
      // reason.
      delete workerOnboarding[Object.keys(workerOnboarding)[0]!];
    }).toThrow(TypeError);
    // Read again after the refused changes, to see that nothing was altered before the errors were
    // thrown.
    expect(core.configuration.availableLanguages).toEqual(['en', 'es']);
    expect(core.configuration.login?.loginV2Enabled).toBe(true);
    // Each build gives a record of its own, frozen as well.
    expect(unfrozenPaths(createEditionConfiguration(exampleDeploymentSettings))).toEqual([]);
  });

  it('merges a delivered onboarding group over the built-in one', () => {
    // Only the features half is delivered, so the constants half of the same name should be left
    // alone.
    core.storeRemoteConfiguration({ features: { workerOnboarding: { showI9Flow: false } } });
    const onboarding = core.configuration.workerOnboardingFeatures;
    expect(onboarding).toHaveProperty('showI9Flow', false);
    expect(onboarding).toHaveProperty('showDashboard', true);
    // Still the record's own object, not a copy: a group the remote configuration does not touch
    // is handed out unmerged.
    expect(core.configuration.workerOnboarding).toBe(record.constants.workerOnboarding);
  });
});

describe('the record', () => {
  it('holds exactly the constants of the edition', () => {
    // Both sides are sorted, so order is irrelevant here, but a missing key and an unexpected one
    // both fail. Adding or removing a constant therefore means changing this list and the count
    // after it.
    expect(Object.keys(record.constants).sort()).toEqual(
      [
        // Identity, version and languages
        'APPLICATION_NAME',
        'APPLICATION_LEGACY_ID',
        'APP_TYPE',
        'PARTNER_ID',
        'PARTNER_APP_ID',
        'PARTNER_NAME',
        'versionName',
        'APPLICATION_DEFAULT_LOCALE',
        'AVAILABLE_LANGUAGES',
        'COUNTRY_CODE_ALPHA_2',
        'COUNTRY_CODE_ALPHA_3',
        'countryCodeSelector',
        'START_PAGE_VERSION',
        'TNC_APP_ID',
        // Backend, endpoints, tokens and headers
        'apiUrl',
        'API_VERSION_URL',
        'apiVersionPollIntervalMilliseconds',
        'URL_API_INTERCEPTORS',
        'apiEndPoints',
        'token',
        'headers',
        'ACTION_TIMING_REQUEST_LOGGING_ENABLED',
        'cipherPrivateKey',
        'ivByteLength',
        // Error reporting and usage tracking
        'SENTRY_URL',
        'SENTRY_SAMPLE_RATE',
        'SENTRY_STRING_BLACKLIST',
        'PIWIK_URL',
        'PIWIK_TRACKING_ID',
        'DATA_FEED_URL',
        'EXTERNAL_STORAGE_URLS',
        // Contacts
        'CONTACT_US_EMERGENCY_NUMBER',
        'EMERGENCY_NUMBER',
        'INJURY_HOTLINE_NUMBER',
        'CALL_CENTER',
        'SUPPORT_CENTER_PHONE_NUMBER',
        'SUPPORT_CENTER_EMAIL',
        'SUPPORT_CENTER_ADDRESS',
        'BENEFITS_EMAIL_ADDRESS',
        'BENEFITS_CELL_NUMBER',
        // Links, store and cloud settings
        'BRANCH_LOCATIONS_URL',
        'workerDesktopURL',
        'newAppLink',
        'branchLocationsDesktopLink',
        'DOWNLOAD_ANDROID_APP_URL',
        'DOWNLOAD_IOS_APP_URL',
        'DOWNLOAD_ANDROID_CUSTOMER_APP_URL',
        'DOWNLOAD_IOS_CUSTOMER_APP_URL',
        'IOS_APP_ID',
        'IOS_REVIEW_LINK',
        'ANDROID_APP_ID',
        'ANDROID_REVIEW_LINK',
        'ANDROID_SENDER_ID',
        'appURLPrefix',
        'appUniversalLinkPrefix',
        'QR_CHECKIN_VALID_LINKS',
        'GOOGLE_MAP_URL',
        'GOOGLE_API_KEY',
        'IMAGE_S3_URL',
        'SEXUAL_HARASSMENT_TRAINING_LINK',
        'REFERRAL_PROGRAM',
        // Intervals, limits and thresholds
        'IS_LINKED_CHECK_MINUTES',
        'MINIMUM_WORKING_AGE',
        'INBOX_NOTIFICATIONS_POLL_TIMEOUT',
        'FILE_DOWNLOAD_TIMEOUT_MS',
        'INBOX_NOTIFICATIONS_ITEMS_COUNT',
        'UNREAD_NOTIFICATIONS_MAX_NUMBER',
        'CURRENT_LOCATION_SAME_GEOCODE_RADIUS',
        'BUTTON_CLICK_DEBOUNCE_DELAY_MS',
        'PLACES_SEARCH_REQUIRED_CHAR_COUNT',
        'PLACES_SEARCH_DEBOUNCE_MS',
        'PDF_ESIGN_ENABLED_AT',
        'LARGE_SCREEN_HEIGHT_THRESHOLD',
        'WORKER_ARRIVAL_INFO',
        'USER_PASSWORD_VALIDATION_REGEX_RULES',
        // Notifications, screens and migration
        'NOTIFICATION_LANDING_SCREENS',
        'NOTIFICATION_FRAMEWORK',
        'WORKER_REGISTRATION_SCREENS',
        'MIGRATION',
        // Job, registration and payment tables
        'workerRegistration',
        'jobStack',
        'workHistory',
        'videoPlayer',
        'rateHoursCard',
        'jobTicket',
        'jobTitleScreen',
        'xCom',
        'paymentMethod',
        'rapidCardRoutingNumber',
        'bankNumberShowLastN',
        'supportedBankNames',
        // Onboarding
        'workerOnboarding',
        'I9RemoteDashboard',
        'DYNAMIC_TRANSLATION',
      ].sort(),
    );
    expect(Object.keys(record.constants)).toHaveLength(94);
  });

  it('holds exactly the feature switches of the edition', () => {
    // Compared like the constants, sorted and complete, so a new feature group has to be entered
    // here and in the count below.
    expect(Object.keys(record.features).sort()).toEqual(
      [
        'interceptors',
        'login',
        'password',
        'appRegistration',
        'noRegisterButton',
        'start',
        'errorBoundaries',
        'development',
        'cache',
        'internationalisation',
        'userInterface',
        'pages',
        'noInternetConnectionBar',
        'navigation',
        'splashScreen',
        'tabBar',
        'card',
        'themeOptions',
        'branding',
        'loading',
        'menu',
        'settings',
        'workerProfile',
        'userProfile',
        'contactScreen',
        'injuryHotlineScreen',
        'sharing',
        'workerCredentials',
        'notifications',
        'notificationSettings',
        'pushNotifications',
        'shiftReminderNotifications',
        'alerts',
        'inAppRatings',
        'jobStack',
        'jobStackEmptyCard',
        'jobStackMaxHintCard',
        'jobTicket',
        'jobTicketsUserInactiveCard',
        'jobTicketRateHours',
        'jobCard',
        'jobApplications',
        'conditionalDispatch',
        'submitRatings',
        'qrManageShift',
        'deepLinkingNavigation',
        'abTesting',
        'preferenceCards',
        'actionBar',
        'skills',
        'workExperience',
        'skillExperience',
        'videoPlayer',
        'carousel',
        'tutorial',
        'attachments',
        'documentUpload',
        'resumeUpload',
        'fileUpload',
        'workerRegistration',
        'referrals',
        'countryCodeSelector',
        'addressSelector',
        'paymentMethods',
        'payStubs',
        'supportLevel',
        'branchContact',
        'localBranchSupport',
        'tncCheck',
        'tracking',
        'workerOnboarding',
      ].sort(),
    );
    expect(Object.keys(record.features)).toHaveLength(71);
  });

  it('holds no null or missing value anywhere', () => {
    const gaps: string[] = [];
    // Collects the path of each gap, such as "record.features.login", so that a failure says where
    // to look. Lists are walked too, with the index as the last step of the path. Empty texts,
    // zero and false count as values.
    const walk = (value: unknown, path: string) => {
      // Null must be caught before the type test, because `typeof null` is "object" and
      // `Object.entries(null)` throws.
      if (value === null || value === undefined) {
        gaps.push(path);
      } else if (typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          walk(inner, `${path}.${key}`);
        }
      }
    };
    walk(record, 'record');
    expect(gaps).toEqual([]);
  });

  it('keeps the six shared group names apart in the two halves', () => {
    // Groups of the same name have different contents in each half: for job tickets, limits among
    // the constants and switches among the features. Three of the six pairs are compared here;
    // merging the halves into one flat record would make one group of each pair overwrite the
    // other.
    expect(record.constants.jobTicket).toEqual({
      drugTestRadius: 20,
      minPendingRequirementsAppVersion: '4.0.0',
    });
    expect(record.features.jobTicket).toHaveProperty('viewTracking', true);
    expect(record.constants.countryCodeSelector).toEqual({
      defaultCountryCode: 'US',
      countryWhitelist: ['US'],
    });
    expect(record.features.countryCodeSelector).toEqual({ enabled: false });
    // The space at the end belongs to the value, as it separates the prefix from the token that
    // follows.
    expect(record.constants.videoPlayer).toHaveProperty('authTokenPrefix', 'Bearer ');
    expect(record.features.videoPlayer).toEqual({ controlsEnabled: false, jobCardEnabled: true });
  });

  it('lists the 135 supported banks in order, one written with a double quote', () => {
    const banks = record.constants.supportedBankNames;
    expect(banks).toHaveLength(135);
    // A set drops repeats, so an equal size means that no bank is listed twice.
    expect(new Set(banks).size).toBe(135);
    expect([banks[0], banks[1], banks.at(-1)]).toEqual(['Alliant Credit Union', 'Ally Bank', 'Zions Bank']);
    // Finds the entry through its neighbour, which pins both its place and its exact spelling. If
    // "Patriot Bank" were missing, `indexOf` would give -1 and the lookup would land on index 0,
    // "Alliant Credit Union", so the test would still fail.
    expect(banks[banks.indexOf('Patriot Bank') + 1]).toBe('People"s United Bank');
  });

  it('orders the worker profile sections as the menu shows them', () => {
    // Unlike the key lists above, this one is not sorted: JavaScript keeps text keys in the order
    // they were written, and that order is what is being tested. Moving a section within the
    // record changes the result.
    expect(Object.keys(record.features.workerProfile)).toEqual([
      'homeAddress',
      'cellNumber',
      'emailAddress',
      'preferredName',
      'jobSearchLocation',
      'preferredTravelDistance',
      'generalWorkerPreferences',
      'pendingRequirements',
      'jobTitles',
      'clppes',
      'skills',
      'generalJobsPreferences',
      'education',
      'liftingPreferences',
      'emergencyContact',
      'workExperience',
    ]);
    // The tutorials' order is held in the same way, with `findAFriend` between the document upload
    // and the alerts screen.
    expect(Object.keys(record.features.tutorial)).toEqual([
      'candidateApplication',
      'firstTimeUser',
      'conditionalRequirements',
      'submitHours',
      'employmentForms',
      'i9DocumentUpload',
      'findAFriend',
      'alertsScreen',
      'applicationScreen',
    ]);
  });
});

describe('patterns given as texts', () => {
  const rules = record.constants.USER_PASSWORD_VALIDATION_REGEX_RULES;
  const validations = record.features.paymentMethods.validations;
  // Looks a rule up by document type, so the order of the entries does not matter. A type that is
  // no longer there makes this throw while the table is being built, before any of the tests run.
  const documentPattern = (type: string) =>
    record.constants.workerOnboarding.documentsToValidate.find((entry) => entry.documentType === type)!
      .validation;
  const detect = (id: string) =>
    record.features.workerOnboarding.maximus.webViewDetect.patterns.find((entry) => entry.id === id)!.url;
  // These flags must go with the patterns: "selectlanguage" is expected to match a pattern written
  // "SelectLanguage", which needs case to be ignored.
  const maximusFlags = record.features.workerOnboarding.maximus.webViewDetect.regexFlags;
  // Taken by position, so the order of the scenarios matters: the first must accept a number
  // ending in 4 and the second one ending in 9.
  const [scenarioA, scenarioB] = record.features.abTesting.scenarios;

  // Each row holds a name, the pattern, its flags, texts that must match and texts that must not.
  // The failing texts mostly miss by one detail. The rapid-card rule takes "3301234567890", 13
  // digits starting with 330, but refuses a start of 331 and a length of 12. The I-94 rule takes
  // nine digits, a capital and a digit, but refuses a small letter or one digit more. For the
  // replace pattern, a match means there is a character to replace, so "1234" must not match.
  const cases: [string, string, string, string[], string[]][] = [
    [
      'passwordLength',
      rules.passwordLength,
      '',
      ['abcdefgh', 'a b\tc d\ne f', 'x'.repeat(20)],
      ['short', 'x'.repeat(21)],
    ],
    ['capitalOrSpecial', rules.capitalOrSpecial, '', ['lowerA', 'pass!', 'tick`', 'paren('], ['lower1only']],
    ['includeLowercase', rules.includeLowercase, '', ['ABCd'], ['ABC123']],
    ['includeNumber', rules.includeNumber, '', ['abc1'], ['abcdef']],
    [
      'i9DocumentNumberReplaceRegex',
      record.constants.workerOnboarding.i9DocumentNumberReplaceRegex,
      '',
      ['12-34', 'A B'],
      ['1234'],
    ],
    [
      'FOREIGN_PASSPORT',
      documentPattern('FOREIGN_PASSPORT'),
      '',
      ['AB1234', 'ABCDEF123456'],
      ['AB123', 'AB-1234'],
    ],
    ['I_551_STAMP', documentPattern('I_551_STAMP'), '', ['abc0123456789'], ['ab0123456789', 'abc012345678']],
    [
      'I_94',
      documentPattern('I_94'),
      '',
      ['12345678901', '123456789A1'],
      ['1234567890', '123456789a1', '123456789A12'],
    ],
    ['FOREIGN_I94', documentPattern('FOREIGN_I94'), '', ['12345678901'], ['12345678901x']],
    ['PASSPORT', documentPattern('PASSPORT'), '', ['A12345', 'A12345678'], ['A1234567890']],
    ['payCardAccountValidator', validations.payCardAccountValidator, '', ['123456789012'], ['12345678901']],
    ['bankAccountValidator', validations.bankAccountValidator, '', ['12345', '1234567890123456'], ['1234']],
    ['payCardRoutingValidator', validations.payCardRoutingValidator, '', ['124303162'], ['12430316']],
    [
      'bankAccountRoutingValidator',
      validations.bankAccountRoutingValidator,
      '',
      ['124303162'],
      ['1243031620'],
    ],
    [
      'rapidCardNumberValidator',
      validations.rapidCardNumberValidator,
      '',
      ['3301234567890'],
      ['3311234567890', '330123456789'],
    ],
    ['scenario A', scenarioA.criteria[0], '', ['5550100004'], ['5550100005']],
    ['scenario B', scenarioB.criteria[0], '', ['5550100009'], ['5550100000']],
    [
      'maximus showing',
      detect('showing'),
      maximusFlags,
      ['https://x.test/selectlanguage', 'https://x.test/Introduction?a=1', 'WotcScreening'],
      ['https://x.test/WOTCScreeningComplete'],
    ],
    [
      'maximus completed',
      detect('completed'),
      maximusFlags,
      ['https://x.test/WOTCScreeningComplete'],
      ['WOTCScreeningComplete'],
    ],
    [
      'maximus expired',
      detect('expired'),
      maximusFlags,
      ['https://x.test/sessionexpired'],
      ['https://x.test/active'],
    ],
  ];

  it.each(cases)(
    '%s compiles as written and matches its examples',
    (_, pattern, flags, matching, failing) => {
      // An invalid pattern or flag throws here, so a mistake in a text surfaces as a failure of
      // its own row.
      const expression = new RegExp(pattern, flags);
      expect(expression.source).toBe(new RegExp(pattern).source);
      // One expression serves all the examples, which holds only while the flags contain neither
      // "g" nor "y": with those, `test` starts from where the last match ended and could miss a
      // valid text.
      for (const text of matching) {
        // The second argument is the message shown on failure, so it is clear which example went
        // wrong.
        expect(expression.test(text), text).toBe(true);
      }
      for (const text of failing) {
        expect(expression.test(text), text).toBe(false);
      }
    },
  );

  it('the maximus "showing" pattern is written with its two alternations', () => {
    // The bar splits the whole pattern. The first half needs at least one character before the
    // page name, while the second matches "WotcScreening" alone. The word boundary keeps
    // "WOTCScreeningComplete" out, because a letter follows directly; that address belongs to the
    // "completed" pattern.
    expect(detect('showing')).toBe('.+(SelectLanguage|Introduction).*|WotcScreening\\b');
    // The outer brackets keep both anchors on both forms. Without them, `^` would bind only to the
    // eleven digits and `$` only to the form with a letter, and longer texts would slip through.
    expect(documentPattern('I_94')).toBe('^((\\d{11})|(\\d{9}[A-Z]\\d))$');
  });

  it('the empty web-view patterns compile', () => {
    // Only compiling is checked, not what the patterns match. Each is built with its own flags,
    // since an unknown or repeated flag throws just as a malformed pattern does.
    for (const { pattern, flags } of Object.values(record.features.workerOnboarding.tazio.navStateRegex)) {
      expect(() => new RegExp(pattern, flags)).not.toThrow();
    }
  });
});
