/**
 * Builds the reference tables from the packed forms their generated modules hold. A table's module
 * keeps its records as text (a JSON text, or for the places a list of names and state codes), which
 * the engine reads far faster than a literal of thousands of records, and each table is built and
 * frozen once, when its module loads.
 */
import type { UsaCityRecord } from './UsaCityRecord';

/** The character code of the first state's code in the packed places table ("A"). */
const FIRST_STATE_CODE = 65;

/**
 * Freezes a tree of records and lists read from JSON text (no cycles, no accessors); answers it. The
 * tables' lists are lists of one kind, so a list whose first entry is a plain value (a county name,
 * a zip code) is frozen without a walk through its entries.
 */
function freezeTree<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    if (Array.isArray(value)) {
      const first: unknown = value[0];
      const holdsPlainValues = typeof first !== 'object' || first === null;
      for (let index = 0; !holdsPlainValues && index < value.length; index++) {
        const entry: unknown = value[index];
        if (typeof entry === 'object' && entry !== null) freezeTree(entry);
      }
    } else {
      for (const key in value) {
        const entry: unknown = value[key];
        if (typeof entry === 'object' && entry !== null) freezeTree(entry);
      }
    }
    Object.freeze(value);
  }
  return value;
}

/** The table held as a JSON text, read and deep-frozen. */
export function tableFromJson<T>(text: string): T {
  return freezeTree(JSON.parse(text) as T);
}

/**
 * The places table from its packed form: the names in table order, and for each place one character
 * whose code less 65 is its state's position in `states`.
 */
export function placesFromPacked(
  states: readonly string[],
  names: readonly string[],
  stateCodes: string,
): readonly UsaCityRecord[] {
  if (names.length !== stateCodes.length) {
    throw new Error(`The places table is damaged: ${names.length} names, ${stateCodes.length} states`);
  }
  const places = new Array<UsaCityRecord>(names.length);
  for (let index = 0; index < names.length; index++) {
    const state = states[stateCodes.charCodeAt(index) - FIRST_STATE_CODE];
    if (state === undefined) {
      throw new Error(`The places table is damaged at place ${index}`);
    }
    places[index] = Object.freeze({ name: names[index]!, state });
  }
  return Object.freeze(places);
}
