/**
 * The keys of a push message's data block; each value equals its name. The push service carries
 * every value of the data block as text.
 */
export class PushNotificationDataFields {
  /** Id of the inbox notification that the message announces. */
  static readonly NOTIFICATION_ID = 'NOTIFICATION_ID';
  /** The message text. */
  static readonly NOTIFICATION_BODY = 'NOTIFICATION_BODY';
  /** The message type, a `NotificationMessageTypes` value. */
  static readonly MESSAGE_TYPE = 'MESSAGE_TYPE';
  /** The count that the app's badge shows, a decimal number as text. */
  static readonly NOTIFICATION_COUNT = 'NOTIFICATION_COUNT';
  /** The title text. */
  static readonly NOTIFICATION_TITLE = 'NOTIFICATION_TITLE';
  /** A sub-type, carried into the inbox notification's attributes. */
  static readonly MESSAGE_SUB_TYPE = 'MESSAGE_SUB_TYPE';
}
