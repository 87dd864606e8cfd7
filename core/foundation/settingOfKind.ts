import { kindOf } from './checkedValues';
import { SentryService } from './SentryService';

/**
 * Settings come from the built-in record and from the remote configuration, so a value may be of the
 * wrong kind. These readers answer a value of the expected kind or nothing, so that the caller's
 * documented fallback applies; a value of the wrong kind is reported once per setting and kind (per
 * error reporter), not at every read.
 */

const reported = new WeakMap<SentryService, Set<string>>();

/** Reports, once per setting and kind, that a setting's value was ignored. */
export function reportIgnoredSetting(name: string, expected: string, value: unknown): void {
  const sentry = SentryService.getInstance();
  let seen = reported.get(sentry);
  if (seen === undefined) {
    seen = new Set();
    reported.set(sentry, seen);
  }
  const key = `${name} ${kindOf(value)}`;
  if (!seen.has(key)) {
    seen.add(key);
    sentry.description(`Setting ${name} must be ${expected}; ignored a ${kindOf(value)}`);
  }
}

/** The setting when it is a text; nothing (reported when given) otherwise. */
export function textSetting(name: string, value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (value !== undefined && value !== null) {
    reportIgnoredSetting(name, 'a text', value);
  }
  return undefined;
}

/**
 * The setting as a list of non-empty texts: nothing given is an empty list; any other value, and
 * every entry that is no non-empty text, counts as absent (reported).
 */
export function textListSetting(name: string, value: unknown): string[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    reportIgnoredSetting(name, 'a list of non-empty texts', value);
    return [];
  }
  const texts = value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  if (texts.length !== value.length) {
    reportIgnoredSetting(
      name,
      'a list of non-empty texts',
      value.find((entry) => !texts.includes(entry)),
    );
  }
  return texts;
}
