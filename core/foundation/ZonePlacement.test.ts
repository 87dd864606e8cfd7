/*
 * Checks that a moment placed in a named zone keeps its instant and shows that zone's wall clock,
 * even when that reading falls into the hour the device's own clock skips. Expected readings come
 * from the platform's zone data or from fixed texts, not from the placement code. The cases go
 * from instant to zone, from wall clock back to instant, through calendar steps and setters, and
 * end with input that cannot be placed. The first test depends on the device zone and asserts it
 * before anything else.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from './DateTimeLibrary';
import { Instant } from './Instant';
import { DateConversionService } from './DateConversionService';
import { StringFormatService } from './StringFormatService';

/** The zone's wall clock at an instant, as the platform's own zone data writes it. */
function wallClockOf(instant: number, zone: string): string {
  // Keyed by part type, so the order and separators of the en-US layout do not matter; `h23`
  // writes midnight as 00, as the pattern `HH` does.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

describe('zone placement', () => {
  it('keeps the instant and shows the zone wall clock for every minute across a spring-forward day', () => {
    // The tests run with the device in New York, which skips 02:00-03:00 on 8 March 2026.
    expect(new Date(2026, 2, 8, 2, 30).getHours()).toBe(3);
    // The 2880 minutes cover 48 hours. Kolkata shows 02:00 to 02:59 on 8 March at minutes 510 to
    // 569 (20:30 to 21:29 UTC), the readings that New York skips.
    const start = Date.UTC(2026, 2, 7, 12);
    // Collected instead of asserted one by one, so a failure lists every wrong minute.
    const faults: string[] = [];
    for (let minute = 0; minute < 2880; minute += 1) {
      const instant = start + minute * 60_000;
      const placed = Instant.tz(new Date(instant), 'Asia/Kolkata');
      const shown = placed.format('YYYY-MM-DD HH:mm');
      if (
        placed.valueOf() !== instant ||
        shown !== wallClockOf(instant, 'Asia/Kolkata') ||
        placed.utcOffset() !== 330
      ) {
        faults.push(`${new Date(instant).toISOString()}: ${shown} ${placed.utcOffset()}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // London's 01:30 on 25 October shows why the hour before is examined: the first guess is 01:30
  // UTC with offset 0, but an hour earlier the offset is 60 minutes, which gives 00:30 UTC.
  it.each([
    // Wall clock of the zone, read as that zone's time.
    {
      value: '2026-03-08T12:00:00',
      zone: 'America/New_York',
      iso: '2026-03-08T16:00:00.000Z',
      shown: '12:00 EDT',
    },
    // A wall clock the zone skips lands on the instant it shows an hour later.
    {
      value: '2026-03-08T02:30:00',
      zone: 'America/New_York',
      iso: '2026-03-08T07:30:00.000Z',
      shown: '03:30 EDT',
    },
    // A wall clock the zone shows twice is the earlier instant.
    {
      value: '2026-11-01T01:30:00',
      zone: 'America/New_York',
      iso: '2026-11-01T05:30:00.000Z',
      shown: '01:30 EDT',
    },
    {
      value: '2026-10-25T01:30:00',
      zone: 'Europe/London',
      iso: '2026-10-25T00:30:00.000Z',
      shown: '01:30 GMT+1',
    },
    // Device-gap wall clocks read in another zone.
    {
      value: '2026-03-08T02:30:00',
      zone: 'Asia/Kolkata',
      iso: '2026-03-07T21:00:00.000Z',
      shown: '02:30 GMT+5:30',
    },
  ])('reads $value in $zone as its wall clock', ({ value, zone, iso, shown }) => {
    const placed = Instant.tz(value, zone);
    expect(placed.toISOString()).toBe(iso);
    expect(placed.format('HH:mm z')).toBe(shown);
    // The date library's own entry point is replaced on installation and must agree with
    // `Instant.tz`.
    expect(dayjs.tz(value, zone).toISOString()).toBe(iso);
  });

  it('steps, starts and sets by the zone wall clock, also on the device gap day', () => {
    const placed = Instant.tz(new Date('2026-03-07T21:15:00Z'), 'Asia/Kolkata');
    expect(placed.format('YYYY-MM-DD HH:mm')).toBe('2026-03-08 02:45');
    // A day is a calendar step: it is added to the wall clock, and the result is placed again.
    expect(placed.add(1, 'day').format('YYYY-MM-DD HH:mm Z')).toBe('2026-03-09 02:45 +05:30');
    // Minutes are not in the calendar units, so they move the instant itself.
    expect(placed.add(30, 'minute').format('HH:mm')).toBe('03:15');
    expect(placed.startOf('day').toISOString()).toBe('2026-03-07T18:30:00.000Z');
    expect(placed.hour(2).minute(10).format('YYYY-MM-DD HH:mm')).toBe('2026-03-08 02:10');
    expect(placed.clone().valueOf()).toBe(placed.valueOf());
    expect(placed.tz('America/New_York').format('YYYY-MM-DD HH:mm z')).toBe('2026-03-07 16:15 EST');
    // The steps above returned new moments, so `placed` still has its own reading and offset.
    expect(placed.utcOffset()).toBe(330);
    expect(placed.format()).toBe('2026-03-08T02:45:00+05:30');
    // Kept in UTC inside, yet it must not report itself as UTC.
    expect(placed.isUTC()).toBe(false);
    expect(placed.toDate().toISOString()).toBe('2026-03-07T21:15:00.000Z');
  });

  describe('an unknown zone or an unreadable value', () => {
    // An unknown zone is refused by `isKnownZone`, an unreadable value by the validity checks.
    it.each([
      { name: 'an unknown zone', value: '2026-03-08T12:00:00Z', zone: 'Mars/Olympus' },
      { name: 'an empty zone', value: '2026-03-08T12:00:00Z', zone: '' },
      { name: 'an unreadable text', value: 'soon', zone: 'Asia/Kolkata' },
      { name: 'an empty text', value: '', zone: 'Asia/Kolkata' },
      { name: 'not a number', value: Number.NaN, zone: 'Asia/Kolkata' },
      { name: 'an invalid date', value: new Date(Number.NaN), zone: 'Asia/Kolkata' },
    ])('$name gives an invalid moment, and "" where it is written', ({ value, zone }) => {
      expect(Instant.tz(value, zone).isValid()).toBe(false);
      expect(DateConversionService.getDateWithTimezoneWithFormat(value, zone, 'HH:mm')).toBe('');
      if (zone !== '') {
        // Without a zone the date is written in local time.
        expect(StringFormatService.formatDate(value, 'HH:mm', zone)).toBe('');
      }
    });
  });
});
