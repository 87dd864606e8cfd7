/** The kinds of the centred modal; the value is the `type` of a modal record and selects its view. */
export class ModalTypes {
  static readonly Alert = 'ALERT';
  static readonly Error = 'ERROR';
  static readonly Confirm = 'CONFIRM';
  static readonly FullScreen = 'FULL_SCREEN';
  static readonly NonDismissible = 'NONDISMISSIBLE';
  static readonly Custom = 'CUSTOM';
}

/** One of the modal kinds in `ModalTypes`. */
export type ModalType =
  | typeof ModalTypes.Alert
  | typeof ModalTypes.Error
  | typeof ModalTypes.Confirm
  | typeof ModalTypes.FullScreen
  | typeof ModalTypes.NonDismissible
  | typeof ModalTypes.Custom;
