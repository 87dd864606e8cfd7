/** The kinds of text of `getMessage` of `PinCodeService`. */
export class MessageTypes {
  /** The text shown while the request runs. */
  static readonly Loader = 'loader';
  /** The confirmation text. */
  static readonly PinSent = 'pinSentLabel';
}
