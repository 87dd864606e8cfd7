/**
 * For each setting name, the field of `WorkerNotificationSettings` that holds it. The confirm-hours
 * reminder has no flag of its own: it lives in the per-type map "customNotificationsEnabled" under
 * "CONFIRM_HOURS".
 */
export class NotificationSettingTypes {
  static readonly shiftStartReminder = 'shiftStartReminderEnabled';
  static readonly jobStackReminder = 'jobStackReminderEnabled';
  static readonly confirmArrivalReminder = 'confirmArrivalReminderEnabled';
  static readonly confirmHoursReminder = 'customNotificationsEnabled';
}
