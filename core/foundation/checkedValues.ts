import { isRecord } from './isRecord';

/**
 * Checks for values that come from outside (the remote configuration, the backend's answers, push
 * bodies) at the place where they are used: a value of the wrong kind counts as absent there.
 */

/** The longest delay a timer keeps: a longer one fires at once on every platform. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/** Whether a value is a timer delay in milliseconds: a number from 1 up to the longest delay. */
export function isTimerDelay(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 && value <= MAX_TIMER_DELAY_MS;
}

/** Whether a value is a text with at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether a value is missing (undefined or null) or the empty text. */
export function isAbsentOrEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** Whether a value is a sampling rate that was given: a number other than 0 and not NaN. */
export function isPresentRate(rate: unknown): rate is number {
  return typeof rate === 'number' && rate !== 0 && !Number.isNaN(rate);
}

/** Whether a value is a count: a whole number, 0 or more. */
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** The JSON kind of a value, for reports that must not carry the value itself. */
export function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  return typeof value === 'object' ? 'record' : typeof value;
}

/** Whether a value is a text with at least one character that is not white space. */
export function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Whether a value is a text. */
export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Whether a value is an id as a source may give it: a text, or a finite number. */
export function isIdValue(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The fields that pass the check, under their names. A field without a value (undefined or null) is
 * absent; one that fails the check counts as absent too, and all such fields go to `report` in one
 * message that names them and their kinds, never their values.
 */
function fieldsPassing(
  fields: Iterable<readonly [string, unknown]>,
  passes: (name: string, value: unknown) => boolean,
  subject: string,
  report: (message: string) => void,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  const wrong: string[] = [];
  for (const [name, value] of fields) {
    if (value === undefined || value === null) {
      continue;
    }
    if (passes(name, value)) {
      kept[name] = value;
    } else {
      wrong.push(`${name} (${kindOf(value)})`);
    }
  }
  if (wrong.length > 0) {
    report(`${subject} has fields of the wrong kind, taken as absent: ${wrong.join(', ')}`);
  }
  return kept;
}

/**
 * The named fields of the source that pass their checks. A field that is missing or null is absent;
 * one of another kind counts as absent too, and all such fields of one source go to `report` in one
 * message that names them and their kinds.
 */
export function checkedFields<T extends Record<string, unknown>>(
  source: Readonly<Record<string, unknown>>,
  checks: { readonly [K in keyof T]: (value: unknown) => value is T[K] },
  subject: string,
  report: (message: string) => void,
): Partial<T> {
  const named = Object.keys(checks).map(
    (name) => [name, Object.prototype.hasOwnProperty.call(source, name) ? source[name] : undefined] as const,
  );
  return fieldsPassing(named, (name, value) => checks[name as keyof T](value), subject, report) as Partial<T>;
}

/**
 * The own fields of the source whose values are texts, in their order. A field without a value is
 * absent; every other field counts as absent too, and all of them go to `report` in one message that
 * names them and their kinds.
 */
export function textFieldsOf(
  source: Readonly<Record<string, unknown>>,
  subject: string,
  report: (message: string) => void,
): Record<string, string> {
  return fieldsPassing(
    Object.entries(source),
    (_, value) => typeof value === 'string',
    subject,
    report,
  ) as Record<string, string>;
}

/**
 * The records of a list from outside, in their order; undefined when the value is no list. Entries
 * that are not records are skipped. A value of another kind than a list (null and undefined apart),
 * and the skipped entries, go to `report` once, by kind and count, never by value.
 */
export function listRecords<T = Record<string, unknown>>(
  value: unknown,
  subject: string,
  report: (message: string) => void,
): T[] | undefined {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) {
      report(`${subject}: a ${kindOf(value)} where a list was expected`);
    }
    return undefined;
  }
  const records = value.filter(isRecord);
  const skipped = value.length - records.length;
  if (skipped > 0) {
    report(`${subject}: ${skipped} ${skipped === 1 ? 'entry' : 'entries'} that are not records, skipped`);
  }
  return records as T[];
}
