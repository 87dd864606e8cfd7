/*
 * Turns the resolved deployment settings into one object of constants, mixing values fixed here
 * with the addresses, keys and phone numbers that a deployment supplies. createConstants keeps no
 * state: what it returns depends on its argument, on literals and on imported data. Addresses with
 * a fixed path go through joinAddress, one identifier is derived by reverseLabels, and the
 * onboarding constants are spread in at the end. The settings must be resolved first, which
 * createEditionConfiguration does before it calls this and freezes the result together with the
 * features half. The exported type is inferred from the returned object, so shape and values are
 * defined in one place.
 */
import type { ResolvedDeploymentSettings } from '../DeploymentSettings';
import type { ConfigurationHalf } from './ConfigurationValue';
import { joinAddress } from './ConfigurationValue';
import { createOnboardingConstants } from './onboarding';
import { supportedBankNames } from './supportedBankNames';

/** Reverses the dot-separated labels of an identifier ("a.b.c" gives "c.b.a"). */
export function reverseLabels(identifier: string): string {
  // Splitting makes a new array, so the in-place reverse touches nothing outside this call.
  // "12.apps.host" becomes ["12", "apps", "host"], then "host.apps.12". An identifier without a
  // dot comes back unchanged, an empty one stays empty, and empty labels survive: "a..b" gives
  // "b..a". Applying the function twice restores the input. createConstants uses it to fill
  // REVERSED_CLIENT_ID from the same client id that fills CLIENT_ID, so the two cannot drift apart
  // and a deployment supplies one value instead of two. Characters inside a label keep their
  // order.
  return identifier.split('.').reverse().join('.');
}

/** The `constants` half of the edition configuration record. */
export function createConstants(settings: ResolvedDeploymentSettings) {
  // Lists taken from the settings or from supportedBankNames are spread into new arrays, so the
  // later deep freeze locks the copies and leaves the source arrays as they were. String.raw keeps
  // the backslashes of a pattern, which a plain literal would drop from \d; passwordLength accepts
  // 8 to 20 characters, so 7 or 21 fail. The cast on the empty enabledBranches list gives it the
  // element type string. The onboarding spread comes last, so one of its keys would replace an
  // equal key above. The satisfies check rejects values outside ConfigurationHalf yet keeps the
  // exact key names for the inferred type.
  return {
    // Identity, version and languages
    APPLICATION_NAME: 'worker',
    APPLICATION_LEGACY_ID: 'tolk',
    APP_TYPE: 'worker',
    PARTNER_ID: 'vn',
    PARTNER_APP_ID: 'vn',
    PARTNER_NAME: 'venloria',
    versionName: '7.1.0',
    APPLICATION_DEFAULT_LOCALE: 'en',
    AVAILABLE_LANGUAGES: ['en', 'es'],
    COUNTRY_CODE_ALPHA_2: 'us',
    COUNTRY_CODE_ALPHA_3: 'usa',
    countryCodeSelector: { defaultCountryCode: 'US', countryWhitelist: ['US'] },
    START_PAGE_VERSION: 'V3',
    TNC_APP_ID: 'associate',

    // Backend, endpoints, tokens and headers
    apiUrl: joinAddress(settings.apiOrigin, '/v3'),
    API_VERSION_URL: joinAddress(settings.remoteConfigurationOrigin, '/venloria-prod-tolk-config.json'),
    apiVersionPollIntervalMilliseconds: 60000,
    URL_API_INTERCEPTORS: [...settings.apiHostWords],
    apiEndPoints: {
      secureAuthentication: 'authentication/secure',
      userFeedback: 'workers/userFeedback/feedback',
      reportABug: 'workers/userFeedback/issue',
    },
    token: {
      tokenExpireOffset: { auth: 180, perm: 180 },
      validation: { enabled: true, frequencySec: 60 },
    },
    headers: { appStoreReview: 'X-AppStore-Review' },
    ACTION_TIMING_REQUEST_LOGGING_ENABLED: true,
    cipherPrivateKey: settings.cipherPrivateKey,
    ivByteLength: 16,

    // Error reporting and usage tracking
    SENTRY_URL: settings.sentryUrl,
    SENTRY_SAMPLE_RATE: 0.1,
    SENTRY_STRING_BLACKLIST: ['400', '403', 'JSON at position 0', 'evaluating'],
    PIWIK_URL: joinAddress(settings.analyticsOrigin, '/piwik/'),
    PIWIK_TRACKING_ID: 68,
    DATA_FEED_URL: joinAddress(settings.dataFeedOrigin, '/query'),
    EXTERNAL_STORAGE_URLS: [...settings.outsideStorageUrls],

    // Contacts
    CONTACT_US_EMERGENCY_NUMBER: settings.contactUsEmergencyNumber,
    EMERGENCY_NUMBER: settings.emergencyNumber,
    INJURY_HOTLINE_NUMBER: settings.injuryHotlineNumber,
    CALL_CENTER: settings.callCenterNumber,
    SUPPORT_CENTER_PHONE_NUMBER: settings.supportCenterPhoneNumber,
    SUPPORT_CENTER_EMAIL: settings.supportCenterEmail,
    SUPPORT_CENTER_ADDRESS: { formattedAddress: '', latitude: 0, longitude: 0, placeId: '' },
    BENEFITS_EMAIL_ADDRESS: settings.benefitsEmailAddress,
    BENEFITS_CELL_NUMBER: settings.benefitsCellNumber,

    // Links, store and cloud settings
    BRANCH_LOCATIONS_URL: settings.partnerWebsiteUrl,
    workerDesktopURL: settings.partnerWebsiteUrl,
    newAppLink: settings.newAppLink,
    branchLocationsDesktopLink: settings.branchLocationsDesktopLink,
    DOWNLOAD_ANDROID_APP_URL: settings.androidAppUrl,
    DOWNLOAD_IOS_APP_URL: settings.iosAppUrl,
    DOWNLOAD_ANDROID_CUSTOMER_APP_URL: settings.androidCustomerAppUrl,
    DOWNLOAD_IOS_CUSTOMER_APP_URL: settings.iosCustomerAppUrl,
    IOS_APP_ID: settings.iosAppId,
    IOS_REVIEW_LINK: settings.iosReviewLink,
    ANDROID_APP_ID: settings.androidAppId,
    ANDROID_REVIEW_LINK: settings.androidReviewLink,
    ANDROID_SENDER_ID: settings.androidSenderId,
    appURLPrefix: settings.appUrlPrefix,
    appUniversalLinkPrefix: settings.appUniversalLinkPrefix,
    QR_CHECKIN_VALID_LINKS: [joinAddress(settings.qrCheckInOrigin, '/manage-shift-times')],
    GOOGLE_MAP_URL: joinAddress(settings.googleMapsOrigin, '/maps/api/'),
    GOOGLE_API_KEY: {
      IOS: settings.googleApiKeys.ios,
      ANDROID: settings.googleApiKeys.android,
      PLIST: {
        CLIENT_ID: settings.googleApiKeys.plist.clientId,
        REVERSED_CLIENT_ID: reverseLabels(settings.googleApiKeys.plist.clientId),
        API_KEY: settings.googleApiKeys.plist.apiKey,
        GCM_SENDER_ID: settings.googleApiKeys.plist.gcmSenderId,
        BUNDLE_ID: settings.googleApiKeys.plist.bundleId,
        PROJECT_ID: settings.googleApiKeys.plist.projectId,
        STORAGE_BUCKET: settings.googleApiKeys.plist.storageBucket,
        GOOGLE_APP_ID: settings.googleApiKeys.plist.googleAppId,
        DATABASE_URL: settings.googleApiKeys.plist.databaseUrl,
      },
    },
    IMAGE_S3_URL: settings.jobCategoryImagesUrl,
    SEXUAL_HARASSMENT_TRAINING_LINK: settings.sexualHarassmentTrainingLink,
    REFERRAL_PROGRAM: {
      codeProgram: 'app-worker-referral',
      jobReferralURL: joinAddress(settings.referralSiteOrigin, '/application'),
      jobReferralURLDefault: joinAddress(settings.referralSiteOrigin, '/jobs'),
    },

    // Intervals, limits and thresholds
    IS_LINKED_CHECK_MINUTES: 2,
    MINIMUM_WORKING_AGE: 18,
    INBOX_NOTIFICATIONS_POLL_TIMEOUT: 300000,
    FILE_DOWNLOAD_TIMEOUT_MS: settings.fileDownloadTimeoutMs,
    INBOX_NOTIFICATIONS_ITEMS_COUNT: 14,
    UNREAD_NOTIFICATIONS_MAX_NUMBER: 50,
    CURRENT_LOCATION_SAME_GEOCODE_RADIUS: 0.5,
    BUTTON_CLICK_DEBOUNCE_DELAY_MS: 1000,
    PLACES_SEARCH_REQUIRED_CHAR_COUNT: 2,
    PLACES_SEARCH_DEBOUNCE_MS: 500,
    PDF_ESIGN_ENABLED_AT: 0.75,
    LARGE_SCREEN_HEIGHT_THRESHOLD: 750,
    WORKER_ARRIVAL_INFO: { ALLOWED_MINUTES_BEFORE: 60, ALLOWED_MINUTES_AFTER: 60 },

    // Password rules: each pattern must match a valid password
    USER_PASSWORD_VALIDATION_REGEX_RULES: {
      passwordLength: String.raw`^[\S\s]{8,20}$`,
      capitalOrSpecial: '(?=.*[A-Z])|(?=.*[$@$!%*?&#^|\\`~)(^])',
      includeLowercase: '(?=.*[a-z])',
      includeNumber: String.raw`(?=.*\d)`,
    },

    // Notifications, screens and migration
    NOTIFICATION_LANDING_SCREENS: { REQUESTED_JOBTITLE_APPROVED: 'JobsICanWork' },
    NOTIFICATION_FRAMEWORK: settings.notificationFramework,
    WORKER_REGISTRATION_SCREENS: [
      'register',
      'pinPassword',
      'termsOfUse',
      'eligibility',
      'jobSearchLocation',
      'preferredTravelDistance',
      'jobCategories',
      'jobTitles',
      'skills',
      'experience',
    ],
    MIGRATION: {
      READ_FROM_FS: false,
      WRITE_TO_FS: false,
      DELETE_AFTER_READ: false,
      DEBUG_LOGGING: false,
      CACHE_FILE_REL_PATH: 'NoCloud/venloria/cache.json',
    },

    // Job, registration and payment tables
    workerRegistration: {
      termsAndConditions: { appId: 'vn-worker-tnc-{0}' },
      privacyPolicyKey: 'vn-worker-privacy-{0}',
      benefitsKey: 'aca-benefit-guide-{0}',
      ratesKey: 'aca-rate-sheet-{0}',
    },
    jobStack: {
      maxHintCard: { maxNumOfCards: 20 },
      refreshInterval: { minInterval: 120000, intervalRange: 60000 },
      scheduleSelection: {
        daysOfWeekOrder: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
        datePickerDaysMaxRange: 7,
      },
    },
    workHistory: { previousDaysView: 90 },
    videoPlayer: {
      authTokenPrefix: 'Bearer ',
      defaultType: 'm3u8',
      checkTimeEveryMs: 1000,
      submitProgressEveryMs: 60000,
    },
    rateHoursCard: {
      status: {
        icon: {
          unsubmitted: 'progress-clock',
          submitted: 'check-circle',
          edited: 'pencil',
          error: 'alert-circle',
          disputed: 'alert-octagram',
        },
      },
    },
    jobTicket: { drugTestRadius: 20, minPendingRequirementsAppVersion: '4.0.0' },
    jobTitleScreen: { experienceMonthsDefault: 12, useJobTitlesV2: true },
    xCom: { allBranchesEnabled: false, enabledBranches: [] as string[] },
    paymentMethod: {
      rapidCardInstructionsLink: {
        en: joinAddress(settings.payCardDocumentsOrigin, '/prod/rapid-card-instructions-en.pdf'),
        es: joinAddress(settings.payCardDocumentsOrigin, '/prod/rapid-card-instructions-es.pdf'),
      },
    },
    rapidCardRoutingNumber: '124303162',
    bankNumberShowLastN: 4,
    supportedBankNames: [...supportedBankNames],

    // Onboarding
    ...createOnboardingConstants(settings),
  } satisfies ConfigurationHalf;
}

/**
 * Inferred from the literal above, including the keys that createOnboardingConstants contributes,
 * so adding, renaming or removing a constant changes this type at once and a typed reader of a
 * removed key stops compiling. For the same reason createConstants must not name this type as its
 * own return type, since the definition would then refer to itself. The inferred keys carry no
 * readonly mark, so the compiler accepts an assignment to a nested key, but the record is frozen
 * by then and the assignment throws in module code.
 */
export type EditionConstants = ReturnType<typeof createConstants>;
