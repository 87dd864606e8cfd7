/*
 * Drives a guard subclass through in-memory network, app state and navigation doubles and checks
 * what the worker would see. Each test awaits `setUp`, which rebuilds the module-level variables,
 * then sends reports through `networkReports` or `backendReports` and moves fake time past or just
 * short of the 1000 ms loss delay. Modal calls collect in `shown`, hook calls in `guard.hooks` and
 * route changes in `navigation.actions`, so the order of effects can be compared as plain lists.
 * After each test the guard is cleaned up and the shared singletons are reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppStateMonitor } from '../../platform/AppStateMonitor';
import { MemoryNavigationContainer, type NavigationAction } from '../../platform/NavigationContainer';
import { MemoryNetworkMonitor } from '../../platform/NetworkMonitor';
import { providePlatform } from '../../platform/registry';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { SERVICE_TIMERS } from '../../test/support/untilAsync';
import { ModalService } from '../foundation/ModalService';
import { NavigatorService } from '../foundation/NavigatorService';
import { StorageKeys } from '../foundation/StorageKeys';
import { AppStatus, EventLogCode } from './AppStatus';
import { BackendHealthCheckEvent } from './BackendHealthCheckEvent';
import { ConnectionGuardService } from './ConnectionGuardService';

/**
 * One entry per modal handler call, in call order, so a repeated overlay or a missing close shows
 * up as a difference in the list.
 */
type Shown =
  | { kind: 'overlay'; description?: string; control?: string }
  | { kind: 'alert'; title?: string; description?: string; confirm?: () => unknown }
  | { kind: 'close' };

/**
 * Supplies the two maintenance methods the guard leaves abstract and records each call in `hooks`.
 */
class TestGuard extends ConnectionGuardService {
  readonly hooks: string[] = [];
  showMaintenanceOverlay(): void {
    this.hooks.push('showMaintenance');
  }
  revertMaintenanceOverlay(): void {
    this.hooks.push('revertMaintenance');
  }
  /**
   * The push runs synchronously when the guard calls the hook, because an async body runs up to
   * its first await at once. Tests can therefore check `hooks` right after a report.
   */
  override async sendOfflineArrivalInfoAndClearAsync(): Promise<unknown> {
    this.hooks.push('arrivals');
    return null;
  }
}

const NETWORK_OVERLAY: Shown = {
  kind: 'overlay',
  description: 'Internet connection has been lost.',
  control: 'Reconnect',
};
/**
 * Has no `control`, since the guard passes a button label only for a network loss.
 */
const BACKEND_OVERLAY: Shown = { kind: 'overlay', description: 'Server connection has been lost' };
const OFFLINE_TICKETS: NavigationAction = {
  type: 'NAVIGATE',
  payload: { name: 'JobTickets', params: { online: false } },
};
const ONLINE_TICKETS: NavigationAction = {
  type: 'NAVIGATE',
  payload: { name: 'JobTickets', params: { online: true } },
};

let core: CoreHarness;
let network: MemoryNetworkMonitor;
let appState: MemoryAppStateMonitor;
let navigation: MemoryNavigationContainer;
let shown: Shown[];
let guard: TestGuard;

/**
 * `features` ends up in the configuration, from which the guard reads its maintenance setting;
 * `tickets` is stored as the dispatched job tickets, and null leaves that key out altogether.
 */
async function setUp(features: Record<string, unknown> = {}, tickets: unknown = null): Promise<void> {
  core = await setUpCore({
    configuration: { constants: neutralTestConfiguration.constants, features },
    storedMap: tickets === null ? {} : { [StorageKeys.dispatchedJobTickets]: tickets },
  });
  network = new MemoryNetworkMonitor();
  appState = new MemoryAppStateMonitor();
  // Must come before `guard.init()`, which asks the platform registry for both monitors in order
  // to add its listeners.
  providePlatform({ networkMonitor: network, appStateMonitor: appState });
  await startTranslationsAsync();
  shown = [];
  ModalService.getInstance().setHandlers({
    showNonDismissible: (description, control) =>
      shown.push(
        control === undefined ? { kind: 'overlay', description } : { kind: 'overlay', description, control },
      ),
    showAlert: (title, description, confirm) => shown.push({ kind: 'alert', title, description, confirm }),
    closeModal: () => shown.push({ kind: 'close' }),
  });
  navigation = new MemoryNavigationContainer({ initialRoute: 'Home' });
  NavigatorService.getInstance().setNavigator(navigation);
  // Installed after the awaited setup, so that setup runs on real timers, and before the guard
  // starts, so that its loss delays are fake ones.
  vi.useFakeTimers({ toFake: [...SERVICE_TIMERS] });
  guard = new TestGuard();
  guard.init();
}

/**
 * Emits on the same singleton the guard subscribed to, so no HTTP request is made and the health
 * check's own `backendIsUp` stays as it was.
 */
function backendReports(response: boolean): void {
  BackendHealthCheckEvent.getInstance().emitEvent({ response });
}

function networkReports(isConnected: boolean | null): void {
  network.setState({ isConnected });
}

afterEach(() => {
  guard.cleanup();
  // Counts timers after `cleanup` but before real timers return, while the fake clock can still be
  // read. Every test thus also proves that the guard leaves no timer behind.
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
  ModalService.resetInstance();
  resetTranslations();
  resetCore();
});

describe('a loss within the delay', () => {
  beforeEach(() => setUp());

  it('shows nothing, navigates nowhere and keeps the network online throughout', () => {
    networkReports(false);
    // The loss is only pending here: `mobileOnline` turns false when the delay ends, not when the
    // report arrives.
    expect(guard.isMobileOnline()).toBe(true);
    // One millisecond short of the delay, so the return that follows cancels the timer before any
    // loss step has run.
    vi.advanceTimersByTime(999);
    networkReports(true);
    backendReports(false);
    vi.advanceTimersByTime(999);
    backendReports(true);
    vi.advanceTimersByTime(5000);
    expect(guard.isMobileOnline()).toBe(true);
    expect(shown).toEqual([]);
    expect(navigation.actions).toEqual([]);
  });

  it('runs the loss step once for several loss reports, an undetermined flag counting as a loss', () => {
    networkReports(null);
    vi.advanceTimersByTime(400);
    // Reports during a pending delay do not restart it. It began with the first null, so 400 + 599
    // = 999 ms still shows nothing and one more millisecond triggers the overlay.
    networkReports(false);
    networkReports(null);
    vi.advanceTimersByTime(599);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([NETWORK_OVERLAY]);
    expect(guard.isMobileOnline()).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(1);
  });

  it('an undetermined report while the loss is shown runs the loss step again; a later return closes it', () => {
    networkReports(false);
    vi.advanceTimersByTime(1000);
    // A repeated false is ignored once the network counts as offline, but null passes that check
    // and starts a new delay, which is why the overlay is shown a second time.
    networkReports(false);
    networkReports(null);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([NETWORK_OVERLAY, NETWORK_OVERLAY]);
    // Starts a third delay, which the return cancels. The guard would stop there for a short loss,
    // but the overlay of the earlier loss is still recorded, so it goes on and closes it.
    networkReports(null);
    networkReports(true);
    expect(shown).toEqual([NETWORK_OVERLAY, NETWORK_OVERLAY, { kind: 'close' }]);
    expect(guard.displayingOverlay).toBe(false);
  });
});

describe('a lasting loss', () => {
  // The three stored values that count as no tickets; each must lead to the overlay instead of the
  // alert.
  it.each([
    ['nothing stored', null],
    ['an empty list', []],
    ['an empty record', {}],
  ])(
    'of the network without dispatched job tickets (%s): the overlay, closed on return',
    async (_case, tickets) => {
      await setUp({}, tickets);
      networkReports(false);
      vi.advanceTimersByTime(1000);
      expect(shown).toEqual([NETWORK_OVERLAY]);
      expect(guard.displayingOverlay).toBe(true);
      networkReports(true);
      expect(shown).toEqual([NETWORK_OVERLAY, { kind: 'close' }]);
      expect(guard.displayingOverlay).toBe(false);
      expect(navigation.actions).toEqual([]);
      expect(guard.hooks).toEqual([]);
    },
  );

  it.each([
    ['confirmed', true],
    ['not confirmed', false],
  ])(
    'of the network with dispatched job tickets, alert %s: back online the hook starts and the tickets open online',
    async (_case, confirmed) => {
      await setUp({}, [{ id: 'ticket-1' }]);
      networkReports(false);
      vi.advanceTimersByTime(1000);
      expect(shown).toEqual([
        {
          kind: 'alert',
          title: 'connection lost',
          description: 'You have lost your internet connection, however you can still view your job tickets.',
          confirm: expect.any(Function),
        },
      ]);
      // For a network loss the offline tickets open only when the worker confirms the alert, so
      // nothing has navigated yet.
      expect(navigation.actions).toEqual([]);
      if (confirmed) {
        (shown[0] as { confirm: () => void }).confirm();
        expect(navigation.actions).toEqual([OFFLINE_TICKETS]);
      }
      networkReports(true);
      expect(guard.hooks).toEqual(['arrivals']);
      // Looks at the last action only, because the confirmed case has two actions (offline, then
      // online) and the unconfirmed case has one.
      expect(navigation.actions.at(-1)).toEqual(ONLINE_TICKETS);
      expect(navigation.getCurrentRoute()).toEqual({ name: 'JobTickets', params: { online: true } });
    },
  );

  it('of the backend with dispatched job tickets: the alert and, at once, the tickets offline', async () => {
    await setUp({}, [{ id: 'ticket-1' }]);
    backendReports(false);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([
      {
        kind: 'alert',
        title: 'server connection lost',
        description: 'You have lost your server connection, however, you can still view your job tickets.',
        confirm: undefined,
      },
    ]);
    // Unlike the network alert, the backend alert has no confirm callback; the guard navigates by
    // itself in the same step.
    expect(navigation.actions).toEqual([OFFLINE_TICKETS]);
    // Ignored, because the backend already counts as offline; a second alert or navigation would
    // appear in the lists below.
    backendReports(false);
    backendReports(true);
    expect(guard.hooks).toEqual(['arrivals']);
    expect(navigation.actions).toEqual([OFFLINE_TICKETS, ONLINE_TICKETS]);
  });

  it('of the backend without tickets: the overlay without any control, closed on return', async () => {
    await setUp();
    backendReports(false);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([BACKEND_OVERLAY]);
    backendReports(true);
    // The second success finds the backend online with no delay pending and returns early, so the
    // overlay is closed once.
    backendReports(true);
    expect(shown).toEqual([BACKEND_OVERLAY, { kind: 'close' }]);
    expect(navigation.actions).toEqual([]);
  });

  it('a failing arrival hook does not reach the guard and is reported', async () => {
    await setUp({}, [{ id: 'ticket-1' }]);
    // Replacing the method after `init` works because the guard looks it up on the instance each
    // time it starts the hook.
    guard.sendOfflineArrivalInfoAndClearAsync = () => Promise.reject(new Error('arrivals not sent'));
    networkReports(false);
    vi.advanceTimersByTime(1000);
    expect(() => networkReports(true)).not.toThrow();
    // The rejection is caught and reported asynchronously, after `networkReports` has returned, so
    // the check has to be retried until the report arrives.
    await vi.waitFor(() =>
      expect(core.errorReporting.sent.map((report) => report.exception?.value)).toContain(
        'arrivals not sent',
      ),
    );
  });
});

describe('both sources lost', () => {
  it.each([
    ['the network returns first', 'network', []],
    ['the backend returns first', 'backend', [NETWORK_OVERLAY]],
  ])('closes the overlay only once neither is lost: %s', async (_case, first, shownOnFirstReturn) => {
    await setUp();
    // The delays run separately: the network's ends at 1000 ms and the backend's, begun at 300 ms,
    // at 1300 ms. The backend text is therefore on screen last.
    networkReports(false);
    vi.advanceTimersByTime(300);
    backendReports(false);
    vi.advanceTimersByTime(699);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([NETWORK_OVERLAY]);
    vi.advanceTimersByTime(300);
    expect(shown).toEqual([NETWORK_OVERLAY, BACKEND_OVERLAY]);
    // Drops the two overlays so that the next comparison covers only what the first return causes.
    shown.length = 0;

    // If the network returns first, the backend text is already on screen and nothing is shown. If
    // the backend returns first, its text has to give way to the network overlay, hence one more
    // entry.
    if (first === 'network') {
      networkReports(true);
    } else {
      backendReports(true);
    }
    // The overlay of the source still lost stays up, shown again when the other's text was on screen.
    expect(shown).toEqual(shownOnFirstReturn);
    expect(guard.displayingOverlay).toBe(true);

    if (first === 'network') {
      backendReports(true);
    } else {
      networkReports(true);
    }
    expect(shown.at(-1)).toEqual({ kind: 'close' });
    expect(guard.displayingOverlay).toBe(false);
    expect(navigation.actions).toEqual([]);
    expect(guard.hooks).toEqual([]);
  });

  it("keeps each source's delay: a backend blip does not touch the pending network loss", async () => {
    await setUp({}, [{ id: 'ticket-1' }]);
    networkReports(false);
    vi.advanceTimersByTime(500);
    backendReports(false);
    // The backend is lost from 500 to 900 ms and never reaches its own delay. The network alert
    // still comes at 500 + 400 + 100 = 1000 ms.
    vi.advanceTimersByTime(400);
    backendReports(true);
    vi.advanceTimersByTime(100);
    expect(shown).toEqual([expect.objectContaining({ kind: 'alert', title: 'connection lost' })]);
    vi.advanceTimersByTime(2000);
    expect(shown).toHaveLength(1);
    networkReports(true);
    expect(guard.hooks).toEqual(['arrivals']);
    // The alert was never confirmed, so there is no offline navigation before the online one.
    expect(navigation.actions).toEqual([ONLINE_TICKETS]);
  });

  it('runs the hook and the navigation only for the source whose loss showed the alert', async () => {
    await setUp();
    networkReports(false);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([NETWORK_OVERLAY]);
    // Tickets were dispatched while offline: the backend's loss shows the alert.
    core.storage.setItem(StorageKeys.dispatchedJobTickets, [{ id: 'ticket-1' }]);
    backendReports(false);
    vi.advanceTimersByTime(1000);
    expect(navigation.actions).toEqual([OFFLINE_TICKETS]);

    // The network's loss showed the overlay, so its return closes that and starts neither hook nor
    // navigation, although tickets are stored by now.
    networkReports(true);
    expect(guard.hooks).toEqual([]);
    expect(navigation.actions).toEqual([OFFLINE_TICKETS]);
    backendReports(true);
    expect(guard.hooks).toEqual(['arrivals']);
    expect(navigation.actions).toEqual([OFFLINE_TICKETS, ONLINE_TICKETS]);
  });
});

describe('maintenance mode', () => {
  // The setting must be in place before the guard is built, because its constructor reads the
  // backend health features once.
  beforeEach(() => setUp({ backendHealth: { isMaintenance: true } }));

  it("sends a backend loss to the shell's maintenance display; network losses behave as usual", () => {
    backendReports(false);
    vi.advanceTimersByTime(1000);
    expect(guard.hooks).toEqual(['showMaintenance']);
    // The maintenance branch returns before any overlay or alert is recorded, so the later return
    // only reverts the maintenance display.
    expect(guard.displayingOverlay).toBe(false);
    expect(shown).toEqual([]);
    expect(navigation.actions).toEqual([]);
    backendReports(true);
    expect(guard.hooks).toEqual(['showMaintenance', 'revertMaintenance']);

    networkReports(false);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([NETWORK_OVERLAY]);
  });
});

describe('the app state and cleanup', () => {
  beforeEach(() => setUp());

  it('pauses health polling in the background or inactive and resumes it when active', () => {
    const healthCheck = BackendHealthCheckEvent.getInstance();
    const pause = vi.spyOn(healthCheck, 'pauseHealthCheck');
    const resume = vi.spyOn(healthCheck, 'resumeHealthCheck');
    // Four states give two pauses and one resume; 'unknown' matches neither branch and changes
    // nothing.
    for (const state of [AppStatus.Background, AppStatus.Inactive, 'unknown', AppStatus.Active]) {
      appState.setState(state);
    }
    expect(pause).toHaveBeenCalledTimes(2);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('after cleanup a pending loss shows nothing and no listener is left', () => {
    const other = vi.fn();
    // An outside listener on the shared health check: `cleanup` removes every listener of that
    // event, not just the guard's own.
    BackendHealthCheckEvent.getInstance().subscribeAsync(other);
    networkReports(false);
    backendReports(false);
    guard.cleanup();
    // Forgets calls made before this point, so the last check covers only the report sent after
    // `cleanup`.
    other.mockClear();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
    expect(network.listenerCount).toBe(0);
    expect(appState.listenerCount).toBe(0);
    backendReports(false);
    expect(other).not.toHaveBeenCalled();
  });

  it('defines the event log codes readable both ways', () => {
    expect(EventLogCode.PushNotification).toBe(103900001);
    // Reading a name by its number relies on the reverse mapping that a regular numeric TypeScript
    // enum has at run time.
    expect(EventLogCode[103900001]).toBe('PushNotification');
  });
});
