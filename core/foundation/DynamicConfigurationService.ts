import { platform } from '../../platform/registry';
import { isPresentRate, MAX_TIMER_DELAY_MS } from './checkedValues';
import { isConfigurationRecord, STORED_REMOTE_CONFIGURATION_KEY } from './ConfigurationLookup';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import { SentryService } from './SentryService';
import { StorageService } from './StorageService';
import { TranslationService } from './TranslationService';

type SettingsRecord = Record<string, unknown>;

/** The `build` part of a record of the remote configuration document. */
export interface VersionConfigurationBuild {
  app?: string;
  version?: string;
  environment?: string;
  partnerId?: string;
}

/** The `configuration` part of a record of the remote configuration document; every field may be missing. */
export interface VersionConfiguration {
  apiUrl?: string;
  locale?: Record<string, Record<string, unknown>>;
  appConstants?: SettingsRecord;
  appFeatures?: SettingsRecord;
  appUpdate?: SettingsRecord;
  retire?: SettingsRecord | null;
  appStoreReview?: boolean;
}

/** One record of the document: the build it is written for and its configuration. */
export interface VersionConfigurationRecord {
  build: VersionConfigurationBuild;
  configuration?: VersionConfiguration;
}

/** The fetched document: a list of records, one or more per version. */
export type VersionConfigurationDocument = VersionConfigurationRecord[];

/** The record stored under "ConfigurationService.config". */
export interface StoredRemoteConfiguration {
  constants: SettingsRecord;
  features: SettingsRecord;
  appUpdate?: SettingsRecord;
  retire?: unknown;
  appStoreReview?: unknown;
  clientOverrides: SettingsRecord;
}

/** Whether the value can serve as a polling period: a whole positive number of milliseconds a timer takes. */
export function isUsablePeriod(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_TIMER_DELAY_MS;
}

function copyOf(value: unknown): SettingsRecord {
  return isConfigurationRecord(value) ? { ...value } : {};
}

function withoutMissing(record: SettingsRecord): SettingsRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || key === '') {
    throw new TypeError('A client override needs the name of a constant');
  }
}

/**
 * Keeps the settings in step with the remote configuration document: polls it, stores the record
 * written for the running version under "ConfigurationService.config", adds its texts to the
 * translations and restarts error reporting when its address or sample rate changed. Client overrides
 * are constants set on the phone that every poll lays over the delivered ones until they are cleared.
 */
export class DynamicConfigurationService {
  static instance: DynamicConfigurationService | null = null;

  intervalHandle: ReturnType<typeof setInterval> | null = null;
  readonly storageService: StorageService | null;
  readonly configurationValuesService: ConfigurationValuesService;
  readonly sentryService: SentryService;
  readonly translationsService: TranslationService;

  /** Numbers the polls in the order they start. */
  private pollsStarted = 0;
  /** The number of the newest poll whose result was stored. */
  private newestStoredPoll = 0;

  constructor(
    storageService: StorageService | null,
    configurationValuesService: ConfigurationValuesService,
    sentryService: SentryService,
    translationsService: TranslationService,
  ) {
    this.storageService = storageService;
    this.configurationValuesService = configurationValuesService;
    this.sentryService = sentryService;
    this.translationsService = translationsService;
    this.storageService?.addItemToPersistAfterClear(STORED_REMOTE_CONFIGURATION_KEY);
  }

  /**
   * Checks the settings, starts the period (unless one runs) and runs the first poll; completes once
   * that poll has ended. Fails, before fetching anything, when the address, a usable period or the
   * version name is missing.
   */
  readonly startPolling = async (): Promise<void> => {
    const configuration = this.configurationValuesService;
    const address = configuration.apiVersionUrl;
    if (typeof address !== 'string' || address === '') {
      throw new Error('Cannot start polling as apiVersionUrl is missing');
    }
    const period = configuration.versionPollIntervalMilliseconds;
    if (period === undefined || period === null) {
      throw new Error('Version Poll Interval is missing');
    }
    if (!isUsablePeriod(period)) {
      throw new Error(
        `Version Poll Interval must be a positive number of milliseconds, not ${String(period)}`,
      );
    }
    const versionName = configuration.versionName;
    if (typeof versionName !== 'string' || versionName === '') {
      throw new Error('Missing versionName to match against');
    }
    if (this.intervalHandle === null) {
      this.intervalHandle = setInterval(() => {
        // A failed tick is left for the next one; its cause was reported where it arose.
        this.requestConfigAsync().catch(() => undefined);
      }, period);
    }
    try {
      await this.requestConfigAsync();
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  };

  /** Ends the period and forgets it; a poll under way completes. */
  stopPolling(): void {
    if (this.intervalHandle !== null) {
      clearInterval(this.intervalHandle);
      this.intervalHandle = null;
    }
  }

  /**
   * One poll: fetches the document, stores the running version's record with the client overrides
   * laid over its constants, adds its texts and checks error reporting. A poll whose fetch ends after
   * a later-started poll has stored its result stores nothing, so an older document never replaces a
   * newer one.
   */
  async requestConfigAsync(): Promise<void> {
    this.pollsStarted += 1;
    const poll = this.pollsStarted;
    const record = await this.requestVersionAsync();
    if (record === undefined) {
      throw new Error(`could not find version for ${String(this.configurationValuesService.versionName)}`);
    }
    if (poll < this.newestStoredPoll) {
      return;
    }
    const storage = this.requireStorage();
    const overrides = copyOf(this.readStored()?.clientOverrides);
    const configuration = record.configuration;
    if (!isConfigurationRecord(configuration)) {
      throw new Error(`The configuration of version ${String(record.build.version)} is missing`);
    }
    const stored = this.buildStoredConfiguration(record.build, configuration, overrides);

    // Texts that cannot be added are reported and skipped: the poll still stores its record.
    this.translationsService.addDynamicLocaleObject(configuration.locale);
    this.newestStoredPoll = poll;
    storage.setItem(STORED_REMOTE_CONFIGURATION_KEY, stored);
    await this.checkErrorReportingAsync(configuration.appConstants);
  }

  /** Sets the override of one constant directly under `constants`. */
  async setClientConfigValueAsync(key: string, value: unknown): Promise<void> {
    checkKey(key);
    const storage = this.requireStorage();
    const stored: SettingsRecord = this.readStored() ?? { constants: {}, features: {}, clientOverrides: {} };
    storage.setItem(STORED_REMOTE_CONFIGURATION_KEY, {
      ...stored,
      constants: { ...copyOf(stored.constants), [key]: value },
      clientOverrides: { ...copyOf(stored.clientOverrides), [key]: value },
    });
  }

  /** Removes the override of one constant, whatever its value; the built-in value counts until the next poll. */
  async clearClientConfigValueAsync(key: string): Promise<void> {
    checkKey(key);
    const stored = this.readStored();
    if (stored === null || !isConfigurationRecord(stored.clientOverrides)) {
      return;
    }
    if (!Object.hasOwn(stored.clientOverrides, key)) {
      return;
    }
    const constants = copyOf(stored.constants);
    const clientOverrides = copyOf(stored.clientOverrides);
    delete constants[key];
    delete clientOverrides[key];
    this.requireStorage().setItem(STORED_REMOTE_CONFIGURATION_KEY, { ...stored, constants, clientOverrides });
  }

  /**
   * Fetches the document with a plain GET (no headers, outside the request chain) and answers the
   * first record written for the running version; records without a `build` are passed over. Any
   * failure is reported and answers nothing.
   */
  async requestVersionAsync(): Promise<VersionConfigurationRecord | undefined> {
    try {
      const response = await platform('httpTransport').send({
        url: String(this.configurationValuesService.apiVersionUrl ?? ''),
        method: 'GET',
        body: null,
      });
      const document: unknown = await response.json();
      if (!Array.isArray(document)) {
        throw new Error('The remote configuration document is not a list of records');
      }
      const versionName = this.configurationValuesService.versionName;
      const found: unknown = document.find(
        (entry: unknown) =>
          isConfigurationRecord(entry) &&
          isConfigurationRecord(entry.build) &&
          entry.build.version === versionName,
      );
      return found as VersionConfigurationRecord | undefined;
    } catch (failure) {
      this.sentryService.exception(failure);
      return undefined;
    }
  }

  static getInstance(): DynamicConfigurationService {
    DynamicConfigurationService.instance ??= new DynamicConfigurationService(
      StorageService.getInstance(),
      ConfigurationValuesService.getInstance(),
      SentryService.getInstance(),
      TranslationService.getInstance(),
    );
    return DynamicConfigurationService.instance;
  }

  /** Stops the period and forgets the instance; for tests. */
  static resetInstance(): void {
    DynamicConfigurationService.instance?.stopPolling();
    DynamicConfigurationService.instance = null;
  }

  private buildStoredConfiguration(
    build: VersionConfigurationBuild,
    configuration: SettingsRecord,
    overrides: SettingsRecord,
  ): StoredRemoteConfiguration {
    const constants = withoutMissing({
      environment: build.environment,
      apiUrl: configuration.apiUrl,
      ...copyOf(configuration.appConstants),
      ...overrides,
    });
    const retire = configuration.retire;
    return {
      constants,
      features: copyOf(configuration.appFeatures),
      appUpdate: copyOf(configuration.appUpdate),
      retire:
        retire === undefined || retire === null
          ? null
          : isConfigurationRecord(retire)
            ? { ...retire }
            : retire,
      ...(configuration.appStoreReview === undefined ? {} : { appStoreReview: configuration.appStoreReview }),
      clientOverrides: overrides,
    };
  }

  /** Restarts error reporting when the delivered address or rate differs from the running reporter's. */
  private async checkErrorReportingAsync(appConstants: unknown): Promise<void> {
    const running = this.sentryService.getInitialisedConfig();
    if (running === null) {
      // Error reporting was not started before polling: the poll leaves it off.
      return;
    }
    const delivered = isConfigurationRecord(appConstants) ? appConstants : {};
    const deliveredUrl = typeof delivered.SENTRY_URL === 'string' ? delivered.SENTRY_URL : undefined;
    const deliveredRate =
      typeof delivered.SENTRY_SAMPLE_RATE === 'number' ? delivered.SENTRY_SAMPLE_RATE : undefined;
    const configuredRate = this.configurationValuesService.sampleRate;
    const expectedUrl = deliveredUrl ? deliveredUrl : this.configurationValuesService.sentryURL;
    const expectedRate = isPresentRate(deliveredRate)
      ? deliveredRate
      : isPresentRate(configuredRate)
        ? configuredRate
        : 0.5;
    if (running.url === expectedUrl && running.sampleRate === expectedRate) {
      return;
    }
    await this.sentryService.closeAsync();
    await this.sentryService.initAsync({ url: deliveredUrl, sampleRate: deliveredRate });
  }

  private readStored(): SettingsRecord | null {
    const stored = this.storageService?.getItem(STORED_REMOTE_CONFIGURATION_KEY);
    return isConfigurationRecord(stored) ? stored : null;
  }

  private requireStorage(): StorageService {
    if (this.storageService === null) {
      throw new Error('The stored map is not available: register the storage class before start-up');
    }
    return this.storageService;
  }
}
