import { describe, expect, it } from 'vitest';
import { Instant } from './Instant';

describe('Instant', () => {
  it('reads inputs in a zone: instants stay the same, wall times belong to the zone', () => {
    expect(Instant.tz('2024-01-15T04:00:00Z', 'Asia/Kolkata').format('HH:mm Z')).toBe('09:30 +05:30');
    expect(Instant.tz(new Date('2024-01-15T12:00:00Z'), 'America/St_Johns').utcOffset()).toBe(-210);
    expect(Instant.tz('2024-07-15 09:00', 'America/St_Johns').toISOString()).toBe('2024-07-15T11:30:00.000Z');
    expect(Instant.moment('2024-01-15T12:00:00Z').format('HH:mm')).toBe('07:00'); // the device zone
    expect(Instant.guess()).toBe('America/New_York');
    expect(Math.abs(Instant.moment().valueOf() - Instant.now().valueOf())).toBeLessThan(1000);
  });

  it('latestMoment and soonestMoment answer the other side for an empty one, and b when equal', () => {
    const early = Instant.moment('2024-01-01T00:00:00Z');
    const late = Instant.moment('2024-06-01T00:00:00Z');
    const twin = Instant.moment('2024-01-01T00:00:00Z');
    expect(Instant.latestMoment(early, late)).toBe(late);
    expect(Instant.latestMoment(late, early)).toBe(late);
    expect(Instant.soonestMoment(late, early)).toBe(early);
    expect(Instant.latestMoment(early, twin)).toBe(twin);
    expect(Instant.soonestMoment(early, twin)).toBe(twin);
    expect(Instant.latestMoment(null, late)).toBe(late);
    expect(Instant.soonestMoment(early, undefined)).toBe(early);
    expect(Instant.latestMoment(null, undefined)).toBeUndefined();
  });
});
