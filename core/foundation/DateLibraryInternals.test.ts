import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { describe, expect, it } from 'vitest';
import type { MomentInside as Inside } from './ZonePlacement';

// The zone placement reads and writes the date library's private fields and wraps its prototype
// methods. These are not part of the library's published interface: a release that renames or
// reshapes them would make placed moments wrong without any error. The package range admits only
// the 1.11 releases from 1.11.23 on; this file fails first when one of them changes what the
// placement relies on. This file does not load the placement, so the methods seen here are the
// library's own, with the same plugins.

const require = createRequire(import.meta.url);
const installed = JSON.parse(readFileSync(require.resolve('dayjs/package.json'), 'utf8')) as {
  version: string;
};

dayjs.extend(utc);
dayjs.extend(timezone);

const inside = (moment: unknown) => moment as Inside;

describe('the date library internals the zone placement relies on', () => {
  it('is a 1.11 release from 1.11.23 on', () => {
    const [major, minor, patch] = installed.version.split('.').map(Number);
    expect([major, minor]).toEqual([1, 11]);
    expect(patch).toBeGreaterThanOrEqual(23);
  });

  it('keeps the instant in $d, the UTC flag in $u, the extension record in $x and the readings in their fields', () => {
    const moment = inside(dayjs.utc('2024-03-10T02:30:15.250Z'));
    expect(moment.$d).toBeInstanceOf(Date);
    expect(moment.$d.getTime()).toBe(Date.UTC(2024, 2, 10, 2, 30, 15, 250));
    expect(moment.$u).toBe(true);
    expect(typeof moment.$x).toBe('object');
    expect([moment.$y, moment.$M, moment.$D, moment.$W, moment.$H, moment.$m, moment.$s, moment.$ms]).toEqual(
      [2024, 2, 10, 0, 2, 30, 15, 250],
    );
    // The readings come from the fields: the placement writes a zone's wall clock there.
    const written = inside(dayjs.utc('2024-03-10T02:30:00Z'));
    written.$H = 9;
    expect((written as unknown as dayjs.Dayjs).format('HH:mm')).toBe('09:30');
  });

  it('hands the extension record of the creation options to the moment and its parse', () => {
    const extension = { $timezone: 'America/Chicago', marker: 'kept' };
    const seen: unknown[] = [];
    dayjs.extend((_option, MomentClass) => {
      const proto = MomentClass.prototype as unknown as Record<string, unknown>;
      const parse = proto.parse as (this: Inside, config: { x?: unknown }) => void;
      proto.parse = function observed(this: Inside, config: { x?: unknown }) {
        seen.push(config.x);
        parse.call(this, config);
      };
    });
    const moment = inside(dayjs(0, { utc: true, x: extension } as never));
    expect(seen).toContain(extension);
    expect(moment.$x).toBe(extension);
    expect(moment.$u).toBe(true);
  });

  it('has the prototype methods the placement wraps, and the zone plugin keeps its zone in $x.$timezone', () => {
    const proto = Object.getPrototypeOf(dayjs()) as Record<string, unknown>;
    for (const name of ['parse', 'init', 'utcOffset', 'add', 'startOf', '$set', 'format', 'isUTC', 'tz']) {
      expect(typeof proto[name], name).toBe('function');
    }
    expect(typeof dayjs.tz).toBe('function');
    const shown = inside(dayjs('2024-07-01T12:00:00Z').tz('America/Chicago'));
    expect(shown.$x.$timezone).toBe('America/Chicago');
    // $set changes one reading and answers the moment itself.
    const moment = dayjs.utc('2024-07-01T12:00:00Z');
    const set = (proto.$set as (this: unknown, unit: string, value: number) => unknown).call(
      moment,
      'hour',
      5,
    );
    expect(set).toBe(moment);
    expect(inside(moment).$H).toBe(5);
  });
});
