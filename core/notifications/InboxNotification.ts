/** The details of a notification, by attribute name. `shiftIds` holds a list once converted. */
export type NotificationAttributes = Record<string, unknown>;

/**
 * One notification of the worker's inbox, the one form into which push payloads, inbox records of
 * the backend and the message that opened the app are converted. A record converted from the inbox
 * API also carries the server record's other fields, unchanged.
 */
export interface InboxNotification {
  attributes: NotificationAttributes;
  /** When the notification was made; a push conversion sets the day of conversion. */
  createdAt: string;
  /** The notification's id in the inbox, as the source gives it. */
  id: string;
  message: string;
  /** A `NotificationMessageTypes` value, or any other text the backend sends. */
  messageType: string;
  read: boolean;
  /** The kind of user the notification is for; "WORKER" for push conversions. */
  userType: string;
  /** Set only by a server record of its own; preferred to the attribute `notificationTitle`. */
  title?: string;
  [field: string]: unknown;
}

/** The attribute names that other parts of the system read. */
export class InboxNotificationAttributes {
  static readonly notificationTitle = 'notificationTitle';
  static readonly state = 'state';
  static readonly redirectUrl = 'redirectUrl';
  static readonly shiftIds = 'shiftIds';
  static readonly extNotificationId = 'extNotificationId';
  static readonly buttonActionTitle = 'buttonActionTitle';
  static readonly buttonActionAction = 'buttonActionAction';
  static readonly buttonCloseTitle = 'buttonCloseTitle';
  static readonly buttonCloseAction = 'buttonCloseAction';
}
