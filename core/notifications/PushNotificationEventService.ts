import {
  LocalNotificationEventTypes,
  type LocalNotification,
  type LocalNotificationEvent,
  type LocalNotifications,
} from '../../platform/LocalNotifications';
import type { PushMessage, PushMessaging } from '../../platform/PushMessaging';
import { platform } from '../../platform/registry';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { textFieldsOf } from '../foundation/checkedValues';
import { isAndroid, isIos } from '../foundation/DeviceInfo';
import { isRecord } from '../foundation/isRecord';
import { NavigatorService } from '../foundation/NavigatorService';
import { runReported } from '../foundation/runReported';
import { SentryService } from '../foundation/SentryService';
import { TranslationService } from '../foundation/TranslationService';
import { translationGroupOf } from '../foundation/translationGroupOf';
import type { InboxNotification } from './InboxNotification';
import { InboxNotificationConverter } from './InboxNotificationConverter';
import { NotificationMessageTypes } from './NotificationMessageTypes';
import { NotificationService } from './NotificationService';
import { PushNotificationDataFields } from './PushNotificationDataFields';

/** What reaches the delivery callback: a push message, or the local notification of an event. */
export type DeliveredNotification = PushMessage | LocalNotification;

/**
 * The application shell's handling of notification events; each member takes one notification and
 * is started without waiting for it (a failure it raises, at once or later, is reported).
 */
export interface NotificationEventCallbacks {
  /** A local notification that the worker dismissed. */
  handleNotificationDismiss(notification: LocalNotification | undefined): unknown;
  /** A local notification that the worker pressed. */
  handleNotificationPress(notification: LocalNotification | undefined): unknown;
  /** An action button of a local notification that the worker pressed. */
  handleNotificationActionPress(notification: LocalNotification | undefined): unknown;
  /** A local notification reported delivered, and the push messages the app does not show itself. */
  handleNotificationDelivered(notification: DeliveredNotification | undefined): unknown;
}

/** A function of one push message that hands it on. */
export type DeliveryCallback = (message: PushMessage) => unknown;

/** The callback that each routed kind of local notification event goes to; other kinds are ignored. */
const localEventCallbacks = Object.freeze({
  [LocalNotificationEventTypes.dismissed]: 'handleNotificationDismiss',
  [LocalNotificationEventTypes.pressed]: 'handleNotificationPress',
  [LocalNotificationEventTypes.actionPressed]: 'handleNotificationActionPress',
  [LocalNotificationEventTypes.delivered]: 'handleNotificationDelivered',
} as const satisfies Record<string, keyof NotificationEventCallbacks>);

/** The route that holds the landing screen when the app was opened from a notification. */
const applicationRoute = 'Application';

/** The translation group of the test notification. */
const pushNotificationTextsKey = 'screens:pushNotifications';

/** The highest count a badge takes: the largest 32-bit signed whole number. */
const MAX_BADGE_COUNT = 2_147_483_647;

/** Whether the value is a count a badge can show: a whole number from 0 to `MAX_BADGE_COUNT`. */
function isBadgeCount(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= MAX_BADGE_COUNT;
}

/**
 * The count of a count text made of decimal digits alone, or of a number, when it is a badge count;
 * undefined for any other text or value.
 */
function badgeCountOf(count: unknown): number | undefined {
  if (typeof count === 'number') {
    return isBadgeCount(count) ? count : undefined;
  }
  if (typeof count !== 'string' || !/^[0-9]{1,10}$/.test(count)) {
    return undefined;
  }
  const value = Number(count);
  return isBadgeCount(value) ? value : undefined;
}

function ownEntry(record: Readonly<Record<string, number>>, name: unknown): number | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(record, name)
    ? record[name]
    : undefined;
}

function optionsRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * Connects the phone's push messages and local notifications to the app: shows foreground messages
 * as local notifications with the badge count they carry, hands silent messages and every local
 * notification event to the application shell's callbacks, creates the channels and categories, and
 * leads the worker from the notification that opened the app to its landing screen and handler.
 */
export class PushNotificationEventService {
  static instance: PushNotificationEventService | null = null;

  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  readonly navigatorService = NavigatorService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly translationService = TranslationService.getInstance();
  readonly notificationService = NotificationService.getInstance();

  static getInstance(): PushNotificationEventService {
    PushNotificationEventService.instance ??= new PushNotificationEventService();
    return PushNotificationEventService.instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    PushNotificationEventService.instance = null;
  }

  private get pushMessaging(): PushMessaging {
    return platform('pushMessaging');
  }

  private get localNotifications(): LocalNotifications {
    return platform('localNotifications');
  }

  /** Sets the badge; a count that is not a whole number from 0 to 2^31 - 1 leaves it as it is. */
  async setBadgeCountAsync(count: number): Promise<void> {
    if (isBadgeCount(count)) {
      await this.localNotifications.setBadgeCount(count);
    }
  }

  async clearBadgeCountAsync(): Promise<void> {
    await this.setBadgeCountAsync(0);
  }

  /** Whether the app itself shows messages that arrive in the background on this platform. */
  backgroundProcessingEnabled(): boolean {
    const backgroundProcessing = this.configurationValuesService.pushNotifications?.backgroundProcessing;
    if (isAndroid()) {
      return backgroundProcessing?.android === true;
    }
    if (isIos()) {
      return backgroundProcessing?.ios === true;
    }
    return false;
  }

  /** True for a silent message: none at all, or one whose type is "BACKGROUND_PUSH". */
  isBackgroundNotification(notification?: DeliveredNotification | null): boolean {
    if (notification === undefined || notification === null) {
      return true;
    }
    const data: unknown = notification.data;
    return (
      isRecord(data) &&
      data[PushNotificationDataFields.MESSAGE_TYPE] === NotificationMessageTypes.BACKGROUND_PUSH
    );
  }

  /**
   * Shows the notification with the configured display options under its own, then sets the badge to
   * the count when one is given. A silent notification is neither shown nor counted; a count that
   * is not a text of decimal digits for a whole number from 0 to 2^31 - 1 leaves the badge unchanged.
   */
  async displayNotificationAsync(
    notification?: LocalNotification | null,
    count?: string | null,
  ): Promise<void> {
    if (notification === undefined || notification === null || this.isBackgroundNotification(notification)) {
      return;
    }
    const settings = this.configurationValuesService.pushNotifications;
    await this.localNotifications.displayNotification({
      ...notification,
      ios: { ...optionsRecord(settings?.defaultIosOptions), ...optionsRecord(notification.ios) },
      android: { ...optionsRecord(settings?.defaultAndroidOptions), ...optionsRecord(notification.android) },
    });
    const badgeCount = badgeCountOf(count);
    if (badgeCount !== undefined) {
      await this.setBadgeCountAsync(badgeCount);
    }
  }

  /**
   * Registers the handler of messages that arrive in the background or while the app is not running.
   * With background processing off every message goes to the delivery callback; with it on, messages
   * are shown, and silent ones go to the callback.
   */
  async setFcmBackgroundHandlerAsync(deliver: DeliveryCallback): Promise<void> {
    this.pushMessaging.setBackgroundMessageHandler(async (message) => {
      try {
        const data = this.dataBlockOf(message);
        const count = data[PushNotificationDataFields.NOTIFICATION_COUNT];
        if (!this.backgroundProcessingEnabled() || this.isBackgroundNotification(message)) {
          this.deliver(deliver, message);
          return;
        }
        await this.displayNotificationAsync(
          {
            title: data[PushNotificationDataFields.NOTIFICATION_TITLE],
            body: data[PushNotificationDataFields.NOTIFICATION_BODY],
            data,
          },
          count,
        );
      } catch (failure) {
        this.sentryService.exception(failure);
      }
    });
  }

  /**
   * Registers the listener of messages that arrive in the foreground; answers its removal. A silent
   * message goes to the delivery callback; any other is shown with the badge count it carries.
   */
  async setFcmForegroundHandlerAsync(deliver: DeliveryCallback): Promise<() => void> {
    return this.pushMessaging.onMessage(async (message) => {
      try {
        if (this.isBackgroundNotification(message)) {
          this.deliver(deliver, message);
        }
        const data = this.dataBlockOf(message);
        const notification: LocalNotification = { data };
        const part = message.notification;
        if (typeof part?.title === 'string') notification.title = part.title;
        if (typeof part?.body === 'string') notification.body = part.body;
        await this.displayNotificationAsync(
          notification,
          data[PushNotificationDataFields.NOTIFICATION_COUNT],
        );
      } catch (failure) {
        this.sentryService.exception(failure);
      }
    });
  }

  /**
   * Creates the configured channels on Android, or sets their ids as the notification categories on
   * iOS, all in one call so that none replaces another. Rejects as soon as one request fails.
   */
  async createChannelsAsync(): Promise<void> {
    const configured = this.configurationValuesService.pushNotifications?.channels;
    const channels = Array.isArray(configured) ? configured : [];
    const localNotifications = this.localNotifications;
    if (isAndroid()) {
      await Promise.all(
        channels.map((channel) => {
          const importance = ownEntry(localNotifications.importanceLevels, channel.importance);
          return localNotifications.createChannel(
            importance === undefined
              ? { id: channel.id, name: channel.name }
              : { id: channel.id, name: channel.name, importance },
          );
        }),
      );
    } else if (isIos() && channels.length > 0) {
      await localNotifications.setCategories(channels.map((channel) => ({ id: channel.id })));
    }
  }

  /** Registers the background message handler and the background event handler; neither can be removed. */
  async registerForBackgroundEventsAsync(callbacks: NotificationEventCallbacks): Promise<void> {
    await this.setFcmBackgroundHandlerAsync((message) => callbacks.handleNotificationDelivered(message));
    this.localNotifications.onBackgroundEvent(async (event) => this.routeLocalEvent(event, callbacks));
  }

  /**
   * Creates the channels, then registers the foreground message listener and the foreground event
   * listener; answers the function that removes both. Nothing is registered when the channels fail.
   */
  async registerForForegroundEventsAsync(callbacks: NotificationEventCallbacks): Promise<() => void> {
    await this.createChannelsAsync();
    const removePushListener = await this.setFcmForegroundHandlerAsync((message) =>
      callbacks.handleNotificationDelivered(message),
    );
    const removeEventListener = this.localNotifications.onForegroundEvent((event) =>
      this.routeLocalEvent(event, callbacks),
    );
    return () => {
      removePushListener();
      removeEventListener();
    };
  }

  /** Shows the test notification, without a data block or a count. */
  async createTestNotificationAsync(): Promise<void> {
    const texts = translationGroupOf(this.translationService, pushNotificationTextsKey);
    await this.displayNotificationAsync({
      title: texts.get('testNotification.title'),
      body: texts.get('testNotification.body'),
    });
  }

  /**
   * The inbox notification of the push message or local notification that opened the app; null when
   * there is none or it does not convert. A failure of the platform requests reaches the caller.
   */
  async getInitialNotificationAsync(): Promise<InboxNotification | null> {
    let opening: DeliveredNotification | null | undefined = await this.pushMessaging.getInitialNotification();
    if (opening === null || opening === undefined) {
      opening = (await this.localNotifications.getInitialNotification())?.notification;
    }
    if (opening === null || opening === undefined) {
      return null;
    }
    try {
      return InboxNotificationConverter.convertFcmMessageToInboxNotification(opening);
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /**
   * Leads the worker from the notification that opened the app to its landing screen inside
   * "Application" and runs its handler when the type asks for it. Nothing fails: a failure at any
   * step, the platform requests included, is reported.
   */
  async handleInitialNotificationAsync(): Promise<void> {
    try {
      const notification = await this.getInitialNotificationAsync();
      if (notification === null) {
        return;
      }
      const action = this.notificationService.getNotificationRedirectionAction(notification.messageType);
      this.navigatorService.resetToNestedScreen(applicationRoute, action.screen);
      if (action.executeHandlerForPush) {
        await this.notificationService.executeNotificationHandlerAsync(notification);
      }
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  /** The text fields of the message's data block; a field of another kind is reported and left out. */
  private dataBlockOf(message: PushMessage): Record<string, string> {
    const data: unknown = message.data;
    if (!isRecord(data)) {
      throw new Error('The push message has no data block');
    }
    return textFieldsOf(data, 'The push data block', (report) => this.sentryService.description(report));
  }

  private deliver(deliver: DeliveryCallback, message: PushMessage): void {
    runReported(this.sentryService, () => deliver(message));
  }

  private routeLocalEvent(event: LocalNotificationEvent, callbacks: NotificationEventCallbacks): void {
    const type = event.type;
    if (!Object.prototype.hasOwnProperty.call(localEventCallbacks, type)) {
      return;
    }
    const callback = localEventCallbacks[type as keyof typeof localEventCallbacks];
    const notification = isRecord(event.detail) ? event.detail.notification : undefined;
    runReported(this.sentryService, () => callbacks[callback](notification));
  }
}
