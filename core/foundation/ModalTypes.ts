/** The kinds of centred dialog that services ask for. */
export class ModalTypes {
  static readonly Alert = 'ALERT';
  static readonly Error = 'ERROR';
  static readonly Confirm = 'CONFIRM';
  static readonly FullScreen = 'FULL_SCREEN';
  static readonly NonDismissable = 'NONDISMISSABLE';
  static readonly Custom = 'CUSTOM';
}

/** One of the `ModalTypes` values. */
export type ModalType = (typeof ModalTypes)[Exclude<keyof typeof ModalTypes, 'prototype'>];
