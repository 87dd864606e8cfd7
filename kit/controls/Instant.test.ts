/*
 * Runs one table of date cases through the kit's `Instant` and the core's and expects the same
 * text from both. Each case is a function that takes the facade, so one call serves both import
 * paths, and `read` flattens the answer to a string. The cases about the device zone need the run
 * to take place in America/New_York.
 */
import { describe, expect, it } from 'vitest';
import { Instant as CoreInstant } from '../../core/index';
import { Instant } from './Instant';
import type { Moment } from './Instant';

// The kit's facade and the core's answer alike, whichever path a screen imports it by.

const early = Instant.moment('2024-01-01T00:00:00Z');
const late = Instant.moment('2024-06-01T00:00:00Z');
/**
 * Same instant as `early` but a separate object, so an identity check can tell which of the two
 * was returned.
 */
const twin = Instant.moment('2024-01-01T00:00:00Z');

/** What an answer reads as: its instant and its wall clock with offset, or how it is empty. */
function read(answer: Moment | null | undefined): string {
  // Null and undefined read differently, so the table also holds that two empty arguments answer
  // undefined, even when both were null.
  if (answer === null || answer === undefined) return String(answer);
  return answer.isValid() ? `${answer.toISOString()} ${answer.format('YYYY-MM-DD HH:mm Z')}` : 'invalid';
}

/**
 * Text with a Z is an instant shown in the zone: 10:00Z is 04:00 in Chicago. Text without one is
 * the zone's own wall time: 10:00 in Chicago is 16:00Z. A time the zone skips moves on by the
 * hour, 02:30 to 03:30 -04:00, and a time shown twice takes its first showing, at -04:00.
 */
const cases: [string, (facade: typeof Instant) => Moment | null | undefined, string][] = [
  [
    'an instant in a zone',
    (f) => f.tz('2024-01-15T04:00:00Z', 'Asia/Kolkata'),
    '2024-01-15T04:00:00.000Z 2024-01-15 09:30 +05:30',
  ],
  [
    'a half-hour zone in winter',
    (f) => f.tz(new Date('2024-01-15T12:00:00Z'), 'America/St_Johns'),
    '2024-01-15T12:00:00.000Z 2024-01-15 08:30 -03:30',
  ],
  [
    'a wall time in a zone',
    (f) => f.tz('2024-07-15 09:00', 'America/St_Johns'),
    '2024-07-15T11:30:00.000Z 2024-07-15 09:00 -02:30',
  ],
  [
    'a padded wall time',
    (f) => f.tz(' 2024-01-01 10:00 ', 'America/Chicago'),
    '2024-01-01T16:00:00.000Z 2024-01-01 10:00 -06:00',
  ],
  [
    'a padded instant',
    (f) => f.tz(' 2024-01-01T10:00:00Z ', 'America/Chicago'),
    '2024-01-01T10:00:00.000Z 2024-01-01 04:00 -06:00',
  ],
  // The device's zone (New York) skips 02:00-03:00 that night; London keeps its winter time.
  [
    'a wall time in the device zone’s gap',
    (f) => f.tz('2024-03-10 02:30', 'Europe/London'),
    '2024-03-10T02:30:00.000Z 2024-03-10 02:30 +00:00',
  ],
  [
    'a wall time in the zone’s own gap',
    (f) => f.tz('2024-03-10 02:30', 'America/New_York'),
    '2024-03-10T07:30:00.000Z 2024-03-10 03:30 -04:00',
  ],
  [
    'a wall time shown twice',
    (f) => f.tz('2024-11-03 01:30', 'America/New_York'),
    '2024-11-03T05:30:00.000Z 2024-11-03 01:30 -04:00',
  ],
  ['an unknown zone', (f) => f.tz('2024-01-01 10:00', 'Mars/Olympus'), 'invalid'],
  [
    'a moment in the device zone',
    (f) => f.moment('2024-01-15T12:00:00Z'),
    '2024-01-15T12:00:00.000Z 2024-01-15 07:00 -05:00',
  ],
  ['the later, b when equal', (f) => f.latestMoment(early, twin), read(twin)],
  ['the later of two', (f) => f.latestMoment(late, early), read(late)],
  ['the earlier of two', (f) => f.soonestMoment(late, early), read(early)],
  ['the later with a empty', (f) => f.latestMoment(null, late), read(late)],
  ['the earlier with b empty', (f) => f.soonestMoment(early, undefined), read(early)],
  ['the later of two empty', (f) => f.latestMoment(null, null), 'undefined'],
  ['the earlier of two empty', (f) => f.soonestMoment(undefined, null), 'undefined'],
];

describe('Instant', () => {
  it('is the core’s facade under the kit’s name', () => {
    // Identity, not likeness: a wrapper that merely behaved the same would fail here.
    expect(Instant).toBe(CoreInstant);
  });

  it.each(cases)('%s reads the same through both import paths', (_name, take, expected) => {
    expect(read(take(Instant))).toBe(expected);
    expect(read(take(CoreInstant))).toBe(expected);
  });

  it('keeps the picked moment itself, b on a tie', () => {
    expect(Instant.latestMoment(early, twin)).toBe(twin);
    expect(CoreInstant.soonestMoment(early, twin)).toBe(twin);
  });

  it('guesses the device zone and tells the current moment', () => {
    expect(Instant.guess()).toBe('America/New_York');
    // The two clocks are read one after the other, so they may differ by a little.
    expect(Math.abs(Instant.moment().valueOf() - CoreInstant.now().valueOf())).toBeLessThan(1000);
  });
});
