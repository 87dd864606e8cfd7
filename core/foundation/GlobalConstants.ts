/** Texts shared by units that build data addresses. */
export class GlobalConstants {
  static readonly data = 'data';
}
