import { isNonEmptyText } from '../foundation/checkedValues';
import { ClientTrackingCategories } from '../tracking/ClientTrackingCategories';
import { ClientTrackingNames } from '../tracking/ClientTrackingNames';
import { InboxNotificationAttributes, type InboxNotification } from './InboxNotification';
import { NotificationHandler, notificationAttributeText } from './NotificationHandler';
import { NotificationIsActionedTypes } from './NotificationIsActionedTypes';
import type { NotificationDialogData } from './NotificationService';

const textsKey = 'screens:notificationHandlers.generic';

/**
 * The handler of notifications that carry their landing screen in the attribute `state`: a confirm
 * dialog with the notification's title and message whose confirm button leads to that screen.
 */
export class GenericNotificationHandler extends NotificationHandler {
  constructor() {
    super();
  }

  /** Shows the dialog and returns at once, without waiting for the worker's choice. */
  handleNotification(notification: InboxNotification): void {
    this.modalService.showConfirm(this.handleNotificationV2(notification));
  }

  /** The dialog record, with the texts of the language active now; shows nothing. */
  handleNotificationV2(notification: InboxNotification): NotificationDialogData {
    const title = isNonEmptyText(notification.title)
      ? notification.title
      : (notificationAttributeText(notification, InboxNotificationAttributes.notificationTitle) ??
        this.text('title'));
    return {
      title,
      description: notification.message,
      okButton: this.text('okButton'),
      cancelButton: this.text('cancelButton'),
      confirmCallback: async () => {
        try {
          await this.confirmNotification(notification);
        } catch (failure) {
          this.sentryService.exception(failure);
        }
      },
      cancelCallback: () => this.cancelNotificationAsync(notification),
    };
  }

  /** Tracks the confirmation and leads to the screen named by `state`; fails without one. */
  async confirmNotification(notification: InboxNotification): Promise<void> {
    this.clientTrackingService.trackData(
      ClientTrackingCategories.PushNotification,
      ClientTrackingNames.GenericNotification,
    );
    const state = notificationAttributeText(notification, InboxNotificationAttributes.state);
    if (state === undefined) {
      throw new Error('state not found');
    }
    await this.confirmNotificationAndNavigateAsync(state, notification, NotificationIsActionedTypes.ok);
  }

  private text(path: string): string {
    const key = `${textsKey}.${path}`;
    const text = this.translationService.translate([key]);
    return typeof text === 'string' ? text : key;
  }
}
