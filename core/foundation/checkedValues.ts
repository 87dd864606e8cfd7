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
