// The platform's public names: the registry through which the application shell hands over the
// phone's services, each kind's contract and the in-memory stand-ins. Importing this module brings
// every kind into `PlatformKinds`. Node-only implementations are in `platform/node` and are not
// reached from here.
export {
  PlatformServiceMissingError,
  optionalPlatform,
  platform,
  providePlatform,
  resetPlatform,
} from './registry';
export type { PlatformKind, PlatformKinds } from './registry';

export { NobleAesCbcCipher, decodeBase64, encodeBase64 } from './AesCbcCipher';
export type { AesCbcCipher } from './AesCbcCipher';
export {
  MATOMO_TRACKER_ENDPOINT,
  MATOMO_TRACKING_ERROR,
  MatomoAnalyticsTracker,
  createMatomoTracker,
  encodeForm,
  joinTrackerUrl,
} from './AnalyticsTracker';
export type {
  AnalyticsFieldValue,
  AnalyticsTracker,
  AnalyticsTrackerEvent,
  AnalyticsTrackerFactory,
  AnalyticsTrackerOptions,
} from './AnalyticsTracker';
export { MemoryAppStateMonitor } from './AppStateMonitor';
export { MemoryCountryCatalogue } from './CountryCatalogue';
export type { CountryCatalogue, CountryStateEntry } from './CountryCatalogue';
export type {
  AppStateListener,
  AppStateMonitor,
  AppStateSubscription,
  AppStateValue,
} from './AppStateMonitor';
export { MemoryCredentialStore } from './CredentialStore';
export type { CredentialStore } from './CredentialStore';
export { MemoryDeviceInfoSource, defaultDeviceFacts } from './DeviceInfoSource';
export type { DeviceFacts, DeviceInfoSource } from './DeviceInfoSource';
export { MemoryErrorReportingClient, parseStackFrames } from './ErrorReportingClient';
export type {
  ErrorReport,
  ErrorReportFrame,
  ErrorReportLevel,
  ErrorReportScope,
  ErrorReportStep,
  ErrorReportTagValue,
  ErrorReportUser,
  ErrorReportingClient,
  ErrorReportingStartOptions,
} from './ErrorReportingClient';
export { MemoryEventDispatcher } from './EventDispatcher';
export type { EventDispatcher, EventListener } from './EventDispatcher';
export { MemoryExternalUrlOpener } from './ExternalUrlOpener';
export type { ExternalUrlOpener } from './ExternalUrlOpener';
export { FileDownloadStatusError, MemoryFileStore, withAbortReason, isSuccessStatus } from './FileStore';
export type { FileDownloadOptions, FileDownloadResult, FileStore } from './FileStore';
export { MemoryGeocoder } from './Geocoder';
export type { Geocoder, GeocoderAddressComponent, GeocoderGeometry, GeocoderResult } from './Geocoder';
export { MemoryGeolocationSource } from './GeolocationSource';
export type { DevicePosition, GeolocationSource } from './GeolocationSource';
export { NETWORK_REQUEST_FAILED, toSendableHeaders } from './HttpTransport';
export { MemoryInstallReferrerSource } from './InstallReferrerSource';
export type { InstallReferrerAnswer, InstallReferrerSource } from './InstallReferrerSource';
export type {
  HttpTransport,
  TransportHeaderValue,
  TransportRequest,
  TransportResponse,
} from './HttpTransport';
export { MemoryKeyValueStore } from './KeyValueStore';
export type { KeyValueStore } from './KeyValueStore';
export { LocalNotificationEventTypes, MemoryLocalNotifications } from './LocalNotifications';
export type {
  AuthorizationStatus,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventListener,
  LocalNotifications,
  LocalNotificationsOperation,
  NotificationCategory,
  NotificationChannel,
} from './LocalNotifications';
export { MemoryLocaleSource } from './LocaleSource';
export type { DeviceLocale, LocaleSource } from './LocaleSource';
export { MemoryTextStore } from './MemoryTextStore';
export type { TextStoreOperation, TextStoreOperationHook } from './MemoryTextStore';
export { MemoryNavigationContainer, NavigationActions } from './NavigationContainer';
export type {
  CurrentRoute,
  MemoryNavigationOptions,
  NavigationAction,
  NavigationContainer,
  NavigationContainerHolder,
  NavigationParams,
  NavigationRoute,
  NavigationState,
} from './NavigationContainer';
export { MemoryNetworkMonitor } from './NetworkMonitor';
export type { NetworkMonitor, NetworkState, NetworkStateListener } from './NetworkMonitor';
export { MemoryPushMessaging } from './PushMessaging';
export type {
  PushMessage,
  PushMessageListener,
  PushMessageNotification,
  PushMessaging,
} from './PushMessaging';
export { MemoryShareSheet } from './ShareSheet';
export type { ShareContent, ShareSheet } from './ShareSheet';
export { MemoryWindowMetrics } from './WindowMetrics';
export type { WindowMetrics } from './WindowMetrics';
