/** Names of the text encodings of binary data. */
export class DataEncoding {
  static readonly base64 = 'base64';
  static readonly utf8 = 'utf8';
}
