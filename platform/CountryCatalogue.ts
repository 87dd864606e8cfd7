/**
 * Countries with their states (first-level divisions). On the phone an app may fill it from a
 * countries data module or from the library's own US reference tables; `MemoryCountryCatalogue`
 * holds whatever it is given.
 */

/** A state as the catalogue gives it; the address search reads its `name`. */
export interface CountryStateEntry {
  readonly name: string;
}

export interface CountryCatalogue {
  /** The states of the country with this ISO 3166-1 alpha-2 code; empty for an unknown country. */
  statesOf(countryIso: string): readonly CountryStateEntry[];
}

declare module './registry' {
  interface PlatformKinds {
    countryCatalogue: CountryCatalogue;
  }
}

/**
 * A catalogue over a record of ISO codes to state lists; codes are matched in upper case. The
 * library's US state tables fit as they are: `new MemoryCountryCatalogue({ US: usaStates })`.
 */
export class MemoryCountryCatalogue implements CountryCatalogue {
  readonly #states = new Map<string, readonly CountryStateEntry[]>();

  constructor(states: Readonly<Record<string, readonly CountryStateEntry[]>> = {}) {
    for (const [iso, list] of Object.entries(states)) {
      this.#states.set(iso.toUpperCase(), list);
    }
  }

  statesOf(countryIso: string): readonly CountryStateEntry[] {
    return this.#states.get(String(countryIso).toUpperCase()) ?? [];
  }
}
