import { HttpService } from '../backend/HttpService';
import { isAbsentOrEmpty, isCount, kindOf } from '../foundation/checkedValues';
import { isRecord } from '../foundation/isRecord';
import { apiPathOf } from '../foundation/pathSegment';
import { SentryService } from '../foundation/SentryService';

/** The endpoint of the number of new notifications. */
const newCountPath = 'inbox-read/external/newCount';

/** An id or date as a caller hands it over; nothing counts as missing. */
type OptionalText = string | number | null | undefined;

/** Paths with a notification's id as one segment: an id can never change which endpoint is called. */
const inboxPath = apiPathOf('is not a notification id');

/** The text form of a failure; a refused call is described by its error rather than as a record. */
function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && !(failure instanceof Error)) {
    const errorType = (failure as { errorType?: unknown }).errorType;
    if (errorType instanceof Error) {
      return String(errorType);
    }
  }
  return String(failure);
}

/** The client of the worker's inbox on the backend. It keeps no state between calls. */
export class InboxNotificationService {
  static serviceInstance: InboxNotificationService | null = null;

  readonly httpService = new HttpService();
  readonly sentryService = SentryService.getInstance();

  static getInstance(): InboxNotificationService {
    InboxNotificationService.serviceInstance ??= new InboxNotificationService();
    return InboxNotificationService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    InboxNotificationService.serviceInstance = null;
  }

  /**
   * Reports a notification read. The request is issued without waiting for the backend; its failure,
   * like the refusal of an id that cannot stand as one path segment, never reaches the caller and goes
   * to the error reporter.
   */
  async markNotificationAsReadAsync(id: OptionalText, read = true): Promise<void> {
    if (isAbsentOrEmpty(id)) {
      return;
    }
    let path: string;
    try {
      path = inboxPath`inbox-write/external/${id}/read`;
    } catch (refusal) {
      this.sentryService.exception(refusal);
      return;
    }
    this.httpService.put(path, { read }).catch((failure: unknown) => {
      this.sentryService.exception(failure);
    });
  }

  /** Reports every notification up to the date read; nothing is sent without a date. */
  async markAllNotificationsReadAsync(toDate: OptionalText): Promise<void> {
    if (isAbsentOrEmpty(toDate)) {
      return;
    }
    await this.httpService.post('inbox-write/external/allRead', { toDate });
  }

  /** Reports a set of notifications read; the caller's record is sent unchanged. */
  async markBulkNotificationsReadAsync(body: unknown): Promise<void> {
    await this.httpService.patch('inbox-write/external/bulkRead', body);
  }

  /** Records that the worker acted on a notification, and how; rejects with a descriptive error. */
  async setNotificationIsActionedExternalAsync(id: OptionalText, actionPerformed: string): Promise<void> {
    if (isAbsentOrEmpty(id)) {
      return;
    }
    try {
      await this.httpService.put(inboxPath`inbox-write/external/${id}/actioned`, {
        actioned: true,
        actionPerformed,
      });
    } catch (failure) {
      throw new Error(`Failed to set notification ${String(id)} as actioned:\n ${failureText(failure)}`, {
        cause: failure,
      });
    }
  }

  /** Removes one notification. */
  async removeNotificationAsync(id: OptionalText): Promise<void> {
    if (isAbsentOrEmpty(id)) {
      return;
    }
    await this.httpService.delete(inboxPath`inbox-write/external/${id}`, { deleted: true });
  }

  /** Removes the notifications in bulk. */
  async removeAllNotificationsAsync(): Promise<void> {
    await this.httpService.delete('inbox-write/external/allRead');
  }

  /**
   * The number of new notifications; 0 when the answer carries none, and 0 with a report when it
   * cannot be fetched or read, or is not a whole number of 0 or more.
   */
  async getNotificationNewCountAsync(): Promise<number> {
    try {
      const response = await this.httpService.get(newCountPath);
      const body: unknown = await response.json();
      if (body === null || body === undefined || body === '') {
        return 0;
      }
      if (!isRecord(body)) {
        this.sentryService.description(
          `Unread notifications count not read: the answer is a ${kindOf(body)}`,
        );
        return 0;
      }
      const count = body.newCount;
      if (count === undefined || count === null) {
        return 0;
      }
      if (!isCount(count)) {
        this.sentryService.description(
          `Unread notifications count not read: newCount is ${typeof count === 'number' ? count : `a ${kindOf(count)}`}`,
        );
        return 0;
      }
      return count;
    } catch (failure) {
      this.sentryService.exception(failure);
      return 0;
    }
  }
}
