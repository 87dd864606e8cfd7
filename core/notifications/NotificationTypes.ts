/** The channel of a push notification. */
export class NotificationTypes {
  static readonly PUSH = 'PUSH';
}
