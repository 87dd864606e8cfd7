import type { TranslationAnswer } from './TranslationService';
import { isNonEmptyText } from './checkedValues';

/** What a picker entry stands for: what callers store. */
export type PickerValue = string | boolean | number;

/** A picker entry as lists may hold it; entries made by the kit may carry an `inputLabel`. */
export interface IPickerItem {
  label: string;
  value: PickerValue;
  disabled?: boolean;
  /** Shown for the chosen entry in place of `label` when it is a non-empty text. */
  inputLabel?: string;
}

/** The entry of every picker and select list. */
export class PickerItem implements IPickerItem {
  label: string;
  value: PickerValue;
  disabled: boolean;

  constructor(label: string, value: PickerValue, disabled = false) {
    this.label = label;
    this.value = value;
    this.disabled = disabled;
  }
}

/** A state of a country, as the country catalogue gives it. */
export interface CountryStateRecord {
  name: string;
}

/** A country, as the country catalogue gives it. */
export interface CountryRecord {
  name: string;
  iso: string;
}

/** A picker record of the translation tables. */
export interface TranslatedPickerRecord {
  type: PickerValue;
  name: string;
}

/** The translation of keys, as the translation service offers it. */
export interface PickerTranslator {
  translate(keys: readonly string[]): TranslationAnswer;
}

/** A state as an entry: its name, and the prefix, "_" and the name in capitals as value. */
export function countryStateToIPickerItem(state: CountryStateRecord, prefix: string): PickerItem {
  return new PickerItem(state.name, `${prefix}_${state.name.toUpperCase()}`);
}

/** A country as an entry: its name, and "COUNTRY_" and its ISO code as value. */
export function countryToIPickerItem(country: CountryRecord): PickerItem {
  return new PickerItem(country.name, `COUNTRY_${country.iso}`);
}

/**
 * One entry per field of a record of texts, in field order: the text as label, the field's name as
 * value. The field `get` (of a translation group) is left out; a missing record gives no entries.
 */
export function getPickerItemsFromObjectProps(
  record?: Readonly<Record<string, unknown>> | null,
): PickerItem[] {
  if (record === undefined || record === null) {
    return [];
  }
  return Object.keys(record)
    .filter((name) => name !== 'get')
    .map((name) => new PickerItem(String(record[name]), name));
}

/**
 * The label of the first entry whose value is the given one (same kind, same value): its
 * `inputLabel` when that is a non-empty text, else its `label`; the empty text when there is none.
 */
export function getPickerLabelFromValue(
  items: readonly IPickerItem[] | null | undefined,
  value: unknown,
): string {
  const item = items?.find((entry) => entry.value === value);
  if (item === undefined) {
    return '';
  }
  if (isNonEmptyText(item.inputLabel)) {
    return item.inputLabel;
  }
  return isNonEmptyText(item.label) ? item.label : '';
}

/**
 * The value of the first entry whose label is the given one; the empty text when none matches or
 * when that value is false, 0 or empty.
 */
export function getPickerValueFromLabel(
  items: readonly IPickerItem[] | null | undefined,
  label: string,
): PickerValue {
  const item = items?.find((entry) => entry.label === label);
  return item?.value || '';
}

/** The entries "yes" (true) and "no" (false), translated. */
export function getYesNoIPickerItems(translationService: PickerTranslator): PickerItem[] {
  const text = (key: string): string => {
    const answer = translationService.translate([key]);
    return typeof answer === 'string' ? answer : '';
  };
  return [new PickerItem(text('yes'), true), new PickerItem(text('no'), false)];
}

/**
 * Sorts the list in place: enabled entries before disabled ones (after them when `enabledFirst` is
 * false), keeping the order within each group.
 */
export function sortIPickerItemsByEnabled(items: IPickerItem[], enabledFirst = true): void {
  const rank = (item: IPickerItem): number => (Boolean(item.disabled) === enabledFirst ? 1 : 0);
  items.sort((first, second) => rank(first) - rank(second));
}

/** A picker record of the translation tables as an entry: `name` as label, `type` as value. */
export function translationToIPickerItem(record: TranslatedPickerRecord): PickerItem {
  return new PickerItem(record.name, record.type);
}
