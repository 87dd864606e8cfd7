/**
 * The connection guard over the real backend health check, against the fake backend through the real
 * transport: health polling started by the guard, losses and returns of the backend, the app going to
 * the background, and the maintenance re-check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppStateMonitor } from '../platform/AppStateMonitor';
import { MemoryNavigationContainer } from '../platform/NavigationContainer';
import { MemoryNetworkMonitor } from '../platform/NetworkMonitor';
import { providePlatform } from '../platform/registry';
import { BackendHealthCheckEvent } from '../core/backend/BackendHealthCheckEvent';
import { ConnectionGuardService } from '../core/backend/ConnectionGuardService';
import { FetchResponseErrorInterceptor } from '../core/backend/FetchResponseErrorInterceptor';
import { register } from '../core/backend/InterceptorRegistry';
import { ModalService } from '../core/foundation/ModalService';
import { NavigatorService } from '../core/foundation/NavigatorService';
import { resetBackend, setUpBackend, type BackendHarness } from './support/backendHarness';
import type { FakeBackend } from './support/fakeBackend';
import { resetTranslations, startTranslationsAsync } from './support/translationHarness';
import { SERVICE_TIMERS, settleAsync, untilAsync } from './support/untilAsync';

/**
 * Both periods are in milliseconds. The tests show when each applies: 5000 before the first check
 * and after a failed one, 30000 after a good one.
 */
const ONLINE = 30000;
const OFFLINE = 5000;

/**
 * Stands in for the shell's own guard: it draws nothing and only records which maintenance hook
 * ran, so a test can check both the call and the moment it came.
 */
class ShellGuard extends ConnectionGuardService {
  readonly hooks: string[] = [];
  showMaintenanceOverlay(): void {
    this.hooks.push('showMaintenance');
  }
  revertMaintenanceOverlay(): void {
    this.hooks.push('revertMaintenance');
  }
}

let harness: BackendHarness;
let backend: FakeBackend;
let appState: MemoryAppStateMonitor;
let shown: string[];
let guard: ShellGuard | undefined;
let healthEvents: boolean[];

/**
 * The order matters. Translations load while the clock is still real, the fake timers go in before
 * the guard is created so that its timers run on the fake clock, and the event subscription
 * precedes `init` so that no result is missed.
 */
async function setUp(features: Record<string, unknown> = {}): Promise<ShellGuard> {
  harness = await setUpBackend({
    constants: {
      HEALTH_CHECK_ENABLED: true,
      HEALTH_CHECK_INTERVAL: ONLINE,
      OFFLINE_HEALTH_CHECK_INTERVAL: OFFLINE,
    },
    features,
  });
  backend = harness.backend;
  register(FetchResponseErrorInterceptor);
  backend.route('GET', 'health', { json: { status: 'UP' } });
  appState = new MemoryAppStateMonitor();
  providePlatform({ networkMonitor: new MemoryNetworkMonitor(), appStateMonitor: appState });
  await startTranslationsAsync();
  shown = [];
  ModalService.getInstance().setHandlers({
    showNonDismissible: (description) => shown.push(`overlay: ${description}`),
    showAlert: (title) => shown.push(`alert: ${title}`),
    closeModal: () => shown.push('close'),
  });
  NavigatorService.getInstance().setNavigator(new MemoryNavigationContainer({ initialRoute: 'Home' }));
  vi.useFakeTimers({ toFake: [...SERVICE_TIMERS] });
  guard = new ShellGuard();
  healthEvents = [];
  // Only a response of exactly true counts as healthy; anything else is stored as false.
  BackendHealthCheckEvent.getInstance().subscribeAsync((payload) =>
    healthEvents.push(payload.response === true),
  );
  guard.init();
  return guard;
}

/**
 * Counts requests that reached the backend, whereas `healthEvents` counts results that were
 * reported.
 */
function checks(): number {
  return backend.count('GET', 'health');
}

/** Moves the clock on by one period and waits for the check it starts to report its result. */
async function nextCheck(period: number): Promise<void> {
  // The length is read before the clock moves, so a result that arrives during the advance counts
  // too. The extra wait is needed because the request goes through the real transport, which the
  // fake clock does not finish.
  const before = healthEvents.length;
  await vi.advanceTimersByTimeAsync(period);
  await untilAsync(() => healthEvents.length > before, 'the health check result');
}

afterEach(async () => {
  // Cleanup has to come first: the next expectation checks that it left no polling timer behind
  // for the following test.
  guard?.cleanup();
  guard = undefined;
  expect(BackendHealthCheckEvent.getInstance().timer).toBeNull();
  vi.useRealTimers();
  ModalService.resetInstance();
  resetTranslations();
  await resetBackend(harness);
});

describe('the connection guard with the backend health check', () => {
  it('starts polling signed out, shows a lasting backend loss and closes it on return', async () => {
    await setUp();
    // At 4999 ms nothing may have been sent. Settling first gives a request that started too early
    // the time to arrive, so that the zero means something; the 5000th millisecond then brings the
    // first check.
    await vi.advanceTimersByTimeAsync(OFFLINE - 1);
    await settleAsync();
    expect(checks()).toBe(0);
    await nextCheck(1);
    expect(healthEvents).toEqual([true]);

    backend.route('GET', 'health', { status: 503, json: { status: 'DOWN' } });
    await nextCheck(ONLINE);
    expect(healthEvents).toEqual([true, false]);
    // The failed result alone shows nothing; the overlay appears within the next 1000 ms.
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(['overlay: Server connection has been lost']);

    backend.route('GET', 'health', { json: { status: 'UP' } });
    // After the loss the check is due again in 5000 ms instead of 30000, so the return is noticed
    // sooner.
    await nextCheck(OFFLINE);
    expect(shown).toEqual(['overlay: Server connection has been lost', 'close']);
  }, 8000);

  it('pauses the checks while the app is in the background and resumes one period after it is active', async () => {
    await setUp();
    appState.setState('background');
    // Four offline periods, 20000 ms, pass without a request.
    await vi.advanceTimersByTimeAsync(OFFLINE * 4);
    await settleAsync();
    expect(checks()).toBe(0);

    appState.setState('active');
    // Becoming active starts a full new period: none at 4999 ms, one at 5000.
    await vi.advanceTimersByTimeAsync(OFFLINE - 1);
    await settleAsync();
    expect(checks()).toBe(0);
    await nextCheck(1);
    expect(checks()).toBe(1);
  }, 8000);

  it('reverts the maintenance display 1000 ms after the backend answers the re-check', async () => {
    const maintenanceGuard = await setUp({ backendHealth: { isMaintenance: true } });
    await maintenanceGuard.checkMaintenanceStatus();
    // The re-check sends its own request at once, without any movement of the clock.
    expect(checks()).toBe(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(maintenanceGuard.hooks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(maintenanceGuard.hooks).toEqual(['revertMaintenance']);
  }, 8000);

  it('ignores a failed re-check, and cleanup cancels a pending re-check delay', async () => {
    const maintenanceGuard = await setUp({ backendHealth: { isMaintenance: true } });
    backend.route('GET', 'health', { status: 503, json: { status: 'DOWN' } });
    // Drops whatever the setup reported, so the empty list below speaks for this re-check alone.
    harness.core.errorReporting.clearSent();
    await expect(maintenanceGuard.checkMaintenanceStatus()).resolves.toBeUndefined();
    // Twice the 1000 ms revert delay, so a revert scheduled by mistake would have fired.
    await vi.advanceTimersByTimeAsync(2000);
    expect(maintenanceGuard.hooks).toEqual([]);
    expect(harness.core.errorReporting.sent).toEqual([]);

    backend.route('GET', 'health', { json: { status: 'UP' } });
    await maintenanceGuard.checkMaintenanceStatus();
    // Cleanup comes while the 1000 ms delay is pending. It runs again in `afterEach`, so it must
    // tolerate a second call.
    maintenanceGuard.cleanup();
    await vi.advanceTimersByTimeAsync(2000);
    expect(maintenanceGuard.hooks).toEqual([]);
  }, 8000);
});
