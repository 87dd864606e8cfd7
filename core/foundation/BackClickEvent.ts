import { EventEmitterService } from './EventEmitterService';
import { EventTypes } from './EventTypes';

/**
 * Tells that the worker asked to go back (the hardware or header back button).
 * The application shell raises it with `emitEvent` and decides what the payload's `response` holds;
 * the source itself starts no work.
 */
export class BackClickEvent extends EventEmitterService {
  static serviceInstance: BackClickEvent | null = null;

  constructor() {
    super(EventTypes.BACK_CLICK);
  }

  static getInstance(): BackClickEvent {
    BackClickEvent.serviceInstance ??= new BackClickEvent();
    return BackClickEvent.serviceInstance;
  }

  /** Removes every listener and forgets the instance; for tests. */
  static resetInstance(): void {
    BackClickEvent.serviceInstance?.unsubscribe();
    BackClickEvent.serviceInstance = null;
  }
}
