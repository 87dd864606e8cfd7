/** Colour schemes of `MainButton`; the value is what its `type` property carries. */
export class ButtonTypes {
  static readonly Primary = 'primary';
  static readonly Secondary = 'secondary';
  static readonly Tertiary = 'tertiary';
  static readonly Danger = 'danger';
  static readonly Emergency = 'emergency';
  static readonly Login = 'login';
  static readonly Inverse = 'inverse';
  static readonly Delete = 'delete';
}

/**
 * Each `static readonly` string keeps its literal type, so this union accepts the values above and
 * refuses a plain `string`. A constant added to the class must be added here too.
 */
export type ButtonType =
  | typeof ButtonTypes.Primary
  | typeof ButtonTypes.Secondary
  | typeof ButtonTypes.Tertiary
  | typeof ButtonTypes.Danger
  | typeof ButtonTypes.Emergency
  | typeof ButtonTypes.Login
  | typeof ButtonTypes.Inverse
  | typeof ButtonTypes.Delete;
