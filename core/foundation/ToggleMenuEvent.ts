import { EventEmitterService } from './EventEmitterService';
import { EventTypes } from './EventTypes';

/**
 * Tells that the menu is to be opened or closed.
 * The application shell raises it with `emitEvent` and decides what the payload's `response` holds;
 * the source itself starts no work.
 */
export class ToggleMenuEvent extends EventEmitterService {
  static serviceInstance: ToggleMenuEvent | null = null;

  constructor() {
    super(EventTypes.TOGGLE_MENU);
  }

  static getInstance(): ToggleMenuEvent {
    ToggleMenuEvent.serviceInstance ??= new ToggleMenuEvent();
    return ToggleMenuEvent.serviceInstance;
  }

  /** Removes every listener and forgets the instance; for tests. */
  static resetInstance(): void {
    ToggleMenuEvent.serviceInstance?.unsubscribe();
    ToggleMenuEvent.serviceInstance = null;
  }
}
