import type { ModalConfirmData } from '../foundation/ModalService';
import { SentryService } from '../foundation/SentryService';
import { TranslationService } from '../foundation/TranslationService';
import type { InboxNotification } from './InboxNotification';
import { InboxNotificationService } from './InboxNotificationService';
import { NotificationIsActionedTypes } from './NotificationIsActionedTypes';

/** The group of the notification titles in the default namespace, and its default entry. */
const titleGroupKey = 'notificationTypeTitle';
const defaultTitleKey = `${titleGroupKey}.defaultTitle`;

/** Where a message type leads, and when its handler runs. */
export interface NotificationRedirectionAction {
  /** The route name of the landing screen. */
  screen: string;
  /** Opening the notification from the inbox screen leads to `screen`. */
  redirectFromCenter: boolean;
  /** The type's handler runs when the notification is opened from the inbox screen. */
  executeHandlerForCenter: boolean;
  /** The type's handler runs when the app was opened from the notification. */
  executeHandlerForPush: boolean;
}

/** Message type to where it leads; a type without an entry takes the default action. */
export type NotificationMap = Partial<Record<string, NotificationRedirectionAction>>;

/** The dialog record of a notification handler, as the core `ModalService` takes it. */
export type NotificationDialogData = Pick<
  ModalConfirmData,
  'title' | 'description' | 'okButton' | 'confirmCallback' | 'cancelButton' | 'cancelCallback'
>;

/** What `getHandler` answers for a message type: shows its dialog, or answers the dialog record. */
export interface NotificationTypeHandler {
  handleNotification(notification: InboxNotification): unknown;
  handleNotificationV2(notification: InboxNotification): NotificationDialogData | null | undefined;
}

/** The action of every type that the map does not hold; a new record on every call. */
export function defaultNotificationRedirectionAction(): NotificationRedirectionAction {
  return {
    screen: 'NotificationCenter',
    redirectFromCenter: false,
    executeHandlerForCenter: true,
    executeHandlerForPush: true,
  };
}

/**
 * The notification dispatcher. The application shell subclasses it, fills `getNotificationMap` and
 * `getHandler`, and puts its instance in place (`NotificationService.serviceInstance = new ...`)
 * before the push event service is first built, since that service takes the dispatcher once.
 */
export class NotificationService {
  /** The translation singleton, set whenever a dispatcher is built. */
  static translationService: TranslationService | null = null;
  static serviceInstance: NotificationService | null = null;

  readonly inboxNotificationService = InboxNotificationService.getInstance();
  readonly sentryService = SentryService.getInstance();

  constructor() {
    NotificationService.translationService = TranslationService.getInstance();
  }

  /** The process-wide dispatcher; a base one is built when none is in place. */
  static getInstance(): NotificationService {
    NotificationService.serviceInstance ??= new NotificationService();
    return NotificationService.serviceInstance;
  }

  /** Forgets the dispatcher and its translation service; for tests. */
  static resetInstance(): void {
    NotificationService.serviceInstance = null;
    NotificationService.translationService = null;
  }

  /** Extension point: the landing screen and handler flags by message type (none here). */
  getNotificationMap(): NotificationMap {
    return {};
  }

  /** The map's entry for the type, unchanged, else the default action. */
  getNotificationRedirectionAction(messageType: string | null | undefined): NotificationRedirectionAction {
    const map = this.getNotificationMap();
    if (typeof messageType === 'string' && Object.prototype.hasOwnProperty.call(map, messageType)) {
      const action = map[messageType];
      if (action !== undefined) {
        return action;
      }
    }
    return defaultNotificationRedirectionAction();
  }

  /** Extension point: the handler of the type for the caller's context, or null (always here). */
  getHandler(_messageType: string | null | undefined, _context?: unknown): NotificationTypeHandler | null {
    return null;
  }

  /** Runs the type's handler; true when one ran without failing (a failure is reported). */
  async executeNotificationHandlerAsync(
    notification: InboxNotification,
    context?: unknown,
  ): Promise<boolean> {
    try {
      const handler = this.getHandler(notification.messageType, context);
      if (handler === null || handler === undefined) {
        return false;
      }
      await handler.handleNotification(notification);
      return true;
    } catch (failure) {
      this.sentryService.exception(failure);
      return false;
    }
  }

  /** The type's dialog record without showing it; null without a handler or when it fails. */
  executeNotificationHandlerAsyncV2(
    notification: InboxNotification,
    context?: unknown,
  ): NotificationDialogData | null {
    try {
      const handler = this.getHandler(notification.messageType, context);
      if (handler === null || handler === undefined) {
        return null;
      }
      return handler.handleNotificationV2(notification) ?? null;
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /** Records the notification actioned, "REDIRECT" or "OK"; nothing for a missing id. */
  async markAsActionedAsync(id: string | number | null | undefined, redirected: boolean): Promise<void> {
    if (id === null || id === undefined || String(id) === '') {
      return;
    }
    await this.inboxNotificationService.setNotificationIsActionedExternalAsync(
      id,
      redirected ? NotificationIsActionedTypes.redirect : NotificationIsActionedTypes.ok,
    );
  }

  /**
   * The display title of a message type: its text under "notificationTypeTitle", else (no text for
   * the type, or no type) the group's default title.
   */
  static getNotificationTitle(messageType?: string | null): string {
    const translationService = NotificationService.translationService ?? TranslationService.getInstance();
    const textOf = (key: string): string => {
      const text = translationService.translate([key]);
      return typeof text === 'string' ? text : key;
    };
    if (messageType === undefined || messageType === null || messageType === '') {
      return textOf(defaultTitleKey);
    }
    const key = `${titleGroupKey}.${messageType}`;
    const title = textOf(key);
    return title !== key ? title : textOf(defaultTitleKey);
  }
}
