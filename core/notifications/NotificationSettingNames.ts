/**
 * The reminders a worker can switch. The values are the keys of the edition's feature block
 * `notificationSettings` and the member names of the matching usage-tracking names.
 */
export class NotificationSettingNames {
  static readonly ShiftStartReminder = 'shiftStartReminder';
  static readonly JobStackReminder = 'jobStackReminder';
  static readonly ConfirmArrivalReminder = 'confirmArrivalReminder';
  static readonly ConfirmHoursReminder = 'confirmHoursReminder';
}
