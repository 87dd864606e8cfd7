import { EventEmitterService } from './EventEmitterService';
import { EventTypes } from './EventTypes';

/**
 * Tells that a page came into focus.
 * The application shell raises it with `emitEvent` and decides what the payload's `response` holds;
 * the source itself starts no work.
 */
export class PageFocusEvent extends EventEmitterService {
  static serviceInstance: PageFocusEvent | null = null;

  constructor() {
    super(EventTypes.PAGE_FOCUS);
  }

  static getInstance(): PageFocusEvent {
    PageFocusEvent.serviceInstance ??= new PageFocusEvent();
    return PageFocusEvent.serviceInstance;
  }

  /** Removes every listener and forgets the instance; for tests. */
  static resetInstance(): void {
    PageFocusEvent.serviceInstance?.unsubscribe();
    PageFocusEvent.serviceInstance = null;
  }
}
