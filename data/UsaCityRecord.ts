/** One US place and the state it lies in. */
export interface UsaCityRecord {
  /** The place's name: unaccented Latin letters, single spaces, hyphens, "St." and U+2019 apostrophes. */
  readonly name: string;
  /** The full name of the state, equal to the `name` of one `UsaStateRecord` (never an abbreviation). */
  readonly state: string;
}
