import { MemoryEventDispatcher, type EventDispatcher } from '../../platform/EventDispatcher';
import type { CvEventResponse } from './CvEventResponse';
import type { EventType } from './EventTypes';
import { isThenable, runReported } from './runReported';
import { SentryService } from './SentryService';
import { StorageKeys } from './StorageKeys';
import { StorageService } from './StorageService';

/** A listener of an event source; what it answers is ignored. */
export type CvEventListener<T = unknown> = (payload: CvEventResponse<T>) => unknown;

/** Wraps a listener so that a failed pending result it answers is reported, not left unhandled. */
function guardListener<T>(listener: CvEventListener<T>, sentryService: SentryService): CvEventListener<T> {
  return (payload) => {
    const answer = listener(payload);
    if (isThenable(answer)) {
      answer.then(undefined, (failure: unknown) => sentryService.exception(failure));
    }
    return answer;
  };
}

/**
 * The base of in-app event sources. A source is bound to one event type and keeps listeners of its
 * own: a listener hears only the source it subscribed to, even when another source carries the same
 * type. A subclass puts the work that produces its events in `handleAsync`, which
 * `registerEventAsync` starts.
 */
export class EventEmitterService<T = unknown> {
  /**
   * Class-level slot for a singleton source. A singleton subclass declares a slot of its own, so
   * different source classes never share one instance.
   */
  static serviceInstance: EventEmitterService | null = null;

  readonly eventEmitter: EventDispatcher<CvEventResponse<T>>;
  readonly eventType: EventType;
  readonly storageService: StorageService | null;
  readonly sentryService: SentryService;

  constructor(eventType: EventType) {
    this.eventEmitter = new MemoryEventDispatcher<CvEventResponse<T>>();
    this.eventType = eventType;
    this.storageService = StorageService.getInstance();
    this.sentryService = SentryService.getInstance();
  }

  /** Adds the listener for every later event of this source; bound, so it can be handed on. */
  readonly subscribeAsync = (listener?: CvEventListener<T> | null): void => {
    if (this.hasListener(listener)) {
      this.eventEmitter.addListener(
        this.eventType,
        guardListener(listener as CvEventListener<T>, this.sentryService),
      );
    }
  };

  /** Adds the listener for the next event of this source only; bound, so it can be handed on. */
  readonly subscribeOnceAsync = (listener?: CvEventListener<T> | null): void => {
    if (this.hasListener(listener)) {
      this.eventEmitter.once(
        this.eventType,
        guardListener(listener as CvEventListener<T>, this.sentryService),
      );
    }
  };

  /**
   * Starts `handleAsync` without waiting for it, when sign-in is not required or a worker is signed
   * in. Completes without an error whatever `handleAsync` does.
   */
  async registerEventAsync(requireSignIn: boolean = true): Promise<void> {
    if (requireSignIn && !this.isUserSignedIn()) {
      return;
    }
    runReported(this.sentryService, () => this.handleAsync());
  }

  /** Removes every listener of this source. */
  unsubscribe(): void {
    this.eventEmitter.removeAllListeners(this.eventType);
  }

  /** Hands the payload to each listener of this source; a failing listener is reported. */
  emitEvent(payload: CvEventResponse<T>): void {
    for (const failure of this.eventEmitter.emit(this.eventType, payload)) {
      this.sentryService.exception(failure);
    }
  }

  /** Whether the stored map holds true under "userSignedIn". */
  isUserSignedIn(): boolean {
    return this.storageService?.getItem(StorageKeys.userSignedIn) === true;
  }

  /** Starts the work of a concrete source; the base source has none. */
  async handleAsync(): Promise<void> {}

  /** Whether a listener was given; reports the call when none was. */
  private hasListener(listener: unknown): boolean {
    if (typeof listener === 'function') {
      return true;
    }
    this.sentryService.description('Event listener not informed');
    return false;
  }
}
