import { PinCodeServiceTypes } from './PinCodeServiceTypes';

/** The `preferredNotificationType` of each delivery kind; "autoSelect" has none. */
export const pinCodeNotificationTypeMap: Readonly<Record<string, string>> = Object.freeze({
  [PinCodeServiceTypes.Sms]: 'SMS',
  [PinCodeServiceTypes.Call]: 'CALL',
  [PinCodeServiceTypes.Email]: 'EMAIL',
});
