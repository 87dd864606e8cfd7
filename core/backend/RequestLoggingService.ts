import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import type { ActionTimingFields } from './ActionTimingFields';

/**
 * Stamps action-timing fields on the bodies of the sign-in and account calls, when the setting
 * `actionTimingRequestLoggingEnabled` is on (read at every call); it changes the given record in place.
 */
export class RequestLoggingService {
  private static isEnabled(): boolean {
    return ConfigurationValuesService.getInstance().actionTimingRequestLoggingEnabled === true;
  }

  /** Marks the start of the worker's action. */
  static startAction(record: ActionTimingFields): void {
    if (!RequestLoggingService.isEnabled()) {
      return;
    }
    record.startActionEpoch = Date.now();
    record.endActionEpoch = null;
    record.totalTimeAction = null;
    record.logActionSuccess = false;
  }

  /** Marks the moment the request is sent, with the duration when the start is known. */
  static endAction(record: ActionTimingFields): void {
    if (!RequestLoggingService.isEnabled()) {
      return;
    }
    const end = Date.now();
    record.endActionEpoch = end;
    if (typeof record.startActionEpoch === 'number') {
      record.totalTimeAction = end - record.startActionEpoch;
      record.logActionSuccess = true;
    } else {
      record.logActionSuccess = false;
    }
  }
}
