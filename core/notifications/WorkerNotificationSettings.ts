import { NotificationSettingTypeItems } from './NotificationSettingTypeItems';

/** The worker's notification settings; a new record has every flag off. */
export class WorkerNotificationSettings {
  confirmArrivalReminderEnabled = false;
  jobDispatchConfirmationNotificationEnabled = false;
  jobStackReminderEnabled = false;
  rateYourJobReminderEnabled = false;
  shiftStartReminderEnabled = false;
  /** Per-type switches, keyed by `NotificationSettingTypeItems` values. */
  customNotificationsEnabled: Record<string, boolean> = {
    [NotificationSettingTypeItems.CONFIRM_HOURS]: false,
  };
}
