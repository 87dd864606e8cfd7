/** The ratings of the feedback card. */
export class UserRatings {
  /** No rating chosen. */
  static readonly RATING_DEFAULT = 0;
  static readonly RATING_ONE = 1;
  static readonly RATING_TWO = 2;
  static readonly RATING_THREE = 3;
  static readonly RATING_FOUR = 4;
  static readonly RATING_FIVE = 5;

  /** The ratings a user can choose, one to five; a new list on every call. */
  static getRatings(): number[] {
    return [
      UserRatings.RATING_ONE,
      UserRatings.RATING_TWO,
      UserRatings.RATING_THREE,
      UserRatings.RATING_FOUR,
      UserRatings.RATING_FIVE,
    ];
  }
}
