import { isNonBlankText } from '../core/foundation/checkedValues';

/**
 * The deployment's own settings: host names, keys, store links, phone numbers, e-mail addresses and
 * cloud project identifiers. None of them is built into the code; the application shell hands them
 * over once at start and the edition configuration record is built from them
 * (`createEditionConfiguration`).
 *
 * Where an address has a path fixed by the edition, the setting is only its origin (scheme and host,
 * e.g. "https://api.example.com") and the record appends the edition's path.
 */
export interface DeploymentSettings {
  // Backend and remote configuration
  /** Origin of the backend API; the record's `apiUrl` is this followed by "/v3". */
  apiOrigin: string;
  /**
   * HTTPS origin of the maker's pre-production API; the built-in version record's `apiUrl` is this
   * followed by "/v3". Never taken from `apiOrigin`.
   */
  preproductionApiOrigin: string;
  /** Origin serving the remote configuration document ("/venloria-prod-tolk-config.json"). */
  remoteConfigurationOrigin: string;
  /**
   * Host words of the backend's own API servers: an address whose host holds one as whole labels
   * ("api.example" names api.example.com, not api.example.attacker.net) counts as the backend's. The
   * host of `apiOrigin` must be named by one, or no request gets its tokens.
   */
  apiHostWords: readonly string[];
  /** The cipher key: 32 bytes written in Base64 (44 characters). */
  cipherPrivateKey: string;

  // Error reporting and usage tracking
  /** Error-reporting address: HTTPS, user part the reporting key, path the project number. */
  sentryUrl: string;
  /** Origin of the analytics tracker; the record's `PIWIK_URL` is this followed by "/piwik/". */
  analyticsOrigin: string;
  /** Origin of the data-feed service, with its port; the record's `DATA_FEED_URL` is this followed by "/query". */
  dataFeedOrigin: string;
  /** Base addresses of outside file storage (the record's `EXTERNAL_STORAGE_URLS`); never the backend's. */
  outsideStorageUrls: readonly string[];
  /**
   * How long a document download may take, in milliseconds, before it is stopped (the record's
   * `FILE_DOWNLOAD_TIMEOUT_MS`). Default 60000.
   */
  fileDownloadTimeoutMs?: number;

  // Contacts
  injuryHotlineNumber: string;
  /** The call-centre phone number, written with hyphens. */
  callCenterNumber: string;
  /** The support-centre phone number, ten digits. */
  supportCenterPhoneNumber: string;
  supportCenterEmail: string;
  /** The partner's HR e-mail address (hours submission and equal-opportunity survey). */
  hrSupportEmail: string;
  /** Default "". */
  contactUsEmergencyNumber?: string;
  /** Default "911". */
  emergencyNumber?: string;
  /** Default "". */
  benefitsEmailAddress?: string;
  /** Default "". */
  benefitsCellNumber?: string;

  // Links, store and cloud settings
  /** The partner's public web site (branch locations and the worker desktop). */
  partnerWebsiteUrl: string;
  /** Default "". */
  newAppLink?: string;
  /** Default "". */
  branchLocationsDesktopLink?: string;
  androidAppUrl: string;
  iosAppUrl: string;
  androidCustomerAppUrl: string;
  iosCustomerAppUrl: string;
  /** The app's numeric store id on iOS. */
  iosAppId: string;
  /** The iOS store's write-review link for `iosAppId`. */
  iosReviewLink: string;
  /** The app's store identifier on Android. */
  androidAppId: string;
  /** The Android store's details link for `androidAppId`, all reviews shown. */
  androidReviewLink: string;
  /** Push sender id of the Android build, a cloud project number. */
  androidSenderId: string;
  /** The app's own link scheme: a reverse-domain name ending in ".worker" followed by "://". */
  appUrlPrefix: string;
  /** HTTPS prefix of the app's universal links. */
  appUniversalLinkPrefix: string;
  /** Origin of the check-in codes' links ("/manage-shift-times"). */
  qrCheckInOrigin: string;
  /** Origin of the maps web service ("/maps/api/"). */
  googleMapsOrigin: string;
  googleApiKeys: GoogleApiKeySettings;
  /** Base address of the job-category images. */
  jobCategoryImagesUrl: string;
  /** Default "". */
  sexualHarassmentTrainingLink?: string;
  /** Origin of the referral landing pages ("/application", and "/jobs" as the fall-back). */
  referralSiteOrigin: string;
  /** Name of the notification framework in use, one upper-case word. */
  notificationFramework: string;

  // Payment
  /** Origin of the pay-card instruction documents ("/prod/rapid-card-instructions-{en,es}.pdf"). */
  payCardDocumentsOrigin: string;
  /** Origin of the instant-pay provider. */
  instantPayOrigin: string;
  /** The instant-pay provider's location id. */
  instantPayLocationId: string;

  // Tutorials
  /** Addresses of the "find a friend" tutorial video. */
  findAFriendVideoUrls: { en: string; es: string };

  // Onboarding
  /** Origin of the shared onboarding documents (I-9 and W-4 instructions and posters). */
  onboardingDocumentsOrigin: string;
  /** The immigration agency's page of acceptable I-9 documents. */
  acceptableDocumentsUrl: string;
  /** Default "". */
  i9VideoExplanationUrl?: string;
  /** Base address of the onboarding documents. */
  onboardingAssetsUrl: string;
  /** Address of the benefits acknowledgement document. */
  acaInstructionsUrl: string;
  /** The benefits hotline's phone number. */
  acaHotline: string;
  /** Origin of the branch web site ("/workers"). */
  branchWebsiteOrigin: string;
  /** Default "". */
  branchHoursUrl?: string;
  branchPhoneNumber: string;
}

/** Cloud project settings: the maps keys and the iOS build's project file values. */
export interface GoogleApiKeySettings {
  /** The iOS maps key (39 characters). */
  ios: string;
  /** The Android maps key (39 characters). */
  android: string;
  /** The iOS build's cloud project settings; the reversed client id is derived from `clientId`. */
  plist: {
    clientId: string;
    /** API key (39 characters). */
    apiKey: string;
    /** The project number. */
    gcmSenderId: string;
    /** The iOS store identifier. */
    bundleId: string;
    projectId: string;
    /** The storage bucket host. */
    storageBucket: string;
    googleAppId: string;
    /** The database address. */
    databaseUrl: string;
  };
}

type OptionalSettingKey = {
  [K in keyof DeploymentSettings]-?: undefined extends DeploymentSettings[K] ? K : never;
}[keyof DeploymentSettings];

/** Deployment settings with every default filled in. */
export type ResolvedDeploymentSettings = Required<DeploymentSettings>;

/** The defaults of the settings for which the edition gives a value. */
export const deploymentSettingDefaults: Readonly<Pick<ResolvedDeploymentSettings, OptionalSettingKey>> = {
  contactUsEmergencyNumber: '',
  emergencyNumber: '911',
  benefitsEmailAddress: '',
  benefitsCellNumber: '',
  newAppLink: '',
  branchLocationsDesktopLink: '',
  sexualHarassmentTrainingLink: '',
  i9VideoExplanationUrl: '',
  branchHoursUrl: '',
  fileDownloadTimeoutMs: 60000,
};

/**
 * Neutral placeholder settings for tests and as an example of the shape; every host is an
 * example.com / example.test host and every key is zeroed or plainly fake.
 */
export const exampleDeploymentSettings: DeploymentSettings = {
  apiOrigin: 'https://api.example.com',
  preproductionApiOrigin: 'https://preprod-api.example.com',
  remoteConfigurationOrigin: 'https://config.example.com',
  apiHostWords: ['api.example', 'gateway.example', 'examplemaker'],
  cipherPrivateKey: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  sentryUrl: 'https://00000000000000000000000000000000@errors.example.test/13',
  analyticsOrigin: 'https://analytics.example.com',
  dataFeedOrigin: 'https://feed.example.com:3334',
  outsideStorageUrls: ['https://storage.example.test/'],
  injuryHotlineNumber: '5550100001',
  callCenterNumber: '555-010-0002',
  supportCenterPhoneNumber: '5550100003',
  supportCenterEmail: 'support@example.com',
  hrSupportEmail: 'hr@example.com',
  partnerWebsiteUrl: 'https://www.example.com',
  androidAppUrl: 'https://play.example.test/store/apps/details?id=com.example.worker',
  iosAppUrl: 'https://apps.example.test/app/id0000000001',
  androidCustomerAppUrl: 'https://play.example.test/store/apps/details?id=com.example.customer',
  iosCustomerAppUrl: 'https://apps.example.test/app/id0000000002',
  iosAppId: '0000000001',
  iosReviewLink: 'https://apps.example.test/app/id0000000001?action=write-review',
  androidAppId: 'com.example.worker',
  androidReviewLink: 'https://play.example.test/store/apps/details?id=com.example.worker&showAllReviews=true',
  androidSenderId: '000000000000',
  appUrlPrefix: 'com.example.worker://',
  appUniversalLinkPrefix: 'https://links.example.com',
  qrCheckInOrigin: 'https://www.example.com',
  googleMapsOrigin: 'https://maps.example.test',
  googleApiKeys: {
    ios: 'EXAMPLE-IOS-MAPS-KEY-00000000000000000',
    android: 'EXAMPLE-ANDROID-MAPS-KEY-0000000000000',
    plist: {
      clientId: '000000000000-example.apps.example.test',
      apiKey: 'EXAMPLE-PLIST-API-KEY-0000000000000000',
      gcmSenderId: '000000000000',
      bundleId: 'com.example.worker',
      projectId: 'example-project',
      storageBucket: 'example-project.example.test',
      googleAppId: '1:000000000000:ios:0000000000000000',
      databaseUrl: 'https://example-project.example.test',
    },
  },
  jobCategoryImagesUrl: 'https://images.example.com/job-categories/',
  referralSiteOrigin: 'https://jobs.example.com',
  notificationFramework: 'EXAMPLE',
  payCardDocumentsOrigin: 'https://documents.example.com',
  instantPayOrigin: 'https://instantpay.example.test',
  instantPayLocationId: '0000',
  findAFriendVideoUrls: {
    en: 'https://videos.example.com/find-a-friend-en.mp4',
    es: 'https://videos.example.com/find-a-friend-es.mp4',
  },
  onboardingDocumentsOrigin: 'https://documents.example.com',
  acceptableDocumentsUrl: 'https://www.example.test/i-9-acceptable-documents',
  onboardingAssetsUrl: 'https://assets.example.com/onboarding/',
  acaInstructionsUrl: 'https://documents.example.com/aca/instructions.pdf',
  acaHotline: '5550100004',
  branchWebsiteOrigin: 'https://www.example.com',
  branchPhoneNumber: '5550100005',
};

/** Raised when the deployment settings handed over cannot build the edition's record. */
export class DeploymentSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeploymentSettingsError';
  }
}

const requiredTextSettings = [
  'apiOrigin',
  'preproductionApiOrigin',
  'remoteConfigurationOrigin',
  'cipherPrivateKey',
  'sentryUrl',
  'analyticsOrigin',
  'dataFeedOrigin',
  'injuryHotlineNumber',
  'callCenterNumber',
  'supportCenterPhoneNumber',
  'supportCenterEmail',
  'hrSupportEmail',
  'partnerWebsiteUrl',
  'androidAppUrl',
  'iosAppUrl',
  'androidCustomerAppUrl',
  'iosCustomerAppUrl',
  'iosAppId',
  'iosReviewLink',
  'androidAppId',
  'androidReviewLink',
  'androidSenderId',
  'appUrlPrefix',
  'appUniversalLinkPrefix',
  'qrCheckInOrigin',
  'googleMapsOrigin',
  'jobCategoryImagesUrl',
  'referralSiteOrigin',
  'notificationFramework',
  'payCardDocumentsOrigin',
  'instantPayOrigin',
  'instantPayLocationId',
  'onboardingDocumentsOrigin',
  'acceptableDocumentsUrl',
  'onboardingAssetsUrl',
  'acaInstructionsUrl',
  'acaHotline',
  'branchWebsiteOrigin',
  'branchPhoneNumber',
] as const satisfies readonly Exclude<keyof DeploymentSettings, OptionalSettingKey>[];

const plistSettings = [
  'clientId',
  'apiKey',
  'gcmSenderId',
  'bundleId',
  'projectId',
  'storageBucket',
  'googleAppId',
  'databaseUrl',
] as const satisfies readonly (keyof GoogleApiKeySettings['plist'])[];

const cipherKeyPattern = /^[A-Za-z0-9+/]{43}=$/;

/**
 * Fills in the defaults and checks that every setting without one is given, failing with an error
 * that names the first setting that is missing or malformed.
 */
export function resolveDeploymentSettings(settings: DeploymentSettings): ResolvedDeploymentSettings {
  if (settings === null || typeof settings !== 'object') {
    throw new DeploymentSettingsError('Deployment settings must be a record');
  }
  for (const key of requiredTextSettings) {
    if (!isNonBlankText(settings[key])) {
      throw new DeploymentSettingsError(`Deployment setting "${key}" is missing or empty`);
    }
  }
  const words: unknown = settings.apiHostWords;
  if (!Array.isArray(words) || words.length === 0 || !words.every(isNonBlankText)) {
    throw new DeploymentSettingsError('Deployment setting "apiHostWords" must be a non-empty list of texts');
  }
  const storage: unknown = settings.outsideStorageUrls;
  if (!Array.isArray(storage) || !storage.every(isNonBlankText)) {
    throw new DeploymentSettingsError('Deployment setting "outsideStorageUrls" must be a list of texts');
  }
  if (!cipherKeyPattern.test(settings.cipherPrivateKey)) {
    throw new DeploymentSettingsError(
      'Deployment setting "cipherPrivateKey" must be 32 bytes written in Base64 (44 characters)',
    );
  }
  const timeout: unknown = settings.fileDownloadTimeoutMs;
  if (
    timeout !== undefined &&
    (typeof timeout !== 'number' || !Number.isSafeInteger(timeout) || timeout < 1 || timeout > 2_147_483_647)
  ) {
    throw new DeploymentSettingsError(
      'Deployment setting "fileDownloadTimeoutMs" must be a whole number of milliseconds from 1 to 2147483647',
    );
  }
  const keys = settings.googleApiKeys;
  const nested: [string, unknown][] = [
    ['googleApiKeys.ios', keys?.ios],
    ['googleApiKeys.android', keys?.android],
    ...plistSettings.map((name): [string, unknown] => [`googleApiKeys.plist.${name}`, keys?.plist?.[name]]),
    ['findAFriendVideoUrls.en', settings.findAFriendVideoUrls?.en],
    ['findAFriendVideoUrls.es', settings.findAFriendVideoUrls?.es],
  ];
  for (const [name, value] of nested) {
    if (!isNonBlankText(value)) {
      throw new DeploymentSettingsError(`Deployment setting "${name}" is missing or empty`);
    }
  }
  const resolved = { ...deploymentSettingDefaults } as ResolvedDeploymentSettings;
  for (const [key, value] of Object.entries(settings)) {
    if (value !== undefined) {
      (resolved as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return resolved;
}
