/** The delivery kinds of a PIN. */
export class PinCodeServiceTypes {
  static readonly Sms = 'sms';
  static readonly Call = 'call';
  static readonly Email = 'email';
  static readonly AutoSelect = 'autoSelect';
}

/** One value of `PinCodeServiceTypes`. */
export type PinCodeServiceType = (typeof PinCodeServiceTypes)[Exclude<
  keyof typeof PinCodeServiceTypes,
  'prototype'
>];
