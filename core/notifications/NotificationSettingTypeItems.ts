/** The keys of the per-type map "customNotificationsEnabled" of `WorkerNotificationSettings`. */
export class NotificationSettingTypeItems {
  static readonly CONFIRM_HOURS = 'CONFIRM_HOURS';
}
