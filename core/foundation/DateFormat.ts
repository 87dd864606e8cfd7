/** The named date patterns, in the pattern language of the date-time library. */
export class DateFormat {
  /** 7 March 2024 */
  static readonly monthName = 'D MMMM YYYY';
  /** 03/07/2024 */
  static readonly mdy = 'MM/DD/YYYY';
  /** The month/day/year order spelt in lower-case letters. */
  static readonly mdyLower = 'mm/dd/yyyy';
  /** Thu, Mar 7, 3:05 pm */
  static readonly dayMonthDateTime = 'ddd, MMM D, h:mm a';
  /** 3:05 pm */
  static readonly time = 'h:mm a';
  /** The abbreviation of the time zone of a moment placed in a zone. */
  static readonly timezone = 'z';
  /** March 07 2024 */
  static readonly monthNameFirst = 'MMMM DD YYYY';
  /** Mar 07, 2024 */
  static readonly monthShortDayYear = 'MMM DD, YYYY';
}
