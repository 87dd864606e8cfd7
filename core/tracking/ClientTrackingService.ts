/**
 * The process-wide usage tracker. Each tracked interaction becomes one analytics event (category,
 * action, name and an optional data value) with the device and user fields added, handed to the
 * analytics client, which posts it to the tracker. Tracking is fire-and-forget: no track operation
 * waits for the post, and nothing of its outcome reaches the caller.
 *
 * Events tracked before `initialise` (the start-up steps come before it) are held in a small buffer
 * and handed over, oldest first, once the client exists.
 */
import {
  createMatomoTracker,
  joinTrackerUrl,
  type AnalyticsTracker,
  type AnalyticsTrackerEvent,
} from '../../platform/AnalyticsTracker';
import type { NetworkState } from '../../platform/NetworkMonitor';
import { optionalPlatform, platform } from '../../platform/registry';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import {
  getDeviceId,
  getDeviceManufacturerAsync,
  getTimeZoneName,
  getUniqueIdAsync,
} from '../foundation/DeviceInfo';
import { SentryService } from '../foundation/SentryService';
import { StorageKeys } from '../foundation/StorageKeys';
import { StorageService } from '../foundation/StorageService';
import { waitAtMost } from '../foundation/timeBound';
import { ClientTrackingActions } from './ClientTrackingActions';
import { ClientTrackingCategories } from './ClientTrackingCategories';

/** The element of a page view that names none. */
export const NO_NAME_PROVIDED = 'noNameProvided';

/** How many events tracked before `initialise` are kept for it. */
export const PENDING_EVENT_LIMIT = 50;

/** How long one held event's post may hold up the next held one. */
const HELD_POST_TIMEOUT_MS = 10_000;

export interface ClientTrackingEvent {
  category: string;
  action: string;
  name?: string;
  /** Any value that can be written as JSON. */
  data?: unknown;
}

export interface ClientTrackingErrorEvent {
  category: string;
  action: string;
  name: string;
  reason: string;
  /** A number, or a text that holds one. */
  value?: number | string;
}

/** The device and user fields of every event, in the order they are sent. */
export interface ClientTrackingUserInfo {
  appVersion: string | undefined;
  loginId: string | null;
  deviceId: string;
  deviceModel: string;
  deviceManufacturer: string;
  userTimezone: string;
  /** Milliseconds since the Unix epoch, as decimal text. */
  timestamp: string;
  connectionInfo: NetworkState;
}

interface PendingEvent {
  sequence: number;
  event: AnalyticsTrackerEvent;
}

/** The failure reported for an event that arrives before `initialise` when the buffer is full. */
export class TrackingNotInitialisedError extends Error {
  constructor() {
    super('Usage tracking is not initialised: the event was not sent');
    this.name = 'TrackingNotInitialisedError';
  }
}

export class ClientTrackingService {
  static serviceInstance: ClientTrackingService | null = null;

  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly storageService = StorageService.getInstance();
  matomoInstance: AnalyticsTracker | undefined;

  /**
   * How long one held event's post may hold up the next one, in milliseconds: a slower post goes on
   * by itself while the next held event is handed over.
   */
  heldPostTimeoutMs = HELD_POST_TIMEOUT_MS;

  readonly #pending: PendingEvent[] = [];
  #sequence = 0;

  static getInstance(): ClientTrackingService {
    if (ClientTrackingService.serviceInstance === null) {
      ClientTrackingService.serviceInstance = new ClientTrackingService();
    }
    return ClientTrackingService.serviceInstance;
  }

  /** Forgets the instance and its held events; for tests. */
  static resetInstance(): void {
    ClientTrackingService.serviceInstance = null;
  }

  /**
   * Builds the analytics client for the tracker base address and the site id, hands it the events held
   * so far and tracks the initialise event. A missing base address or site id fails here, keeping the
   * client (and the held events) there were before.
   */
  initialise(urlBase: string | undefined, siteId: number | undefined): void {
    const factory = optionalPlatform('analyticsTracker') ?? createMatomoTracker;
    const trackerUrl = typeof urlBase === 'string' && urlBase !== '' ? joinTrackerUrl(urlBase) : undefined;
    const client = factory({ urlBase, trackerUrl, siteId });
    this.matomoInstance = client;
    this.#flushPending(client);
    void this.trackEventAsync({
      category: ClientTrackingCategories.InitialiseTracking,
      action: ClientTrackingActions.Initialised,
    });
  }

  /** The stored login id, or null when none is stored. */
  getLoginId(): string | null {
    const loginId = this.storageService?.getItem<string>(StorageKeys.loginId);
    return loginId ?? null;
  }

  /**
   * Gathers the device and user fields and hands the event to the client (or holds it until
   * `initialise`). Settles once the hand-over was made or refused, never with a failure: a failure is
   * reported to the error reporter.
   */
  async trackEventAsync(event: ClientTrackingEvent): Promise<void> {
    const sequence = this.#sequence++;
    let trackerEvent: AnalyticsTrackerEvent;
    try {
      const userInfo = await this.#gatherUserInfo();
      trackerEvent = {
        category: event.category,
        action: event.action,
        name: event.name,
        value: JSON.stringify({ data: event.data }),
        userInfo: { ...userInfo },
      };
    } catch (failure) {
      this.sentryService.exception(failure);
      return;
    }
    const client = this.matomoInstance;
    if (client === undefined) {
      this.#hold({ sequence, event: trackerEvent });
      return;
    }
    this.#handOver(client, trackerEvent);
  }

  trackClick(category: string, element: string, data?: unknown): void {
    this.#track(category, ClientTrackingActions.Click, element, data);
  }

  trackInputFocus(category: string, element: string): void {
    this.#track(category, ClientTrackingActions.InputFocused, element);
  }

  trackInputBlur(category: string, element: string): void {
    this.#track(category, ClientTrackingActions.InputBlurred, element);
  }

  trackSwipe(category: string, element: string, data?: unknown): void {
    this.#track(category, ClientTrackingActions.Swipe, element, data);
  }

  trackInView(category: string, element: string, data?: unknown): void {
    this.#track(category, ClientTrackingActions.InView, element, data);
  }

  trackData(category: string, element: string, data?: unknown): void {
    this.#track(category, ClientTrackingActions.Data, element, data);
  }

  trackPage(category: string, element: string = NO_NAME_PROVIDED): void {
    this.#track(category, ClientTrackingActions.PageView, element);
  }

  trackError(error: ClientTrackingErrorEvent): void {
    const { value } = error;
    const data = value !== undefined && value !== 0 && value !== '' ? Number(value) : value;
    void this.trackEventAsync({
      category: error.category,
      action: error.action,
      name: `${error.category}_${error.name}_${error.reason}`,
      data,
    });
  }

  #track(category: string, action: string, element: string, data?: unknown): void {
    void this.trackEventAsync({ category, action, name: `${category}_${element}`, data });
  }

  async #gatherUserInfo(): Promise<ClientTrackingUserInfo> {
    const connectionInfo = await platform('networkMonitor').fetch();
    const appVersion = this.configurationValuesService.versionName;
    const loginId = this.getLoginId();
    const deviceId = await getUniqueIdAsync();
    const deviceModel = getDeviceId();
    const deviceManufacturer = await getDeviceManufacturerAsync();
    const userTimezone = getTimeZoneName();
    const timestamp = String(Date.now());
    return {
      appVersion,
      loginId,
      deviceId,
      deviceModel,
      deviceManufacturer,
      userTimezone,
      timestamp,
      connectionInfo,
    };
  }

  #handOver(client: AnalyticsTracker, event: AnalyticsTrackerEvent): void {
    try {
      void client.trackEvent(event);
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  #hold(pending: PendingEvent): void {
    if (this.#pending.length >= PENDING_EVENT_LIMIT) {
      this.sentryService.exception(new TrackingNotInitialisedError());
      return;
    }
    // Fields are gathered interleaved, so keep the held events in the order they were tracked.
    const at = this.#pending.findIndex((held) => held.sequence > pending.sequence);
    this.#pending.splice(at === -1 ? this.#pending.length : at, 0, pending);
  }

  /**
   * Hands the held events over one after the other, each once the post before it has settled or has
   * taken `heldPostTimeoutMs`, whichever comes first.
   */
  #flushPending(client: AnalyticsTracker): void {
    const held = this.#pending.splice(0).map((pending) => pending.event);
    if (held.length === 0) {
      return;
    }
    const timeoutMs = this.heldPostTimeoutMs;
    void (async () => {
      for (const event of held) {
        let post: Promise<void>;
        try {
          post = Promise.resolve(client.trackEvent(event));
        } catch (failure) {
          this.sentryService.exception(failure);
          continue;
        }
        post = post.catch((failure: unknown) => this.sentryService.exception(failure));
        await waitAtMost(post, timeoutMs);
      }
    })();
  }
}
