/** The app states that the app-state monitor reports. */
export class AppStatus {
  static readonly Active = 'active';
  static readonly Inactive = 'inactive';
  static readonly Background = 'background';
}

/** Codes of the app's event log, readable both ways (the number maps back to its name). */
export enum EventLogCode {
  PushNotification = 103900001,
}

/** Names of push-notification interactions in the app's event log. */
export class EventLogMessage {
  static readonly BackgroundActionPress = 'background_action_press';
  static readonly BackgroundDelivery = 'background_delivery';
  static readonly BackgroundDismiss = 'background_dismiss';
  static readonly BackgroundPress = 'background_press';
  static readonly ForegroundActionPress = 'foreground_action_press';
  static readonly ForegroundDelivery = 'foreground_delivery';
  static readonly ForegroundDismiss = 'foreground_dismiss';
  static readonly ForegroundPress = 'foreground_press';
}
