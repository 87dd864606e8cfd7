import { MemoryKeyValueStore, platform, providePlatform } from 'staffing-worker-core/platform';
import type { KeyValueStore, PlatformKinds } from 'staffing-worker-core/platform';

providePlatform({ keyValueStore: new MemoryKeyValueStore() });
export const store: KeyValueStore = platform('keyValueStore');

// Importing the entry alone brings every kind the shell hands over; the list must match exactly.
export const kinds: Record<keyof PlatformKinds, true> = {
  aesCbcCipher: true,
  analyticsTracker: true,
  appStateMonitor: true,
  countryCatalogue: true,
  credentialStore: true,
  deviceInfoSource: true,
  errorReportingClient: true,
  externalUrlOpener: true,
  fileStore: true,
  geocoder: true,
  geolocationSource: true,
  httpTransport: true,
  installReferrerSource: true,
  keyValueStore: true,
  localNotifications: true,
  localeSource: true,
  networkMonitor: true,
  pushMessaging: true,
  shareSheet: true,
  windowMetrics: true,
};
