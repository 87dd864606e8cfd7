/** The contexts of a PIN request. */
export class PinCodeContextTypes {
  /**
   * `trySendCodeAsync` copies such a value into the record's `context`, which `bodyOf` leaves out,
   * so choosing another one does not change the request body.
   */
  static readonly EmailChanged = 'EMAIL_CHANGED';
  static readonly EditEmail = 'EDIT_EMAIL';
  static readonly MigrateLogin = 'MIGRATE_LOGIN';
  static readonly InviteRegister = 'INVITE_REGISTER';
  static readonly ExistingRegister = 'EXISTING_REGISTER';
  static readonly NewRegister = 'NEW_REGISTER';
  static readonly VerifyEmail = 'VERIFY_EMAIL';
  static readonly ForgotPasswordEmail = 'FORGOT_PASSWORD_EMAIL';
  static readonly ForgotInvitationRegistration = 'FORGOT_INVITATION_REGISTRATION';
}
