import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';
import english from 'i18n-iso-countries/langs/en.json';
import french from 'i18n-iso-countries/langs/fr.json';
import portuguese from 'i18n-iso-countries/langs/pt.json';
import spanish from 'i18n-iso-countries/langs/es.json';

/** A country of the dialling-code catalogue. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case. */
  code: string;
  /** The flag as an emoji. */
  flag: string;
  /** The international dialling code: a plus sign and digits. */
  dial_code: string;
  /** The country's names by language code. */
  name: { [language: string]: string };
}

/** One language's table of country names: a name, or the usual name first and other names after it. */
interface NameTable {
  countries: Record<string, string | readonly string[]>;
}

const nameTables: Record<string, NameTable> = { en: english, es: spanish, fr: french, pt: portuguese };

/** The languages the catalogue names countries in. */
export const catalogueLanguages: readonly string[] = Object.keys(nameTables);

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
export function flagOf(code: string): string {
  const REGIONAL_INDICATOR_A = 0x1f1e6;
  return String.fromCodePoint(
    ...Array.from(code, (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function namesOf(table: NameTable, code: string): readonly string[] {
  const names = table.countries[code];
  return names === undefined ? [] : typeof names === 'string' ? [names] : names;
}

/** Every name of a country in every catalogue language, for the search; the usual names first. */
const searchNames = new Map<string, readonly string[]>();

/**
 * The catalogue: every country that has an international dialling code and a name, with its
 * dialling code from the phone-numbering metadata and its names from the ISO country tables.
 */
export const countryCodes: readonly Country[] = getCountries().flatMap((code): Country[] => {
  const name: Record<string, string> = {};
  const allNames: string[] = [];
  for (const language of catalogueLanguages) {
    const names = namesOf(nameTables[language] as NameTable, code);
    if (names[0] !== undefined) name[language] = names[0];
    allNames.push(...names);
  }
  if (name.en === undefined) return [];
  searchNames.set(code, allNames);
  return [{ code, flag: flagOf(code), dial_code: `+${getCountryCallingCode(code)}`, name }];
});

/**
 * The language of the names shown: the locale when the catalogue names countries in it, else its
 * language part ("es-MX" gives "es"), else English.
 */
export function catalogueLanguage(locale: string | undefined): string {
  if (!locale) return 'en';
  if (catalogueLanguages.includes(locale)) return locale;
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return catalogueLanguages.includes(language) ? language : 'en';
}

/** Lower case without accents, so that "mexico" finds "México". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The countries to list, sorted by their name in the language: those of the whitelist (codes in any
 * case; all countries when it is absent or empty) whose name in any catalogue language, or whose
 * dialling code, holds the search text.
 */
export function listedCountries(
  language: string,
  whitelist: readonly string[] | undefined,
  search: string,
): Country[] {
  const allowed =
    whitelist && whitelist.length > 0 ? new Set(whitelist.map((code) => code.toUpperCase())) : null;
  const wanted = folded(search.trim());
  const digits = wanted.replace(/^\+/, '');
  const nameIn = (country: Country) => country.name[language] ?? (country.name.en as string);
  return countryCodes
    .filter((country) => allowed === null || allowed.has(country.code))
    .filter(
      (country) =>
        wanted === '' ||
        (/^\d+$/.test(digits) && country.dial_code.slice(1).startsWith(digits)) ||
        (searchNames.get(country.code) ?? []).some((name) => folded(name).includes(wanted)),
    )
    .sort((a, b) => folded(nameIn(a)).localeCompare(folded(nameIn(b))));
}
