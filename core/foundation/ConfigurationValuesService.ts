import { isIos } from './BuildPlatform';
import { isConfigurationRecord, type ConfigurationLookup } from './ConfigurationLookup';

/** A table of settings whose entries the callers read by name. */
export type SettingsRecord = Record<string, unknown>;

export interface ApiEndPoints {
  secureAuthentication?: string;
  recaptchaAuthentication?: string;
  userFeedback?: string;
  reportABug?: string;
  [endPoint: string]: string | undefined;
}

export interface TokenSettings {
  tokenExpireOffset?: { auth?: number; perm?: number };
  validation?: { enabled?: boolean; frequencySec?: number };
}

export interface HeaderNames {
  appStoreReview?: string;
}

export interface InterceptorSettings {
  preRequestTokenRenewal?: boolean;
  enabled?: { permissions?: boolean };
  renewV2?: { auth?: boolean; perm?: boolean };
}

export interface LoginSettings {
  useRememberMe?: boolean;
  showForgotPassword?: boolean;
  showRegisterButton?: boolean;
  emailEnabled?: boolean;
  loginV2Enabled?: boolean;
  recaptchaEnabled?: boolean;
}

export interface PasswordSettings {
  shouldHashPassword?: boolean;
}

export interface CacheSettings {
  enabled?: boolean;
  maxEntriesNumber?: number;
  validForHours?: number;
  validityExpiryBufferHours?: number;
}

export interface AutoplaySettings {
  enabled?: boolean;
  delay?: number;
  interval?: number;
}

export interface CarouselSettings {
  /** The autoplay record of the app's carousel store. */
  autoplay?: AutoplaySettings;
  startPage?: { autoplay?: AutoplaySettings; shouldDisplayStartPageV5?: boolean };
  tutorial?: Record<string, { autoplay?: AutoplaySettings }>;
}

export interface UserInterfaceSettings {
  allLowercase?: boolean;
  jobTitlesLowercase?: boolean;
  buttonUppercase?: boolean;
  modalTitleUppercase?: boolean;
  inputTitleUppercase?: boolean;
  borderRadiusEnabled?: boolean;
}

export interface AppSettingsSwitches {
  showLanguageSetting?: boolean;
  showTouchIdSetting?: boolean;
  showDeleteAccount?: boolean;
  showDevTesting?: boolean;
}

export interface PasswordValidationRules {
  passwordLength?: string;
  capitalOrSpecial?: string;
  includeLowercase?: string;
  includeNumber?: string;
  [rule: string]: string | undefined;
}

export interface PermissionSettings {
  permissionsRoleCheck?: boolean;
}

export interface BackendHealthSettings {
  isMaintenance?: boolean;
  [setting: string]: unknown;
}

export interface SupportCenterAddress {
  formattedAddress?: string;
  latitude?: number;
  longitude?: number;
  placeId?: string;
}

/** A contact record configured in place of a support level, or the level's name. */
export type SupportLevelSetting = string | SettingsRecord;

export interface PushNotificationSettings {
  backgroundProcessing?: { ios?: boolean; android?: boolean };
  channels?: { id: string; name: string; importance?: string }[];
  defaultIosOptions?: SettingsRecord;
  defaultAndroidOptions?: SettingsRecord;
}

/** The update state of the stored remote configuration (`appUpdate`). */
export interface AppUpdateInfo {
  /** A newer version is offered. */
  isUpdateAvailable?: boolean;
  /** Updating is required. */
  isForceUpdateAvailable?: boolean;
  /** The link that updates this app; the store link of the platform when missing. */
  url?: string;
}

/** The retirement state of the stored remote configuration (`retire`). */
export interface AppRetirementInfo {
  /** The installed version is being retired. */
  enabled?: boolean;
  /** Date-time text from which only the replacing app is offered. */
  expiry?: string;
  /** The link that downloads the replacing app; `newAppLink` when missing. */
  url?: string;
}

let lookupFunction: ConfigurationLookup | null = null;
/** What wants to know when a configuration lookup is handed over. */
const handOverListeners = new Set<() => void>();

/** Hands the configuration lookup to the configuration values; the shell calls it once at start-up. */
export function setLookupFunction(lookup: ConfigurationLookup): void {
  lookupFunction = lookup;
  for (const listener of handOverListeners) {
    try {
      listener();
    } catch {
      // A listener's failure is its own; the hand-over stands.
    }
  }
}

/**
 * Calls the listener whenever a configuration lookup is handed over, and at once when one has been
 * already: for values derived from the settings that must hold from the start.
 */
export function whenConfigurationHandedOver(listener: () => void): void {
  handOverListeners.add(listener);
  if (lookupFunction !== null) {
    listener();
  }
}

/**
 * The full paths of the getters' keys, made once: a path put together at every read would be a new
 * text each time, hashed anew by every table that looks it up.
 */
const constantPaths = new Map<string, string>();
const featurePaths = new Map<string, string>();

function pathUnder(paths: Map<string, string>, prefix: string, key: string): string {
  let full = paths.get(key);
  if (full === undefined) {
    full = `${prefix}${key}`;
    paths.set(key, full);
  }
  return full;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The settings of the app, each read through the configuration lookup at the moment of the read:
 * the stored remote configuration over the built-in record. A getter answers nothing when neither
 * holds its key; callers apply their own defaults.
 */
export class ConfigurationValuesService {
  static instance: ConfigurationValuesService | null = null;

  static getInstance(): ConfigurationValuesService {
    if (ConfigurationValuesService.instance === null) {
      ConfigurationValuesService.instance = new ConfigurationValuesService();
    }
    return ConfigurationValuesService.instance;
  }

  /** Forgets the instance and the lookup handed over; for tests. */
  static resetInstance(): void {
    ConfigurationValuesService.instance = null;
    lookupFunction = null;
  }

  /** The value at a configuration path, as the lookup answers it now. */
  read<T>(path: string): T | undefined {
    if (lookupFunction === null) {
      throw new Error('The configuration lookup is not set: call setLookupFunction before reading settings');
    }
    return lookupFunction(path) as T | undefined;
  }

  private constant<T>(key: string): T | undefined {
    return this.read<T>(pathUnder(constantPaths, 'constants.', key));
  }

  private feature<T>(key: string): T | undefined {
    return this.read<T>(pathUnder(featurePaths, 'features.', key));
  }

  // Constants.

  get actionTimingRequestLoggingEnabled(): boolean | undefined {
    return this.constant('ACTION_TIMING_REQUEST_LOGGING_ENABLED');
  }
  get apiEndPoints(): ApiEndPoints | undefined {
    return this.constant('apiEndPoints');
  }
  get apiUrl(): string | undefined {
    return this.constant('apiUrl');
  }
  get apiVersionUrl(): string | undefined {
    return this.constant('API_VERSION_URL');
  }
  get appType(): string | undefined {
    return this.constant('APP_TYPE');
  }
  get applicationName(): string | undefined {
    return this.constant('APPLICATION_NAME');
  }
  get availableLanguages(): string[] | undefined {
    return this.constant('AVAILABLE_LANGUAGES');
  }
  get codeProgram(): string | undefined {
    return this.constant('REFERRAL_PROGRAM.codeProgram');
  }
  get countryCodeAlpha2(): string | undefined {
    return this.constant('COUNTRY_CODE_ALPHA_2');
  }
  get defaultLocale(): string | undefined {
    return this.constant('APPLICATION_DEFAULT_LOCALE');
  }
  get downloadAndroidAppUrl(): string | undefined {
    return this.constant('DOWNLOAD_ANDROID_APP_URL');
  }
  get downloadIosAppUrl(): string | undefined {
    return this.constant('DOWNLOAD_IOS_APP_URL');
  }
  get environment(): string | undefined {
    return this.constant('environment');
  }
  get headers(): HeaderNames | undefined {
    return this.constant('headers');
  }
  /** How long a document download may take, in milliseconds (a deployment setting). */
  get fileDownloadTimeoutMs(): number | undefined {
    return this.constant('FILE_DOWNLOAD_TIMEOUT_MS');
  }
  get healthCheckEnabled(): boolean | undefined {
    return this.constant('HEALTH_CHECK_ENABLED');
  }
  get healthCheckInterval(): number | undefined {
    return this.constant('HEALTH_CHECK_INTERVAL');
  }
  get healthCheckTimeout(): number | undefined {
    return this.constant('HEALTH_CHECK_TIMEOUT');
  }
  get inboxNotificationsPollTimeout(): number | undefined {
    return this.constant('INBOX_NOTIFICATIONS_POLL_TIMEOUT');
  }
  get initialisationVectorByteLength(): number | undefined {
    return this.constant('ivByteLength');
  }
  get minimumWorkingAge(): number | undefined {
    return this.constant('MINIMUM_WORKING_AGE');
  }
  get newAppLink(): string | undefined {
    return this.constant('newAppLink');
  }
  get offlineHealthCheckInterval(): number | undefined {
    return this.constant('OFFLINE_HEALTH_CHECK_INTERVAL');
  }
  get partnerAppId(): string | undefined {
    return this.constant('PARTNER_APP_ID');
  }
  get partnerId(): string | undefined {
    return this.constant('PARTNER_ID');
  }
  /** The mail domain of the password-hash salt (a deployment setting); read only when hashing is on. */
  get passwordHashMailDomain(): string | undefined {
    return this.constant('PASSWORD_HASH_MAIL_DOMAIN');
  }
  get piwikUrl(): string | undefined {
    return this.constant('PIWIK_URL');
  }
  get placesSearchDebounceMs(): number | undefined {
    return this.constant('PLACES_SEARCH_DEBOUNCE_MS');
  }
  get placesSearchRequiredCharCount(): number | undefined {
    return this.constant('PLACES_SEARCH_REQUIRED_CHAR_COUNT');
  }
  get privateKey(): string | undefined {
    return this.constant('cipherPrivateKey');
  }
  get sampleRate(): number | undefined {
    return this.constant('SENTRY_SAMPLE_RATE');
  }
  get sentryURL(): string | undefined {
    return this.constant('SENTRY_URL');
  }
  get stringBlackList(): string[] | undefined {
    return this.constant('SENTRY_STRING_BLACKLIST');
  }
  get supportCenterAddress(): SupportCenterAddress | undefined {
    return this.constant('SUPPORT_CENTER_ADDRESS');
  }
  get supportCenterEmail(): string | undefined {
    return this.constant('SUPPORT_CENTER_EMAIL');
  }
  get supportCenterPhoneNumber(): string | undefined {
    return this.constant('SUPPORT_CENTER_PHONE_NUMBER');
  }
  get token(): TokenSettings | undefined {
    return this.constant('token');
  }
  get urlApiInterceptors(): string[] | undefined {
    return this.constant('URL_API_INTERCEPTORS');
  }
  get urlBlackList(): string[] | undefined {
    return this.constant('SENTRY_URL_BLACKLIST');
  }
  get userPasswordValidationRegexRules(): PasswordValidationRules | undefined {
    return this.constant('USER_PASSWORD_VALIDATION_REGEX_RULES');
  }
  get versionName(): string | undefined {
    return this.constant('versionName');
  }
  get versionPollIntervalMilliseconds(): number | undefined {
    return this.constant('apiVersionPollIntervalMilliseconds');
  }

  // Feature switches.

  get backendHealth(): BackendHealthSettings | undefined {
    return this.feature('backendHealth');
  }
  get cache(): CacheSettings | undefined {
    return this.feature('cache');
  }
  get carousel(): CarouselSettings | undefined {
    return this.feature('carousel');
  }
  get interceptors(): InterceptorSettings | undefined {
    return this.feature('interceptors');
  }
  get login(): LoginSettings | undefined {
    return this.feature('login');
  }
  get password(): PasswordSettings | undefined {
    return this.feature('password');
  }
  get permissions(): PermissionSettings | undefined {
    return this.feature('permissions');
  }
  get pushNotifications(): PushNotificationSettings | undefined {
    return this.feature('pushNotifications');
  }
  get settings(): AppSettingsSwitches | undefined {
    return this.feature('settings');
  }
  get supportLevel(): Record<string, SupportLevelSetting> | undefined {
    return this.feature('supportLevel');
  }
  get userInterface(): UserInterfaceSettings | undefined {
    return this.feature('userInterface');
  }

  // Top-level fields of the stored remote configuration.

  /** The app runs in app-store-review mode. */
  get isAppStoreReview(): boolean {
    return this.read('appStoreReview') === true;
  }

  private get appUpdateInfo(): AppUpdateInfo | undefined {
    const appUpdate = this.read('appUpdate');
    return isConfigurationRecord(appUpdate) ? (appUpdate as AppUpdateInfo) : undefined;
  }

  get isUpdateAvailable(): boolean {
    return this.appUpdateInfo?.isUpdateAvailable === true;
  }
  get isForceUpdateAvailable(): boolean {
    return this.appUpdateInfo?.isForceUpdateAvailable === true;
  }

  /** The stored `retire` record, or nothing. */
  get appRetirementInfo(): AppRetirementInfo | undefined {
    const retire = this.read('retire');
    return isConfigurationRecord(retire) ? (retire as AppRetirementInfo) : undefined;
  }

  isCurrentVersionBeingRetired(): boolean {
    return this.appRetirementInfo?.enabled === true;
  }

  /** The link that updates this app: the delivered one, else this platform's store link. */
  appUrl(): string | undefined {
    return (
      nonEmptyText(this.appUpdateInfo?.url) ??
      nonEmptyText(isIos() ? this.downloadIosAppUrl : this.downloadAndroidAppUrl)
    );
  }

  /** The link that downloads the app replacing this one: the delivered one, else `newAppLink`. */
  appRetireUrl(): string | undefined {
    return nonEmptyText(this.appRetirementInfo?.url) ?? nonEmptyText(this.newAppLink);
  }

  // Edition groups and values read by the shell's screens and by usage tracking.

  get buttonClickDebounceDelayMs(): number | undefined {
    return this.constant('BUTTON_CLICK_DEBOUNCE_DELAY_MS');
  }
  get piwikTrackingId(): number | undefined {
    return this.constant('PIWIK_TRACKING_ID');
  }
  /** The onboarding tables (`constants.workerOnboarding`). */
  get workerOnboarding(): SettingsRecord | undefined {
    return this.constant('workerOnboarding');
  }
  /** The onboarding switches (`features.workerOnboarding`). */
  get workerOnboardingFeatures(): SettingsRecord | undefined {
    return this.feature('workerOnboarding');
  }
  get I9RemoteDashboard(): SettingsRecord | undefined {
    return this.constant('I9RemoteDashboard');
  }
  get dynamicTranslation(): SettingsRecord | undefined {
    return this.constant('DYNAMIC_TRANSLATION');
  }
}
