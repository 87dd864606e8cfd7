/**
 * The shared address record: made by the geolocation service and the address search store, read by
 * address validation, the job-search address update and the address selectors. Every field may be
 * missing. The three administrative-area fields are also read under their short names
 * (`administrativeLevel1`, `administrativeLevel1Short`, `administrativeLevel2`), which carry the same
 * values.
 */
export interface Location {
  /** Degrees. */
  latitude?: number | null;
  /** Degrees. */
  longitude?: number | null;
  streetNumber?: string | null;
  route?: string | null;
  /** The second address line (apartment, suite ...). */
  line2?: string | null;
  /** The city. */
  locality?: string | null;
  subLocality?: string | null;
  postalCode?: string | null;
  /** The state, by name. */
  administrativeAreaLevel1?: string | null;
  /** The state, by its code ("TX"). */
  administrativeAreaLevel1Short?: string | null;
  /** The county. */
  administrativeAreaLevel2?: string | null;
  administrativeLevel1?: string | null;
  administrativeLevel1Short?: string | null;
  administrativeLevel2?: string | null;
  country?: string | null;
  /** The country, by its two-letter code ("US"). */
  countryShort?: string | null;
  formattedAddress?: string | null;
}
