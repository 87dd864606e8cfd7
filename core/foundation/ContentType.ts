/** Media types of documents the app handles. */
export class ContentType {
  static readonly pdf = 'application/pdf';
}
