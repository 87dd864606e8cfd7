/**
 * Sets up the notification services for a test over the fake backend and in-memory phone services:
 *
 *   let harness: NotificationHarness;
 *   beforeEach(async () => { harness = await setUpNotifications(); });
 *   afterEach(() => resetNotifications(harness));
 *
 * On top of `setUpBackend` (with the response-error entry registered, so refusals reject) it starts
 * the edition's translations, hands over in-memory push messaging, local notifications, a navigation
 * container standing on "Home" and an external-address opener, routes the core modal's requests to
 * spies and silences usage tracking. `reports` holds every error handed to the error reporter.
 */
import { vi, type Mock } from 'vitest';
import { MemoryExternalUrlOpener } from '../../platform/ExternalUrlOpener';
import { MemoryLocalNotifications } from '../../platform/LocalNotifications';
import { MemoryNavigationContainer } from '../../platform/NavigationContainer';
import { MemoryPushMessaging } from '../../platform/PushMessaging';
import { providePlatform } from '../../platform/registry';
import { FetchResponseErrorInterceptor } from '../../core/backend/FetchResponseErrorInterceptor';
import { register } from '../../core/backend/InterceptorRegistry';
import { ModalService, type ModalConfirmData } from '../../core/foundation/ModalService';
import { NavigatorService } from '../../core/foundation/NavigatorService';
import { SentryService } from '../../core/foundation/SentryService';
import { ClientTrackingService } from '../../core/tracking/ClientTrackingService';
import {
  resetBackend,
  setUpBackend,
  type BackendHarness,
  type BackendHarnessOptions,
} from './backendHarness';
import { resetTranslations, startTranslationsAsync } from './translationHarness';

export interface NotificationHarness extends BackendHarness {
  push: MemoryPushMessaging;
  local: MemoryLocalNotifications;
  navigation: MemoryNavigationContainer;
  urlOpener: MemoryExternalUrlOpener;
  showConfirm: Mock<(data: ModalConfirmData) => void>;
  closeModal: Mock<() => void>;
  trackData: Mock<(category: string, element: string, data?: unknown) => void>;
  /** Every failure handed to the error reporter, in order. */
  reports: unknown[];
}

export async function setUpNotifications(options: BackendHarnessOptions = {}): Promise<NotificationHarness> {
  const harness = await setUpBackend(options);
  register(FetchResponseErrorInterceptor);
  await startTranslationsAsync();

  const push = new MemoryPushMessaging();
  const local = new MemoryLocalNotifications();
  const urlOpener = new MemoryExternalUrlOpener();
  providePlatform({ pushMessaging: push, localNotifications: local, externalUrlOpener: urlOpener });
  const navigation = new MemoryNavigationContainer({ initialRoute: 'Home' });
  NavigatorService.getInstance().setNavigator(navigation);

  const showConfirm = vi.fn<(data: ModalConfirmData) => void>();
  const closeModal = vi.fn<() => void>();
  ModalService.getInstance().setHandlers({ showConfirm, closeModal });

  ClientTrackingService.resetInstance();
  const trackData = vi
    .spyOn(ClientTrackingService.getInstance(), 'trackData')
    .mockImplementation(() => undefined) as NotificationHarness['trackData'];

  const reports: unknown[] = [];
  const sentry = SentryService.getInstance();
  const report = sentry.exception.bind(sentry);
  vi.spyOn(sentry, 'exception').mockImplementation((failure?: unknown) => {
    reports.push(failure);
    report(failure);
  });

  return { ...harness, push, local, navigation, urlOpener, showConfirm, closeModal, trackData, reports };
}

export async function resetNotifications(harness: NotificationHarness | undefined): Promise<void> {
  vi.restoreAllMocks();
  ClientTrackingService.resetInstance();
  ModalService.resetInstance();
  resetTranslations();
  await resetBackend(harness);
}
