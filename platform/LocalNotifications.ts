/**
 * The phone's local notifications: the notification permission, Android channels, iOS categories,
 * showing a notification, the app's badge count, notification events in the foreground and in the
 * background, and the notification that opened the app. `MemoryLocalNotifications` stands in for it
 * in tests and under Node.
 */

/** The answer of a permission request. */
export type AuthorizationStatus = 'authorised' | 'provisional' | 'denied' | 'notDetermined';

/** A local notification; `data` holds texts, `ios` and `android` the per-platform display options. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string> | null;
  ios?: Record<string, unknown>;
  android?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An Android channel; `importance` is one of the platform's `importanceLevels`. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance?: number;
}

/** An iOS notification category. */
export interface NotificationCategory {
  id: string;
}

/** The kinds of notification event the app routes; the platform may report others. */
export const LocalNotificationEventTypes = Object.freeze({
  dismissed: 'dismissed',
  pressed: 'pressed',
  actionPressed: 'actionPressed',
  delivered: 'delivered',
} as const);

export interface LocalNotificationEvent {
  type: string;
  detail: { notification?: LocalNotification; [field: string]: unknown };
}

export type LocalNotificationEventListener = (event: LocalNotificationEvent) => unknown;

export interface LocalNotifications {
  /** Asks the worker for permission when the question is still open; answers the status. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The platform's channel importance levels by name ("HIGH", "DEFAULT", ...). */
  readonly importanceLevels: Readonly<Record<string, number>>;
  /** Creates (or updates) an Android channel; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Replaces the whole set of iOS categories. */
  setCategories(categories: readonly NotificationCategory[]): Promise<void>;
  /** Shows the notification; answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  /** Registers a listener of events while the app is in the foreground; answers its removal. */
  onForegroundEvent(listener: LocalNotificationEventListener): () => void;
  /** Registers the one handler of events while the app is in the background; it cannot be removed. */
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void;
  /** The notification that opened the app, or null. */
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
}

declare module './registry' {
  interface PlatformKinds {
    localNotifications: LocalNotifications;
  }
}

/** The operations whose failure a test can script on `MemoryLocalNotifications`. */
export type LocalNotificationsOperation =
  | 'requestPermission'
  | 'createChannel'
  | 'setCategories'
  | 'displayNotification'
  | 'setBadgeCount'
  | 'getInitialNotification';

/**
 * Local notifications held in memory: it records channels, category calls, displays and the badge;
 * tests set `permissionStatus` and `initialNotification`, script failures with `failures`, and emit
 * events with `emitForeground` and `emitBackgroundAsync`.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly importanceLevels: Readonly<Record<string, number>> = Object.freeze({
    NONE: 0,
    MIN: 1,
    LOW: 2,
    DEFAULT: 3,
    HIGH: 4,
  });
  permissionStatus: AuthorizationStatus = 'authorised';
  permissionRequests = 0;
  readonly channels: NotificationChannel[] = [];
  readonly categoryCalls: NotificationCategory[][] = [];
  readonly displayed: LocalNotification[] = [];
  /** The badge count last set; null while none was set. */
  badgeCount: number | null = null;
  readonly badgeCalls: number[] = [];
  initialNotification: { notification: LocalNotification } | null = null;
  backgroundHandler: ((event: LocalNotificationEvent) => Promise<void>) | null = null;
  /** A failure to raise, per operation, at each of its calls until removed. */
  readonly failures: Partial<Record<LocalNotificationsOperation, unknown>> = {};
  readonly #listeners = new Set<LocalNotificationEventListener>();
  #sequence = 0;

  get foregroundListenerCount(): number {
    return this.#listeners.size;
  }

  /** The categories in force: those of the last call. */
  get categories(): readonly NotificationCategory[] {
    return this.categoryCalls.at(-1) ?? [];
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.#failIfScripted('requestPermission');
    this.permissionRequests += 1;
    return this.permissionStatus;
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    this.#failIfScripted('createChannel');
    this.channels.push({ ...channel });
    return channel.id;
  }

  async setCategories(categories: readonly NotificationCategory[]): Promise<void> {
    this.#failIfScripted('setCategories');
    this.categoryCalls.push(categories.map((category) => ({ ...category })));
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    this.#failIfScripted('displayNotification');
    this.#sequence += 1;
    const id = notification.id ?? `memory-notification-${this.#sequence}`;
    this.displayed.push({ ...notification, id });
    return id;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.#failIfScripted('setBadgeCount');
    this.badgeCalls.push(count);
    this.badgeCount = count;
  }

  onForegroundEvent(listener: LocalNotificationEventListener): () => void {
    const entry: LocalNotificationEventListener = (event) => listener(event);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<{ notification: LocalNotification } | null> {
    this.#failIfScripted('getInitialNotification');
    return this.initialNotification;
  }

  /** Reports the event to every foreground listener. */
  emitForeground(event: LocalNotificationEvent): void {
    for (const listener of [...this.#listeners]) {
      listener(event);
    }
  }

  /** Hands the event to the background handler and waits for it; fails when none is registered. */
  async emitBackgroundAsync(event: LocalNotificationEvent): Promise<void> {
    if (this.backgroundHandler === null) {
      throw new Error('No background event handler is registered');
    }
    await this.backgroundHandler(event);
  }

  #failIfScripted(operation: LocalNotificationsOperation): void {
    if (operation in this.failures) {
      throw this.failures[operation];
    }
  }
}
