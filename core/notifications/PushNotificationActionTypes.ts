/** What happened to a push notification. */
export class PushNotificationActionTypes {
  static readonly SELECTED = 'selected';
  static readonly RECEIVED = 'received';
}
