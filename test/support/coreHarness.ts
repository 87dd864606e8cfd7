/**
 * Sets up the foundation for a test the way the application shell does at start-up, over in-memory
 * platform pieces:
 *
 *   let core: CoreHarness;
 *   beforeEach(async () => { core = await setUpCore({ configuration: myRecord }); });
 *   afterEach(() => resetCore());
 *
 * `setUpCore` hands over the platform (key-value store, credential store, device information, locale,
 * error reporting), registers the storage class, hydrates the stored map (filled first from
 * `storedMap` and `credentials` when given), hands over a configuration lookup over the given record
 * (a small neutral record by default) and starts error reporting. `resetCore` forgets every singleton
 * and the platform, so the next test starts clean.
 *
 * A singleton built later in the project adds its `resetInstance` to `singletonResets` below.
 */
import { providePlatform, resetPlatform } from '../../platform/registry';
import { MemoryCredentialStore } from '../../platform/CredentialStore';
import { MemoryDeviceInfoSource, type DeviceFacts } from '../../platform/DeviceInfoSource';
import { MemoryErrorReportingClient } from '../../platform/ErrorReportingClient';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { MemoryLocaleSource, type DeviceLocale } from '../../platform/LocaleSource';
import {
  ConfigurationReceiverService,
  createLookup,
  STORED_REMOTE_CONFIGURATION_KEY,
  type ConfigurationLookup,
  type StaticConfiguration,
} from '../../core/foundation/ConfigurationLookup';
import {
  ConfigurationValuesService,
  setLookupFunction,
} from '../../core/foundation/ConfigurationValuesService';
import { CarouselStore } from '../../core/foundation/CarouselStore';
import { CipherService } from '../../core/foundation/CipherService';
import { SentryService } from '../../core/foundation/SentryService';
import { BackendHealthCheckEvent } from '../../core/backend/BackendHealthCheckEvent';
import { PermissionTokenStore } from '../../core/backend/PermissionTokenStore';
import { TokenValidationService } from '../../core/backend/TokenValidationService';
import { GeolocationService } from '../../core/domain/GeolocationService';
import { GooglePlayService } from '../../core/domain/GooglePlayService';
import { TncService } from '../../core/domain/TncService';
import { UserActionCacheService } from '../../core/domain/UserActionCacheService';
import { BackClickEvent } from '../../core/foundation/BackClickEvent';
import { PageFocusEvent } from '../../core/foundation/PageFocusEvent';
import { ToggleMenuEvent } from '../../core/foundation/ToggleMenuEvent';
import { AppUpdateCheckService } from '../../core/foundation/AppUpdateCheckService';
import { DynamicConfigurationService } from '../../core/foundation/DynamicConfigurationService';
import { NavigatorService } from '../../core/foundation/NavigatorService';
import { StylesService } from '../../core/foundation/StylesService';
import { StorageFactoryService } from '../../core/foundation/StorageFactoryService';
import { StorageService } from '../../core/foundation/StorageService';
import { InboxNotificationService } from '../../core/notifications/InboxNotificationService';
import { NotificationService } from '../../core/notifications/NotificationService';
import { PushNotificationEventService } from '../../core/notifications/PushNotificationEventService';
import { PushNotificationGatewayService } from '../../core/notifications/PushNotificationGatewayService';
import { PushNotificationService } from '../../core/notifications/PushNotificationService';
import { UnreadNotificationsStore } from '../../core/notifications/UnreadNotificationsStore';

/** Error-reporting address of the neutral record (no real server: the memory client sends nothing). */
export const TEST_SENTRY_URL = 'https://0123456789abcdef0123456789abcdef@errors.example.test/1';

/** A small record of neutral settings, for tests that need a configuration but no particular one. */
export const neutralTestConfiguration: StaticConfiguration = Object.freeze({
  constants: Object.freeze({
    APPLICATION_NAME: 'worker',
    APP_TYPE: 'worker',
    PARTNER_ID: 'test-partner',
    PARTNER_APP_ID: 'test-app',
    versionName: '1.0.0',
    APPLICATION_DEFAULT_LOCALE: 'en',
    AVAILABLE_LANGUAGES: Object.freeze(['en', 'es']),
    SENTRY_URL: TEST_SENTRY_URL,
    SENTRY_SAMPLE_RATE: 1,
    SENTRY_STRING_BLACKLIST: Object.freeze([]),
  }),
  features: Object.freeze({}),
});

export interface CoreHarnessOptions {
  /** The built-in record the lookup reads; the neutral test record when not given. */
  configuration?: StaticConfiguration;
  /** Values put into the stored map's text ("storageMap") before hydration. */
  storedMap?: Record<string, unknown>;
  /** Stored remote configuration put into the stored map before hydration. */
  remoteConfiguration?: Record<string, unknown>;
  /** Credential-store entries (key to value, written as JSON text) before hydration. */
  credentials?: Record<string, unknown>;
  device?: Partial<DeviceFacts>;
  locales?: DeviceLocale[];
  timeZone?: string;
  /** Hydrate the stored map (default true). */
  hydrate?: boolean;
  /** Start error reporting with `initAsync` (default true). */
  startErrorReporting?: boolean;
}

export interface CoreHarness {
  keyValueStore: MemoryKeyValueStore;
  credentialStore: MemoryCredentialStore;
  deviceInfoSource: MemoryDeviceInfoSource;
  localeSource: MemoryLocaleSource;
  errorReporting: MemoryErrorReportingClient;
  storage: StorageService;
  lookup: ConfigurationLookup;
  configuration: ConfigurationValuesService;
  /** Replaces the stored remote configuration, as a poll does; the next read sees it. */
  storeRemoteConfiguration(record: Record<string, unknown> | null): void;
}

/**
 * Resets of every singleton, run by `resetCore` in this order. Add the `resetInstance` of each new
 * singleton here.
 */
const singletonResets: (() => void)[] = [
  () => GeolocationService.resetInstance(),
  () => GooglePlayService.resetInstance(),
  () => TncService.resetInstance(),
  () => UserActionCacheService.resetInstance(),
  () => BackClickEvent.resetInstance(),
  () => PageFocusEvent.resetInstance(),
  () => ToggleMenuEvent.resetInstance(),
  () => TokenValidationService.resetInstance(),
  () => PermissionTokenStore.resetInstance(),
  () => BackendHealthCheckEvent.resetInstance(),
  () => DynamicConfigurationService.resetInstance(),
  () => AppUpdateCheckService.resetInstance(),
  () => NavigatorService.resetInstance(),
  () => CarouselStore.resetInstance(),
  () => CipherService.resetInstance(),
  () => StylesService.resetInstance(),
  () => UnreadNotificationsStore.resetInstance(),
  () => PushNotificationEventService.resetInstance(),
  () => PushNotificationService.resetInstance(),
  () => PushNotificationGatewayService.resetInstance(),
  () => NotificationService.resetInstance(),
  () => InboxNotificationService.resetInstance(),
  () => SentryService.resetInstance(),
  () => ConfigurationValuesService.resetInstance(),
  () => ConfigurationReceiverService.resetInstance(),
  () => StorageService.resetInstance(),
  () => StorageFactoryService.resetInstance(),
];

/** Forgets every singleton and every platform piece handed over; call it after each test. */
export function resetCore(): void {
  for (const reset of singletonResets) {
    reset();
  }
  resetPlatform();
}

/** Sets up platform, storage, configuration and error reporting for a test; see the module notes. */
export async function setUpCore(options: CoreHarnessOptions = {}): Promise<CoreHarness> {
  resetCore();

  const keyValueStore = new MemoryKeyValueStore();
  const credentialStore = new MemoryCredentialStore();
  const deviceInfoSource = new MemoryDeviceInfoSource(options.device);
  const localeSource = new MemoryLocaleSource(options.locales, options.timeZone);
  const errorReporting = new MemoryErrorReportingClient();
  providePlatform({
    keyValueStore,
    credentialStore,
    deviceInfoSource,
    localeSource,
    errorReportingClient: errorReporting,
  });

  const storedMap: Record<string, unknown> = { ...options.storedMap };
  if (options.remoteConfiguration) {
    storedMap[STORED_REMOTE_CONFIGURATION_KEY] = options.remoteConfiguration;
  }
  if (Object.keys(storedMap).length > 0) {
    await keyValueStore.setItem('storageMap', JSON.stringify(storedMap));
  }
  for (const [key, value] of Object.entries(options.credentials ?? {})) {
    await credentialStore.setItem(key, JSON.stringify(value));
  }

  StorageFactoryService.getInstance().setBlueprint(StorageService);
  const storage = StorageService.getInstance();
  if (storage === null) {
    throw new Error('The storage could not be built');
  }
  if (options.hydrate ?? true) {
    await storage.requestStoreHydration();
  }

  const lookup = createLookup(options.configuration ?? neutralTestConfiguration);
  setLookupFunction(lookup);
  const configuration = ConfigurationValuesService.getInstance();

  if (options.startErrorReporting ?? true) {
    await SentryService.getInstance().initAsync();
  }

  return {
    keyValueStore,
    credentialStore,
    deviceInfoSource,
    localeSource,
    errorReporting,
    storage,
    lookup,
    configuration,
    storeRemoteConfiguration(record) {
      if (record === null) {
        storage.removeItem(STORED_REMOTE_CONFIGURATION_KEY);
      } else {
        storage.setItem(STORED_REMOTE_CONFIGURATION_KEY, record);
      }
    },
  };
}
