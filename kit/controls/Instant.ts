import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A date-time value of the date library. */
export type Moment = Dayjs;

/** What the facade reads: a wheel date, a moment, a date text or epoch milliseconds. */
export type MomentInput = Date | Moment | string | number | null | undefined;

/** A date text that names no offset is a wall time, not an instant. */
const FIXES_INSTANT = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

function isEmpty(value: Moment | null | undefined): value is null | undefined {
  return value === null || value === undefined;
}

/** The kit's date-time facade over the date library and the IANA time-zone database. */
export class Instant {
  /** The current moment in the device's zone. */
  static now(): Moment {
    return dayjs();
  }

  /** The input as a moment in the device's zone; the current moment when no input is given. */
  static moment(input?: MomentInput): Moment {
    return input === null || input === undefined ? dayjs() : dayjs(input);
  }

  /**
   * The input as a moment in the named zone: the same instant for an input that fixes one; a date
   * text without an offset is read as a wall time in that zone. No input gives the current moment.
   */
  static tz(input: MomentInput, zone: string): Moment {
    if (typeof input === 'string' && !FIXES_INSTANT.test(input.trim())) {
      return dayjs.tz(input, zone);
    }
    return Instant.moment(input).tz(zone);
  }

  /** The device's zone name as the date library guesses it. */
  static guess(): string {
    return dayjs.tz.guess();
  }

  /** b when a is empty; a when b is empty; else the later of the two, b when they are equal. */
  static latestMoment(a: Moment | null | undefined, b: Moment | null | undefined): Moment | null | undefined {
    if (isEmpty(a)) return b;
    if (isEmpty(b)) return a;
    return a.isAfter(b) ? a : b;
  }

  /** b when a is empty; a when b is empty; else the earlier of the two, b when they are equal. */
  static soonestMoment(
    a: Moment | null | undefined,
    b: Moment | null | undefined,
  ): Moment | null | undefined {
    if (isEmpty(a)) return b;
    if (isEmpty(b)) return a;
    return a.isBefore(b) ? a : b;
  }
}
