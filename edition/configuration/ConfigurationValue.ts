/** A value of the configuration record: no value anywhere in the record is null or missing. */
export type ConfigurationValue =
  string | number | boolean | readonly ConfigurationValue[] | { readonly [key: string]: ConfigurationValue };

/** One half of the record (`constants` or `features`). */
export type ConfigurationHalf = { readonly [key: string]: ConfigurationValue };

/** Joins an origin given by the deployment with a path fixed by the edition. */
export function joinAddress(origin: string, path: string): string {
  return origin.replace(/\/+$/, '') + path;
}
