/** A range of zip codes, both ends included: two five-digit texts (leading zeros kept), from ≤ to. */
export type UsaZipCodeRange = readonly [from: string, to: string];

/**
 * One record of the US state tables: a state, the District of Columbia or a territory. The five
 * base fields stand in every table; each table adds none, one or all of the four extras. A field a
 * table does not carry, or that does not apply (the counties of a territory), is absent, not empty.
 */
export interface UsaStateRecord {
  /** The full name, e.g. "Alabama" or "District Of Columbia". */
  readonly name: string;
  /** The two-letter postal abbreviation. */
  readonly abbreviation: string;
  /** True for the five territories. */
  readonly territory: boolean;
  /** The capital's name; the empty text for the District. */
  readonly capital: string;
  /** False for Alaska, Hawaii and the territories. */
  readonly contiguous: boolean;
  /** One to three ranges of zip codes, in their stored order. */
  readonly zipCodes?: readonly UsaZipCodeRange[];
  /** The area in square miles, and the year of that figure. */
  readonly area?: { readonly year: number; readonly value: number };
  /** The number of inhabitants, and the year of that figure. */
  readonly population?: { readonly year: number; readonly count: number };
  /** The names of the counties and county equivalents, in the table's order; absent for territories. */
  readonly counties?: readonly string[];
}
