import { NotificationMessageTypes } from './NotificationMessageTypes';
import { NotificationSettingTypes } from './NotificationSettingTypes';

/**
 * From a message type to the field of `WorkerNotificationSettings` that governs notifications of that
 * type. A type without an entry is governed by no setting.
 */
export class NotificationMessageTypeSettingsMap {
  static readonly map: Readonly<Record<string, string>> = Object.freeze({
    [NotificationMessageTypes.CHECK_STACK]: NotificationSettingTypes.jobStackReminder,
    [NotificationMessageTypes.CONFIRM_ARRIVAL]: NotificationSettingTypes.confirmArrivalReminder,
    [NotificationMessageTypes.CONFIRM_HOURS]: NotificationSettingTypes.confirmHoursReminder,
  });
}
