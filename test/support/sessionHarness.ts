/**
 * Sets up the session road for a test the way the application shell does: the backend harness (fake
 * backend, real transport), the translation service, an app-state monitor, a `ProfileService`, one
 * `AuthenticationInterceptor` with its two entries and the response-error converter registered after
 * them, and a core modal handler that records the dialogs asked for.
 *
 *   let session: SessionHarness;
 *   afterEach(() => resetSession(session));
 *   session = await setUpSession({ signedIn: { sessionToken, refreshToken } });
 */
import { vi } from 'vitest';
import { MemoryAppStateMonitor } from '../../platform/AppStateMonitor';
import { providePlatform } from '../../platform/registry';
import { AuthenticationInterceptor } from '../../core/backend/AuthenticationInterceptor';
import { FetchResponseErrorInterceptor } from '../../core/backend/FetchResponseErrorInterceptor';
import { HttpService } from '../../core/backend/HttpService';
import { register } from '../../core/backend/InterceptorRegistry';
import { InternalApiService } from '../../core/backend/InternalApiService';
import { ProfileService } from '../../core/backend/ProfileService';
import { ModalService, type ModalCallback } from '../../core/foundation/ModalService';
import { StorageKeys } from '../../core/foundation/StorageKeys';
import { ClientTrackingService } from '../../core/tracking/ClientTrackingService';
import {
  resetBackend,
  setUpBackend,
  type BackendHarness,
  type BackendHarnessOptions,
} from './backendHarness';
import { resetTranslations, startTranslationsAsync } from './translationHarness';

export interface RecordedDialog {
  kind: 'alert' | 'error';
  title?: string;
  description?: string;
  confirm?: ModalCallback;
}

export interface SessionHarnessOptions extends Omit<BackendHarnessOptions, 'features'> {
  features?: Record<string, unknown>;
  /** Store a signed-in worker's session before hydration. */
  signedIn?: { sessionToken: string; refreshToken?: string; loginId?: string };
  /** Store a guest token before hydration. */
  guestToken?: string;
  appState?: string;
}

export interface SessionHarness extends BackendHarness {
  profile: ProfileService;
  interceptor: AuthenticationInterceptor;
  http: HttpService;
  dialogs: RecordedDialog[];
  appState: MemoryAppStateMonitor;
}

/** The interceptor switches of this edition. */
export const editionInterceptorFeatures = {
  interceptors: {
    preRequestTokenRenewal: true,
    enabled: { permissions: true },
    renewV2: { auth: false, perm: true },
  },
};

export async function setUpSession(options: SessionHarnessOptions = {}): Promise<SessionHarness> {
  const credentials: Record<string, unknown> = { ...options.credentials };
  const storedMap: Record<string, unknown> = { ...options.storedMap };
  if (options.signedIn) {
    credentials[StorageKeys.sessionToken] = options.signedIn.sessionToken;
    credentials[StorageKeys.refreshToken] = options.signedIn.refreshToken ?? 'refresh-token';
    storedMap[StorageKeys.userSignedIn] = true;
    storedMap[StorageKeys.loginId] = options.signedIn.loginId ?? '5551234567';
  }
  if (options.guestToken !== undefined) {
    credentials[StorageKeys.guestToken] = options.guestToken;
  }
  const harness = await setUpBackend({
    ...options,
    credentials,
    storedMap,
    features: { ...editionInterceptorFeatures, ...options.features },
  });
  await startTranslationsAsync();
  const appState = new MemoryAppStateMonitor(options.appState ?? 'active');
  providePlatform({ appStateMonitor: appState });

  const dialogs: RecordedDialog[] = [];
  ModalService.getInstance().setHandlers({
    showAlert: (title, description, confirm) => dialogs.push({ kind: 'alert', title, description, confirm }),
    showError: (description, title) => dialogs.push({ kind: 'error', title, description }),
  });
  // Usage events are not under test here; keep them off the network.
  vi.spyOn(ClientTrackingService.getInstance(), 'trackClick').mockImplementation(() => undefined);

  const profile = new ProfileService();
  const interceptor = new AuthenticationInterceptor(InternalApiService.getInstance(), profile);
  register(interceptor.getMainInterceptor());
  register(interceptor.getResponseErrorInterceptor());
  register(FetchResponseErrorInterceptor);
  return { ...harness, profile, interceptor, http: new HttpService(), dialogs, appState };
}

export async function resetSession(session: SessionHarness | undefined): Promise<void> {
  vi.restoreAllMocks();
  vi.useRealTimers();
  session?.profile.unreadNotificationStore.unregister();
  ModalService.resetInstance();
  ClientTrackingService.resetInstance();
  resetTranslations();
  await resetBackend(session);
}

/** The stored map as the phone holds it: the "storageMap" text and the credential entries, parsed. */
export async function storedValues(harness: BackendHarness): Promise<Record<string, unknown>> {
  const { keyValueStore, credentialStore, storage } = harness.core;
  await storage.writesSettledAsync();
  await keyValueStore.settled();
  await credentialStore.settled();
  const values: Record<string, unknown> = JSON.parse(keyValueStore.peek('storageMap') ?? '{}') as Record<
    string,
    unknown
  >;
  for (const key of credentialStore.keys()) {
    values[key] = JSON.parse(credentialStore.peek(key) ?? 'null') as unknown;
  }
  return values;
}
