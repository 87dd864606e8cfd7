/** The matching kinds. */
export class DefaultMatchingType {
  /**
   * Compare with the exact text: the values are upper case.
   */
  static readonly General = 'GENERAL';
  static readonly Hard = 'HARD';
  static readonly Soft = 'SOFT';
}
