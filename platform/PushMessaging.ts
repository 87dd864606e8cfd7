/**
 * The phone's push messaging service: the device token, messages that arrive while the app is in the
 * foreground, the handler of messages that arrive while it is in the background or not running, and
 * the message that opened the app. `MemoryPushMessaging` stands in for it in tests and under Node.
 */

/** The notification part of a push message, shown by the phone itself when the app is not running. */
export interface PushMessageNotification {
  title?: string;
  body?: string;
}

/** A push message as the platform hands it over; the data block holds texts only. */
export interface PushMessage {
  data?: Record<string, string> | null;
  notification?: PushMessageNotification | null;
  [field: string]: unknown;
}

/** Called for each message; a pending result is waited for by the platform where it can. */
export type PushMessageListener = (message: PushMessage) => unknown;

export interface PushMessaging {
  /** The device token of this installation, as text. */
  getToken(): Promise<string>;
  /** Registers a listener of messages that arrive in the foreground; answers its removal. */
  onMessage(listener: PushMessageListener): () => void;
  /** Registers the one handler of messages that arrive in the background; it cannot be removed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification opened the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}

declare module './registry' {
  interface PlatformKinds {
    pushMessaging: PushMessaging;
  }
}

/**
 * Push messaging held in memory: tests set `token`, `initialMessage` and `failure`, and deliver
 * messages with `deliverForegroundAsync` and `deliverBackgroundAsync`, which wait for the listeners.
 */
export class MemoryPushMessaging implements PushMessaging {
  token = 'memory-device-token';
  initialMessage: PushMessage | null = null;
  /** When set, `getToken` and `getInitialNotification` fail with it. */
  failure: unknown = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly #listeners = new Set<PushMessageListener>();

  get foregroundListenerCount(): number {
    return this.#listeners.size;
  }

  async getToken(): Promise<string> {
    if (this.failure !== null) throw this.failure;
    return this.token;
  }

  onMessage(listener: PushMessageListener): () => void {
    // Each registration is its own entry, so one listener added twice is removed once per removal.
    const entry: PushMessageListener = (message) => listener(message);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    if (this.failure !== null) throw this.failure;
    return this.initialMessage;
  }

  /** Hands the message to every foreground listener and waits for them all. */
  async deliverForegroundAsync(message: PushMessage): Promise<void> {
    await Promise.all([...this.#listeners].map(async (listener) => listener(message)));
  }

  /** Hands the message to the background handler and waits for it; fails when none is registered. */
  async deliverBackgroundAsync(message: PushMessage): Promise<void> {
    if (this.backgroundHandler === null) {
      throw new Error('No background message handler is registered');
    }
    await this.backgroundHandler(message);
  }
}
