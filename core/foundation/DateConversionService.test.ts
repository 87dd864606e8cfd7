/*
 * Checks the moment helpers, the date patterns and the date conversions against a clock that each
 * test sets itself. Many expectations depend on three things at once: the frozen time, the zone of
 * the process and whether a result is read as local time or as UTC. The default zone has to be
 * America/New_York, and many dates lie around 10 March 2024, when its clocks went forward, so that
 * adding hours and adding calendar days give different results. Configuration and translations are
 * set up before the clock is faked, and clock and zone are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { neutralTestConfiguration, resetCore, setUpCore } from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import {
  DateConversionService as D,
  DateNow,
  millisecondsInDayApprox,
  numberOfDaysInWeek,
  numberOfDaysInYear,
  numberOfWeeksInYear,
} from './DateConversionService';
import { DateFormat } from './DateFormat';
import { dayjs } from './DateTimeLibrary';
import { Instant } from './Instant';
import { SentryService } from './SentryService';

/**
 * Taken once at load, before a test changes the zone, so that it is the value to return to.
 */
const pinnedZone = process.env.TZ;

/** Runs the body with the process in the given zone. */
function inZone(zone: string, body: () => void): void {
  // Node applies a zone assigned here to the local date readings that follow. The body has to be
  // synchronous: an async one would return at its first await, and the rest of it would run after
  // the zone was put back.
  process.env.TZ = zone;
  try {
    body();
  } finally {
    process.env.TZ = pinnedZone;
  }
}

/**
 * Sets the faked clock, which then stands still, so two reads of Date.now() in one test are equal.
 * Give the text an offset or Z; without one it would be read in the current process zone.
 */
function at(moment: string): void {
  vi.setSystemTime(new Date(moment));
}

beforeEach(async () => {
  await setUpCore({
    configuration: {
      constants: { ...neutralTestConfiguration.constants, MINIMUM_WORKING_AGE: 18 },
      features: {},
    },
  });
  await startTranslationsAsync();
  // Only Date is faked. Timers stay real, so asynchronous set-up inside a test can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = pinnedZone;
  resetTranslations();
  resetCore();
});

describe('Instant', () => {
  const earlier = dayjs('2024-03-07T10:00:00Z');
  const later = dayjs('2024-03-07T11:00:00Z');
  // Equal in time to the first moment but a separate object. As toBe compares identity, the last
  // row shows that on a tie both functions return the second argument.
  const sameAsEarlier = dayjs('2024-03-07T10:00:00Z');

  it.each([
    { first: undefined, second: later, latest: later, soonest: later },
    { first: earlier, second: undefined, latest: earlier, soonest: earlier },
    { first: undefined, second: undefined, latest: undefined, soonest: undefined },
    { first: earlier, second: later, latest: later, soonest: earlier },
    { first: later, second: earlier, latest: later, soonest: earlier },
    { first: earlier, second: sameAsEarlier, latest: sameAsEarlier, soonest: sameAsEarlier },
  ])('picks the later and the earlier moment', ({ first, second, latest, soonest }) => {
    expect(Instant.latestMoment(first, second)).toBe(latest);
    expect(Instant.soonestMoment(first, second)).toBe(soonest);
  });

  it('reads a text without offset as wall-clock time of the zone, and keeps a point in time', () => {
    // 09:00 in Tokyo, nine hours ahead of UTC, is midnight UTC. With the Z in the next check the
    // moment is already fixed, and the zone only changes how it is shown: 18:00.
    expect(Instant.tz('2024-07-01T09:00:00', 'Asia/Tokyo').toISOString()).toBe('2024-07-01T00:00:00.000Z');
    expect(Instant.tz('2024-07-01T09:00:00Z', 'Asia/Tokyo').format('HH:mm')).toBe('18:00');
    expect(Instant.tz(new Date('2024-07-01T09:00:00Z'), 'America/New_York').format('HH:mm z')).toBe(
      '05:00 EDT',
    );
    // The first hour after the spring-forward gap in New York.
    expect(Instant.tz('2024-03-10T03:30:00', 'America/New_York').toISOString()).toBe(
      '2024-03-10T07:30:00.000Z',
    );
  });

  it('takes now, reads values and guesses the zone', () => {
    at('2024-03-07T15:05:00Z');
    expect(Instant.now().valueOf()).toBe(Date.now());
    expect(Instant.moment().valueOf()).toBe(Date.now());
    expect(Instant.moment('2024-03-07T10:00:00').format('HH:mm')).toBe('10:00');
    expect(Instant.now().isAfter(dayjs('2024-03-07T15:04:59Z'))).toBe(true);
    expect(Instant.guess()).toBe('America/New_York');
  });
});

describe('DateFormat patterns', () => {
  it.each([
    [DateFormat.monthName, '7 March 2024'],
    [DateFormat.mdy, '03/07/2024'],
    [DateFormat.dayMonthDateTime, 'Thu, Mar 7, 3:05 pm'],
    [DateFormat.time, '3:05 pm'],
    [DateFormat.monthNameFirst, 'March 07 2024'],
    [DateFormat.monthShortDayYear, 'Mar 07, 2024'],
  ])('%s writes %s', (pattern, expected) => {
    // The text is read and written in the same local zone, so the zone of the process does not
    // affect the result.
    expect(dayjs('2024-03-07T15:05:00').format(pattern)).toBe(expected);
  });

  it('writes the zone abbreviation of a moment placed in a zone, on both sides of a clock change', () => {
    expect(Instant.tz('2024-03-09T12:00:00', 'America/New_York').format(DateFormat.timezone)).toBe('EST');
    expect(Instant.tz('2024-03-11T12:00:00', 'America/New_York').format(DateFormat.timezone)).toBe('EDT');
  });

  it('holds the module constants', () => {
    expect([
      numberOfDaysInYear,
      numberOfWeeksInYear,
      numberOfDaysInWeek,
      millisecondsInDayApprox,
      DateNow,
    ]).toEqual([365, 52, 7, 86400000, 'now']);
    // Compared as text instead of being used to write a date: in a day.js pattern, lower-case mm
    // stands for minutes.
    expect(DateFormat.mdyLower).toBe('mm/dd/yyyy');
  });
});

describe('DateConversionService', () => {
  it('writes the UTC date for now, and the local date as text', () => {
    // 20:00 in New York is 01:00 UTC on the 8th, so the UTC date and the local date differ by a
    // day.
    at('2024-03-07T20:00:00-05:00');
    expect(D.getDateNow()).toBe('03/08/2024');
    expect(D.getTextDate()).toBe('7 March 2024');
    expect(D.getCurrentDate().getTime()).toBe(Date.now());
  });

  it.each(['America/New_York', 'UTC', 'Asia/Tokyo'])('answers dates in local-as-UTC form in %s', (zone) => {
    inZone(zone, () => {
      at('2024-03-07T10:00:00Z');
      const localReading = dayjs().format('YYYY-MM-DDTHH:mm:ss');
      // Local-as-UTC means that the UTC fields of the Date carry the local clock reading. In Tokyo
      // this moment reads 19:00, so the result is 19:00Z and not the true 10:00Z.
      expect(dayjs.utc(D.getDate()).format('YYYY-MM-DDTHH:mm:ss')).toBe(localReading);
      expect(D.getDate('1990-05-01').toISOString()).toBe('1990-05-01T00:00:00.000Z');
      expect(D.dateToISOString('2024-03-07T10:00:00')).toBe('2024-03-07T10:00:00Z');
      expect(D.formatDate(D.getDate())).toBe(dayjs().format('MM/DD/YYYY'));
    });
  });

  it('moves now forward and a given value back by the offset, and keeps a plain date', () => {
    at('2024-03-07T10:00:00-05:00');
    const plain = new Date('2020-01-01T00:00:00Z');
    const oneYear = { amount: 1, unit: 'year' } as const;
    // A Date passed in comes back as the same object, with the offset ignored.
    expect(D.getDate(plain, oneYear)).toBe(plain);
    expect(D.getDate(DateNow, oneYear).toISOString()).toBe('2025-03-07T10:00:00.000Z');
    expect(D.getDate(undefined, oneYear).toISOString()).toBe('2025-03-07T10:00:00.000Z');
    // A text is moved back by the offset, while now, whether given as DateNow or left out, is
    // moved forward.
    expect(D.getDate('2024-03-07', oneYear).toISOString()).toBe('2023-03-07T00:00:00.000Z');
  });

  it('writes values as UTC shows them', () => {
    at('2024-03-07T10:00:00-05:00');
    expect(D.formatDate('2024-03-07T23:30:00-05:00', DateFormat.mdy)).toBe('03/08/2024');
    // A text without offset is local wall-clock time, shown as UTC shows it.
    expect(D.formatDate('2024-03-07T22:00:00', 'YYYY-MM-DD HH:mm')).toBe('2024-03-08 03:00');
    expect(D.formatDate(new Date('2024-03-07T22:00:00Z'), 'YYYY-MM-DD HH:mm')).toBe('2024-03-07 22:00');
    expect(D.formatDate()).toBe('03/07/2024');
    // 23:30 at five hours behind UTC is 04:30 UTC on the 8th, so the date changes before the time
    // is cut off.
    expect(D.getISODateInUTCWithNoTime('2024-03-07T23:30:00-05:00')).toBe('2024-03-08T00:00:00Z');
    expect(D.getISODateInUTCWithNoTime('2024-03-07T15:05:00')).toBe('2024-03-07T00:00:00Z');
    // The argument counts seconds since the epoch, not milliseconds.
    expect(D.unixDateToDate(1709823900).toISOString()).toBe('2024-03-07T15:05:00.000Z');
  });

  // The result is first minus second, cut to whole units: one day short of a year gives 0, and a
  // swapped pair gives -1. The last two rows cover the same span, midnight to midnight over the
  // clock change, which is one calendar day but only 23 hours.
  it.each([
    { first: '2024-03-07', second: '2023-03-08', unit: 'year', expected: 0 },
    { first: '2024-03-08', second: '2023-03-08', unit: 'year', expected: 1 },
    { first: '2023-03-08', second: '2024-03-08', unit: 'year', expected: -1 },
    { first: '2024-03-31', second: '2024-02-29', unit: 'month', expected: 1 },
    { first: '2024-03-11T00:00:00', second: '2024-03-10T00:00:00', unit: 'day', expected: 1 },
    { first: '2024-03-11T00:00:00', second: '2024-03-10T00:00:00', unit: 'hour', expected: 23 },
  ] as const)('counts $expected whole $unit from $second to $first', ({ first, second, unit, expected }) => {
    expect(D.difference(first, second, unit)).toBe(expected);
  });

  it('counts whole years from a date to today', () => {
    // It is already the 8th in UTC. Counting from the UTC date would make the second check 18
    // instead of 17.
    at('2024-03-07T23:30:00-05:00');
    expect(D.dateDifference('2006-03-07')).toBe(18);
    expect(D.dateDifference('2006-03-08')).toBe(17);
    expect(D.dateDifference('2024-02-07', 'month')).toBe(1);
  });

  it('reads with an input pattern and writes in a zone', () => {
    // 15:05 is read as New York time, which is 20:05 UTC and 05:05 the next day in Tokyo. The
    // output pattern comes before the input pattern in the arguments.
    expect(
      D.getDateWithTimezoneWithFormat(
        '03/07/2024 15:05',
        'Asia/Tokyo',
        'YYYY-MM-DD HH:mm',
        'MM/DD/YYYY HH:mm',
      ),
    ).toBe('2024-03-08 05:05');
    expect(D.getDateWithTimezoneWithFormat('2024-07-01T12:00:00Z', 'America/Chicago', DateFormat.time)).toBe(
      '7:00 am',
    );
  });

  it('moves today by weeks of calendar days across a clock change', () => {
    // Half past midnight, three days before the spring-forward night.
    at('2024-03-07T00:30:00-05:00');
    // Seven times 24 hours would end at 01:30, because one hour is skipped on the way; moving by
    // calendar days keeps 00:30. The result is again in local-as-UTC form.
    expect(D.getRelativeDateInWeeks(1).toISOString()).toBe('2024-03-14T00:30:00.000Z');
    expect(D.getRelativeDateInWeeks(-1).toISOString()).toBe('2024-02-29T00:30:00.000Z');
  });

  it('subtracts calendar units in local time across a clock change', () => {
    // Only 23 hours lie between these two readings, so subtracting 24 hours would give 00:30.
    expect(D.subtractFromDate('2024-03-11T01:30:00', 1, 'day').format('YYYY-MM-DD HH:mm')).toBe(
      '2024-03-10 01:30',
    );
    expect(D.subtractPeriod('2024-03-11T01:30:00')).toBe('03/10/2024');
    expect(D.subtractPeriod('2024-03-11T01:30:00', 2, 'week', 'YYYY-MM-DD')).toBe('2024-02-26');
  });

  it.each([
    { zone: 'America/New_York', now: '2024-03-07T15:00:00-05:00' },
    { zone: 'America/New_York', now: '2024-03-07T20:00:00-05:00' },
    // 20:00 in Los Angeles is already 8 March in UTC; the worker's own date still counts.
    { zone: 'America/Los_Angeles', now: '2024-03-07T20:00:00-08:00' },
    { zone: 'America/Los_Angeles', now: '2024-03-07T00:30:00-08:00' },
    { zone: 'Asia/Kolkata', now: '2024-03-07T02:00:00+05:30' },
  ])('takes the minimum working age cut-off at the local date: $now in $zone', ({ zone, now }) => {
    // The expected cut-off is midnight UTC on the local date, 18 years back. The Kolkata row tests
    // the other direction: 02:00 there is still 6 March in UTC.
    inZone(zone, () => {
      at(now);
      expect(D.getWorkerDefaultMinWorkingAge().toISOString()).toBe('2006-03-07T00:00:00.000Z');
    });
  });

  // A null setting is answered by the lookup as if it were missing, so nothing is reported. The
  // other values are present but unusable and are reported once each; even the text '18' is not
  // converted to a number.
  it.each([
    { kind: 'null', age: null, reported: 0 },
    { kind: 'true', age: true, reported: 1 },
    { kind: 'a text', age: '18', reported: 1 },
    { kind: 'a negative number', age: -18, reported: 1 },
    { kind: 'not a number', age: Number.NaN, reported: 1 },
    { kind: 'a list', age: [18], reported: 1 },
    { kind: 'a record', age: { years: 18 }, reported: 1 },
  ])(
    'counts a minimum working age that is $kind as absent: the cut-off is today',
    async ({ age, reported }) => {
      // Replaces the configuration from beforeEach, whose age of 18 would hide the case.
      await setUpCore({
        configuration: {
          constants: { ...neutralTestConfiguration.constants, MINIMUM_WORKING_AGE: age },
          features: {},
        },
      });
      const description = vi.spyOn(SentryService.getInstance(), 'description');
      at('2024-03-07T15:00:00-05:00');
      const cutOff = D.getWorkerDefaultMinWorkingAge();
      expect(cutOff.toISOString()).toBe('2024-03-07T00:00:00.000Z');
      expect(description).toHaveBeenCalledTimes(reported);
    },
  );

  // Up to 23 hours the wording is relative, 24 and 47 hours give yesterday, and 49 hours give a
  // plain date. A negative count puts the moment in the future.
  it.each([
    { hours: 49, expected: '03/09/2024' },
    { hours: 47, expected: 'yesterday' },
    { hours: 24, expected: 'yesterday' },
    { hours: 23, expected: 'a day ago' },
    { hours: -2, expected: 'in 2 hours' },
  ])('writes a moment $hours hours ago as $expected', ({ hours, expected }) => {
    // 21:00 on the day of the spring-forward change; 49 hours back it is already the 9th in UTC.
    at('2024-03-10T21:00:00-04:00');
    // The hours are elapsed time, so the skipped hour of that day does not shorten them.
    expect(D.formatPastDateTime(new Date(Date.now() - hours * 3600_000))).toBe(expected);
    expect(D.formatPastDateTime('')).toBe('');
  });
});
