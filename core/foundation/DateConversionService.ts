import { ConfigurationValuesService } from './ConfigurationValuesService';
import { DateFormat } from './DateFormat';
import { dayjs, type DateUnit, type DateValue, type Moment, type OpUnitType } from './DateTimeLibrary';
import { isAbsentOrEmpty, kindOf } from './checkedValues';
import { SentryService } from './SentryService';
import { TranslationService } from './TranslationService';
import { placeInstant } from './ZonePlacement';

export const numberOfDaysInYear = 365;
export const numberOfWeeksInYear = 52;
export const numberOfDaysInWeek = 7;
/** 24 hours. */
export const millisecondsInDayApprox = 86400000;
/** The text that `getDate` takes for the current moment. */
export const DateNow = 'now';
export const LocaleUS = 'en-US';

/** An amount of calendar units by which `getDate` moves a moment. */
export interface DateOffset {
  amount: number;
  unit: DateUnit;
}

const isoSecondsUtc = 'YYYY-MM-DDTHH:mm:ss[Z]';

/**
 * The date functions of services and screens. Dates made by `getDate` are held in local-as-UTC
 * form (the plain date whose UTC reading is the local wall-clock reading), and `formatDate` writes
 * values as UTC shows them, which turns such dates back into the local reading.
 */
export class DateConversionService {
  /** The current moment as UTC shows it, written with the pattern (late in the day west of UTC, tomorrow's date). */
  static getDateNow(pattern: string = DateFormat.mdy): string {
    return dayjs.utc().format(pattern);
  }

  /** The current point in time as a plain date. */
  static getCurrentDate(): Date {
    return new Date();
  }

  /**
   * A plain date in local-as-UTC form: now (no value, or "now") plus the offset, or the moment of
   * the value minus the offset. A plain date is answered unchanged.
   */
  static getDate(value?: DateValue, offset: DateOffset = { amount: 0, unit: 'year' }): Date {
    if (value instanceof Date) return value;
    const moment =
      isAbsentOrEmpty(value) || value === DateNow
        ? dayjs().add(offset.amount, offset.unit)
        : dayjs(value).subtract(offset.amount, offset.unit);
    return moment.utc(true).toDate();
  }

  /** Today's local date written with `monthName`, for example 7 March 2024. */
  static getTextDate(): string {
    return DateConversionService.formatDate(DateConversionService.getDate(), DateFormat.monthName);
  }

  /**
   * The value (now when absent) as UTC shows it, written with the pattern. The value is read as
   * any value is (a text without offset in local time) and then shown in UTC.
   */
  static formatDate(value?: DateValue, pattern: string = DateFormat.mdy): string {
    return (isAbsentOrEmpty(value) ? dayjs.utc() : dayjs(value).utc()).format(pattern);
  }

  /** The value read as UTC (a text without offset counts as UTC), as ISO 8601 to the second with "Z". */
  static dateToISOString(value: DateValue): string {
    return dayjs.utc(value).format(isoSecondsUtc);
  }

  /** Whole units from the value's date to today's date. */
  static dateDifference(value: DateValue, unit: OpUnitType = 'year'): number {
    // Both dates are in local-as-UTC form, so they are compared as UTC shows them.
    return dayjs
      .utc(DateConversionService.getDate())
      .diff(dayjs.utc(DateConversionService.getDate(value)), unit);
  }

  /** The moment at a count of seconds since the Unix epoch. */
  static unixDateToDate(seconds: number): Moment {
    return dayjs.unix(seconds);
  }

  /** Whole units from the second value to the first (positive when the first is later), the fraction dropped. */
  static difference(first: DateValue, second: DateValue, unit: OpUnitType = 'year'): number {
    return dayjs(first).diff(dayjs(second), unit);
  }

  /**
   * The value, read with the input pattern when one is given, shown in the zone (whatever the
   * device's zone) and written with the pattern; "" for an unknown zone or a value that cannot be read.
   */
  static getDateWithTimezoneWithFormat(
    value: DateValue,
    zone: string,
    pattern: string,
    inputPattern?: string,
  ): string {
    const moment = inputPattern ? dayjs(value, inputPattern) : dayjs(value);
    const placed = placeInstant(moment.valueOf(), zone);
    return placed.isValid() ? placed.format(pattern) : '';
  }

  /** Today's date (`getDate`) moved by seven calendar days per week of the local calendar. */
  static getRelativeDateInWeeks(weeks: number): Date {
    // The date is in local-as-UTC form: its UTC reading is the local wall clock, so it is moved
    // as UTC shows it (moving its local reading would shift it by an hour across a clock change).
    return dayjs
      .utc(DateConversionService.getDate())
      .add(weeks * numberOfDaysInWeek, 'day')
      .toDate();
  }

  /**
   * A short text for a past moment: from 48 hours on, its date as UTC shows it; from 24 hours, the
   * "yesterday" text; below 24 hours and in the future, a relative text.
   */
  static formatPastDateTime(value: DateValue): string {
    if (isAbsentOrEmpty(value)) return '';
    const hoursAgo = dayjs().diff(dayjs(value), 'hour', true);
    if (hoursAgo >= 48) return DateConversionService.formatDate(value);
    if (hoursAgo >= 24) return yesterdayText();
    return dayjs(value).fromNow();
  }

  /** The value moved back by an amount of units, in local time. */
  static subtractFromDate(value: DateValue, amount: number, unit: DateUnit = 'day'): Moment {
    return dayjs(value).subtract(amount, unit);
  }

  /** `subtractFromDate` written in local time with the pattern. */
  static subtractPeriod(
    value: DateValue,
    amount = 1,
    unit: DateUnit = 'day',
    pattern: string = DateFormat.mdy,
  ): string {
    return DateConversionService.subtractFromDate(value, amount, unit).format(pattern);
  }

  /** The value read as UTC, at the start of its UTC day, as ISO 8601 (2024-03-07T00:00:00Z). */
  static getISODateInUTCWithNoTime(value: DateValue): string {
    return dayjs.utc(value).startOf('day').format(isoSecondsUtc);
  }

  /**
   * The cut-off date of the minimum working age: 00:00 UTC of the local date that lies that many
   * years before today (local-as-UTC form, like `getDate`), so that late in the evening west of UTC it
   * is still today's date that counts. An age that is not a number of 0 or more counts as absent (0),
   * with a report.
   */
  static getWorkerDefaultMinWorkingAge(): Date {
    const configured: unknown = ConfigurationValuesService.getInstance().minimumWorkingAge;
    let age = 0;
    if (typeof configured === 'number' && Number.isFinite(configured) && configured >= 0) {
      age = configured;
    } else if (configured !== undefined && configured !== null) {
      SentryService.getInstance().description(
        `Minimum working age ignored: it is ${typeof configured === 'number' ? configured : `a ${kindOf(configured)}`}`,
      );
    }
    const reached = dayjs().subtract(age, 'year');
    return new Date(Date.UTC(reached.year(), reached.month(), reached.date()));
  }
}

/** The text of the key "yesterday" in the current language. */
export function yesterdayText(): string {
  const text = TranslationService.getInstance().translate(['yesterday']);
  return typeof text === 'string' ? text : '';
}
