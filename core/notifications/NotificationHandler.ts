import type { NavigationParams } from '../../platform/NavigationContainer';
import { HttpService } from '../backend/HttpService';
import { isNonEmptyText } from '../foundation/checkedValues';
import { isRecord } from '../foundation/isRecord';
import { ModalService } from '../foundation/ModalService';
import { addressForReport } from '../foundation/Redaction';
import { NavigatorService } from '../foundation/NavigatorService';
import { SentryService } from '../foundation/SentryService';
import { TranslationService } from '../foundation/TranslationService';
import { UserInteractionService } from '../foundation/UserInteractionService';
import { ClientTrackingService } from '../tracking/ClientTrackingService';
import { InboxNotificationAttributes, type InboxNotification } from './InboxNotification';
import { InboxNotificationService } from './InboxNotificationService';
import { NotificationIsActionedTypes } from './NotificationIsActionedTypes';
import type { NotificationDialogData, NotificationTypeHandler } from './NotificationService';

/** The route that holds the landing screen when navigation is reset. */
const applicationRoute = 'Application';

/** An http or https address with a host, as a whole text without white space. */
const webAddress = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/**
 * Whether the whole text is a web address that can be opened outside the app: http or https, a host,
 * and no white space or control character anywhere in it. Nothing else is opened.
 */
function isWebAddress(text: string): boolean {
  if (!webAddress.test(text)) {
    return false;
  }
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      return false;
    }
  }
  return true;
}

/** The attribute of the notification, when it has attributes and the attribute is a non-empty text. */
export function notificationAttributeText(notification: InboxNotification, name: string): string | undefined {
  const attributes: unknown = notification.attributes;
  if (!isRecord(attributes) || !Object.prototype.hasOwnProperty.call(attributes, name)) {
    return undefined;
  }
  const value = attributes[name];
  return isNonEmptyText(value) ? value : undefined;
}

/**
 * The base of every per-type notification handler: it closes the dialog, reports the notification read
 * when the worker declines, and when the worker accepts either opens the notification's redirect
 * address or navigates to the landing screen, then records the notification actioned.
 */
export abstract class NotificationHandler implements NotificationTypeHandler {
  readonly modalService = ModalService.getInstance();
  readonly inboxNotificationService = InboxNotificationService.getInstance();
  readonly navigatorService = NavigatorService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly httpService = new HttpService();
  readonly translationService = TranslationService.getInstance();
  readonly clientTrackingService = ClientTrackingService.getInstance();
  /** The navigation stack the handler was made for; kept for the subclasses. */
  readonly currentStack: string | undefined;

  constructor(currentStack?: string) {
    this.currentStack = currentStack;
  }

  /** Shows the type's dialog. */
  abstract handleNotification(notification: InboxNotification): unknown;

  /** Answers the type's dialog record without showing it. */
  abstract handleNotificationV2(notification: InboxNotification): NotificationDialogData | null | undefined;

  /** The decline path: closes the dialog and reports the notification read, without waiting. */
  async cancelNotificationAsync(notification: InboxNotification): Promise<void> {
    this.modalService.closeModal();
    await this.inboxNotificationService.markNotificationAsReadAsync(notification.id, true);
  }

  /**
   * The accept path. With a redirect address the address is opened outside the app and the action
   * recorded; a failure there is reported and never reaches the caller. Otherwise the landing screen
   * is shown (navigation reset to it inside "Application" when navigating changes nothing) and the
   * action recorded; a failure to record rejects.
   */
  async confirmNotificationAndNavigateAsync(
    screen: string,
    notification: InboxNotification,
    action: string = NotificationIsActionedTypes.ok,
    params?: NavigationParams,
  ): Promise<void> {
    const actionPerformed = isNonEmptyText(action) ? action : NotificationIsActionedTypes.ok;
    this.modalService.closeModal();

    const redirectUrl = notificationAttributeText(notification, InboxNotificationAttributes.redirectUrl);
    if (redirectUrl !== undefined) {
      await this.redirectAsync(notification, redirectUrl, actionPerformed);
      return;
    }

    const navigationParams: NavigationParams = { reload: true, ...params };
    if (!this.navigatorService.navigate(screen, navigationParams)) {
      this.navigatorService.resetToNestedScreen(applicationRoute, screen, navigationParams);
    }
    await this.inboxNotificationService.setNotificationIsActionedExternalAsync(
      notification.id,
      actionPerformed,
    );
  }

  private async redirectAsync(
    notification: InboxNotification,
    redirectUrl: string,
    actionPerformed: string,
  ): Promise<void> {
    try {
      if (!isWebAddress(redirectUrl)) {
        throw new Error('The redirect address is not an http or https address');
      }
      await UserInteractionService.tryOpenExternalUrlAsync(redirectUrl);
      await this.inboxNotificationService.setNotificationIsActionedExternalAsync(
        notification.id,
        actionPerformed,
      );
    } catch (failure) {
      const error = failure instanceof Error ? failure : new Error(String(failure), { cause: failure });
      error.name = `Failed to redirect notification: ${String(notification.id)} redirect Url: ${addressForReport(redirectUrl)}`;
      this.sentryService.exception(error);
    }
  }
}
