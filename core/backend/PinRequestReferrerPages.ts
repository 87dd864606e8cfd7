/** The screens that ask for a PIN, sent as `currentPage`. */
export class PinRequestReferrerPages {
  /**
   * The values come in pairs: the first request for a PIN in a flow, then the resend in that flow,
   * whose value puts `RESEND` before the closing `PIN`, as in `FORGOT_PASSWORD_RESEND_PIN`.
   */
  static readonly InitialRegistrationPin = 'INITIAL_REGISTRATION_PIN';
  static readonly InitialRegistrationResendPin = 'INITIAL_REGISTRATION_RESEND_PIN';
  static readonly ForgotPasswordPin = 'FORGOT_PASSWORD_PIN';
  static readonly ForgotPasswordResendPin = 'FORGOT_PASSWORD_RESEND_PIN';
  static readonly ChangeCellNumberPin = 'CHANGE_CELL_NUMBER_PIN';
  static readonly ChangeCellNumberResendPin = 'CHANGE_CELL_NUMBER_RESEND_PIN';
  static readonly VerifyEmailPin = 'VERIFY_EMAIL_PIN';
  static readonly VerifyEmailResendPin = 'VERIFY_EMAIL_RESEND_PIN';
}
