import { describe, expect, it } from 'vitest';
import { texts as englishCommon } from '../../edition/translations/en/common';
import { NotificationIsActionedTypes } from './NotificationIsActionedTypes';
import { NotificationMessageTypes } from './NotificationMessageTypes';
import { NotificationMessageTypeSettingsMap } from './NotificationMessageTypeSettingsMap';
import { NotificationSettingNames } from './NotificationSettingNames';
import { NotificationSettingTypes } from './NotificationSettingTypes';
import { WorkerNotificationSettings } from './WorkerNotificationSettings';

function valuesOf(set: object): [string, unknown][] {
  return Object.entries(set);
}

describe('notification catalogue', () => {
  it('has the 33 message types, each equal to its name, and the titles the edition gives them', () => {
    const types = valuesOf(NotificationMessageTypes);
    expect(types).toHaveLength(33);
    for (const [name, value] of types) {
      expect(value).toBe(name);
    }
    const titles = englishCommon.notificationTypeTitle as Record<string, string>;
    const untitled = types.map(([, value]) => value as string).filter((type) => !(type in titles));
    expect(untitled.sort()).toEqual(
      ['BACKGROUND_PUSH', 'CONDITIONAL_REJECTED', 'CUSTOMER_CUSTOM', 'GENERIC', 'WORKER_CUSTOM'].sort(),
    );
  });

  it('writes the recorded answers exactly as the backend expects them', () => {
    expect({ ...NotificationIsActionedTypes }).toEqual({
      ok: 'OK',
      redirect: 'REDIRECT',
      illBeThere: 'illBeThere',
      cancel: 'Cancel',
      callOff: 'callOff',
      onMyWay: 'onMyWay',
      iHaveArrived: 'iHaveArrived',
    });
  });

  it('links message types to the settings that govern them', () => {
    const map = NotificationMessageTypeSettingsMap.map;
    expect(map).toEqual({
      CHECK_STACK: 'jobStackReminderEnabled',
      CONFIRM_ARRIVAL: 'confirmArrivalReminderEnabled',
      CONFIRM_HOURS: 'customNotificationsEnabled',
    });
    expect(map[NotificationMessageTypes.CONFIRM_HOURS]).toBe(NotificationSettingTypes.confirmHoursReminder);
    expect(map[NotificationMessageTypes.SHIFT_REMINDER]).toBeUndefined();
    // Each setting name selects its settings field by member name.
    for (const [, name] of valuesOf(NotificationSettingNames)) {
      expect(NotificationSettingTypes[name as keyof typeof NotificationSettingTypes]).toBeDefined();
    }
  });

  it('builds new worker settings with every switch off', () => {
    const first = new WorkerNotificationSettings();
    expect({ ...first }).toEqual({
      confirmArrivalReminderEnabled: false,
      jobDispatchConfirmationNotificationEnabled: false,
      jobStackReminderEnabled: false,
      rateYourJobReminderEnabled: false,
      shiftStartReminderEnabled: false,
      customNotificationsEnabled: { CONFIRM_HOURS: false },
    });
    first.customNotificationsEnabled.CONFIRM_HOURS = true;
    expect(new WorkerNotificationSettings().customNotificationsEnabled).toEqual({ CONFIRM_HOURS: false });
  });
});
