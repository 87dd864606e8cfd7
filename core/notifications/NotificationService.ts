import { SentryService } from '../foundation/SentryService';
import { TranslationService } from '../foundation/TranslationService';
import { InboxNotificationService } from './InboxNotificationService';

/** The group of the notification titles in the default namespace, and its default entry. */
const titleGroupKey = 'notificationTypeTitle';
const defaultTitleKey = `${titleGroupKey}.defaultTitle`;

/** The notification dispatcher; the application shell's subclass fills its extension points. */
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
