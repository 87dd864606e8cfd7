/** The verification kinds of a PIN request. */
export class VerificationType {
  static readonly EMAIL = 'email';
  static readonly PHONE = 'phone';
}
