import type { AppStateSubscription, AppStateValue } from '../../platform/AppStateMonitor';
import type { NetworkState } from '../../platform/NetworkMonitor';
import { platform } from '../../platform/registry';
import {
  ConfigurationValuesService,
  type BackendHealthSettings,
} from '../foundation/ConfigurationValuesService';
import type { CvEventResponse } from '../foundation/CvEventResponse';
import { ModalService } from '../foundation/ModalService';
import { NavigatorService } from '../foundation/NavigatorService';
import { SentryService } from '../foundation/SentryService';
import { StorageKeys } from '../foundation/StorageKeys';
import { StorageService } from '../foundation/StorageService';
import { TranslationService, type TranslationGroup } from '../foundation/TranslationService';
import { translationGroupOf } from '../foundation/translationGroupOf';
import { AppStatus } from './AppStatus';
import { BackendHealthCheckEvent } from './BackendHealthCheckEvent';

/** How long a loss must last before the guard acts on it. */
export const OFFLINE_DELAY_MS = 1000;

/** The route of the job tickets screen. */
export const JOB_TICKETS_ROUTE = 'JobTickets';

/** The two watched sources. */
export type ConnectionSource = 'network' | 'backend';

/** What a source's loss step showed. */
type LossDisplay = 'overlay' | 'alert';

type Timer = ReturnType<typeof setTimeout>;

/** Whether a stored value holds nothing: missing, an empty list or a record without fields. */
function isEmptyCollection(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * Watches the phone's network and the backend's health. A loss counts only once it has lasted
 * 1000 ms: without dispatched job tickets the guard shows an overlay that the worker cannot dismiss,
 * with some an alert and the job tickets in their offline form. When the source returns, the overlay
 * closes, or the arrival hook starts and the worker goes back to the job tickets online. Each source
 * keeps its own delay and what its loss showed: with both lost, the overlay closes only once neither
 * is, and only a source whose loss showed the alert starts the hook and the navigation on its return.
 * In maintenance mode a backend loss goes to the application shell's maintenance display.
 *
 * The application shell's subclass supplies `showMaintenanceOverlay` and `revertMaintenanceOverlay`
 * and may replace `sendOfflineArrivalInfoAndClearAsync`. No operation raises an error to its caller.
 */
export abstract class ConnectionGuardService {
  readonly modalService: ModalService;
  readonly translationService: TranslationService;
  readonly navigationService: NavigatorService;
  readonly storageService: StorageService | null;
  readonly configurationValuesService: ConfigurationValuesService;
  readonly backendHealthCheck: BackendHealthCheckEvent;
  /** The pending loss delay of each source. */
  readonly offlineTimer: Record<ConnectionSource, Timer | null> = { network: null, backend: null };
  readonly translations: TranslationGroup;
  appStateSubscription: AppStateSubscription | null = null;
  /** The network state on which the guard last acted. */
  mobileOnline = true;
  /** The backend state on which the guard last acted. */
  backendOnline = true;
  /** True while the guard's own non-dismissible overlay is up. */
  displayingOverlay = false;
  readonly backendHealthFeatures: BackendHealthSettings | undefined;
  connectionListenerUnsubscribe: (() => void) | null = null;

  /** What the loss step of each source that is still lost showed. */
  private readonly lossDisplays = new Map<ConnectionSource, LossDisplay>();
  /** The source whose overlay text is on screen. */
  private overlaySource: ConnectionSource | null = null;
  /** The pending delays of maintenance re-checks. */
  private readonly maintenanceTimers = new Set<Timer>();
  private stopped = false;

  constructor() {
    this.modalService = ModalService.getInstance();
    this.translationService = TranslationService.getInstance();
    this.navigationService = NavigatorService.getInstance();
    this.storageService = StorageService.getInstance();
    this.configurationValuesService = ConfigurationValuesService.getInstance();
    this.backendHealthCheck = BackendHealthCheckEvent.getInstance();
    this.translations = translationGroupOf(this.translationService, 'services:connectionGuardService');
    this.backendHealthFeatures = this.configurationValuesService.backendHealth;
  }

  /** Starts health polling (signed in or not), listens to its results, the network and the app state. */
  init(): void {
    this.stopped = false;
    this.safely(() => {
      void this.backendHealthCheck.registerEventAsync(false);
    });
    this.safely(() => this.backendHealthCheck.subscribeAsync(this.handleBackendHealthChange));
    this.safely(() => this.removeConnectedEventListener());
    this.safely(() => this.addConnectedEventListener());
    this.safely(() => this.addAppStateListener());
  }

  addAppStateListener(): void {
    this.removeAppStateListener();
    this.appStateSubscription = platform('appStateMonitor').addEventListener(
      'change',
      this.handleAppStateChange,
    );
  }

  removeAppStateListener(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  removeConnectedEventListener(): void {
    this.connectionListenerUnsubscribe?.();
    this.connectionListenerUnsubscribe = null;
  }

  addConnectedEventListener(): void {
    this.connectionListenerUnsubscribe = platform('networkMonitor').addEventListener((state: NetworkState) =>
      this.handleConnectionChange(state.isConnected),
    );
  }

  /** Sends what was recorded offline; the core version has nothing to send. */
  async sendOfflineArrivalInfoAndClearAsync(): Promise<unknown> {
    return null;
  }

  backendConnectionOnline(): void {
    this.backendOnline = true;
    if (this.cancelLossDelay('backend') && !this.lossDisplays.has('backend')) {
      return;
    }
    if (this.isMaintenanceMode()) {
      this.lossDisplays.delete('backend');
      this.safely(() => this.revertMaintenanceOverlay());
      return;
    }
    this.sourceReturned('backend');
  }

  backendConnectionOffline(): void {
    this.backendOnline = false;
    this.offlineTimer.backend = null;
    if (this.isMaintenanceMode()) {
      this.safely(() => this.showMaintenanceOverlay());
      return;
    }
    this.showLostServerConnectionOverlay();
  }

  /** Asks the backend once; when it answers, reverts the maintenance display 1000 ms later. */
  readonly checkMaintenanceStatus = async (): Promise<void> => {
    let answered: boolean;
    try {
      answered = await this.backendHealthCheck.getBackendHealthStatus();
    } catch {
      return;
    }
    if (this.stopped) {
      return;
    }
    const timer = setTimeout(() => {
      this.maintenanceTimers.delete(timer);
      if (answered) {
        this.safely(() => this.revertMaintenanceOverlay());
      }
    }, OFFLINE_DELAY_MS);
    this.maintenanceTimers.add(timer);
  };

  showLostServerConnectionOverlay(): void {
    if (this.hasNoDispatchedJobTickets()) {
      this.showOverlay('backend');
      return;
    }
    this.lossDisplays.set('backend', 'alert');
    this.modalService.showAlert(
      this.translations.get('backendPopupTitle'),
      this.translations.get('backendPopupDescription'),
    );
    this.navigateToJobTickets(false);
  }

  mobileConnectionOnline(): void {
    this.mobileOnline = true;
    // A loss report that comes back within the delay shows nothing; but when an earlier loss of the
    // network is still on screen (a repeated report restarted the delay), its return is handled.
    if (this.cancelLossDelay('network') && !this.lossDisplays.has('network')) {
      return;
    }
    this.sourceReturned('network');
  }

  mobileConnectionOffline(): void {
    this.mobileOnline = false;
    this.offlineTimer.network = null;
    if (this.hasNoDispatchedJobTickets()) {
      this.showOverlay('network');
      return;
    }
    this.lossDisplays.set('network', 'alert');
    this.modalService.showAlert(
      this.translations.get('mobilePopupTitle'),
      this.translations.get('mobilePopupDescription'),
      () => this.navigateToJobTickets(false),
    );
  }

  isMobileOnline(): boolean {
    return this.mobileOnline;
  }

  /** Stops the guard: listeners, health polling with every health-check listener, and every timer it started. */
  cleanup(): void {
    this.stopped = true;
    this.safely(() => this.removeConnectedEventListener());
    this.safely(() => this.removeAppStateListener());
    this.backendHealthCheck.clearTimers();
    this.backendHealthCheck.unsubscribeEvent();
    this.cancelLossDelay('network');
    this.cancelLossDelay('backend');
    for (const timer of this.maintenanceTimers) {
      clearTimeout(timer);
    }
    this.maintenanceTimers.clear();
  }

  /** Shows the application shell's maintenance display. */
  abstract showMaintenanceOverlay(): void;

  /** Takes the application shell's maintenance display down. */
  abstract revertMaintenanceOverlay(): void;

  readonly handleAppStateChange = (state: AppStateValue): void => {
    if (state === AppStatus.Active) {
      this.backendHealthCheck.resumeHealthCheck();
    } else if (state === AppStatus.Background || state === AppStatus.Inactive) {
      this.backendHealthCheck.pauseHealthCheck();
    }
  };

  /** A network report: true, false, or not determined (null or missing), which counts as a loss. */
  readonly handleConnectionChange = (connected: boolean | null | undefined): void => {
    if (connected === true) {
      if (this.mobileOnline && this.offlineTimer.network === null) {
        return;
      }
      this.mobileConnectionOnline();
      return;
    }
    if (this.offlineTimer.network !== null || (connected === false && !this.mobileOnline)) {
      return;
    }
    this.startLossDelay('network', () => this.mobileConnectionOffline());
  };

  /** A health-check result: `response` true when the backend answered. */
  readonly handleBackendHealthChange = (payload: CvEventResponse<boolean>): void => {
    if (payload?.response === true) {
      if (this.backendOnline && this.offlineTimer.backend === null) {
        return;
      }
      this.backendConnectionOnline();
      return;
    }
    if (this.offlineTimer.backend !== null || !this.backendOnline) {
      return;
    }
    this.startLossDelay('backend', () => this.backendConnectionOffline());
  };

  private isMaintenanceMode(): boolean {
    return this.backendHealthFeatures?.isMaintenance === true;
  }

  private hasNoDispatchedJobTickets(): boolean {
    return isEmptyCollection(this.storageService?.getItem(StorageKeys.dispatchedJobTickets));
  }

  private showOverlay(source: ConnectionSource): void {
    this.displayingOverlay = true;
    this.overlaySource = source;
    this.lossDisplays.set(source, 'overlay');
    if (source === 'network') {
      this.modalService.showNonDismissible(
        this.translations.get('mobileOverlayDescription'),
        this.translations.get('reconnectLabel'),
      );
    } else {
      this.modalService.showNonDismissible(this.translations.get('backendOverlayDescription'));
    }
  }

  /** The online step of a source whose loss step ran. */
  private sourceReturned(source: ConnectionSource): void {
    const shown = this.lossDisplays.get(source);
    this.lossDisplays.delete(source);
    if (shown === 'overlay') {
      this.closeOverlayOf(source);
      return;
    }
    if (shown === 'alert') {
      this.startArrivalHook();
      this.navigateToJobTickets(true);
    }
  }

  /** Closes the overlay unless the other source is still lost behind an overlay of its own. */
  private closeOverlayOf(source: ConnectionSource): void {
    const other: ConnectionSource = source === 'network' ? 'backend' : 'network';
    if (this.lossDisplays.get(other) === 'overlay') {
      if (this.overlaySource === source) {
        this.showOverlay(other);
      }
      return;
    }
    if (this.displayingOverlay) {
      this.displayingOverlay = false;
      this.overlaySource = null;
      this.modalService.closeModal();
    }
  }

  private startLossDelay(source: ConnectionSource, lossStep: () => void): void {
    this.offlineTimer[source] = setTimeout(() => {
      this.offlineTimer[source] = null;
      this.safely(lossStep);
    }, OFFLINE_DELAY_MS);
  }

  /** Cancels the source's pending loss delay; answers whether one was pending. */
  private cancelLossDelay(source: ConnectionSource): boolean {
    const timer = this.offlineTimer[source];
    if (timer === null) {
      return false;
    }
    clearTimeout(timer);
    this.offlineTimer[source] = null;
    return true;
  }

  private navigateToJobTickets(online: boolean): void {
    this.navigationService.navigate(JOB_TICKETS_ROUTE, { online });
  }

  /** Starts the arrival hook without waiting; its failure is reported, never passed to the guard. */
  private startArrivalHook(): void {
    try {
      this.sendOfflineArrivalInfoAndClearAsync().catch((failure: unknown) =>
        SentryService.getInstance().exception(failure),
      );
    } catch (failure) {
      SentryService.getInstance().exception(failure);
    }
  }

  private safely(step: () => void): void {
    try {
      step();
    } catch (failure) {
      SentryService.getInstance().exception(failure);
    }
  }
}
