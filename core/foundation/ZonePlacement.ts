/**
 * Placing moments in named time zones, independent of the device's zone.
 *
 * The date library keeps a moment shown in a zone as a device-local date whose local reading is the
 * zone's wall clock. Where that wall clock falls into the device's own clock change (the hour that a
 * spring-forward day skips), no device-local date reads that way, so the moment came out an hour off
 * and at another instant. A placed moment here is kept instead as the instant itself, read in UTC and
 * shifted by the zone's offset at that instant, which every wall clock can be written in.
 *
 * Rules that hold for every placed moment:
 * - `valueOf` is the instant it was placed at; `utcOffset` is the zone's offset at that instant, in
 *   minutes; every reading (`format`, `hour`, `date` ...) is the zone's wall clock; "z" writes the
 *   zone's abbreviation.
 * - A wall-clock reading (a text without offset) that the zone skips is read with the offset before
 *   the change, so it lands on the instant the zone shows an hour later; a reading that the zone shows
 *   twice is the earlier instant.
 * - An unknown zone name, or a value that cannot be read, gives an invalid moment (`isValid()` false,
 *   written "Invalid Date").
 *
 * Installing the extension makes the date library's own `tz` of a moment, and `dayjs.tz`, follow these
 * rules too.
 */
import { dayjs, type DateValue, type Moment } from './DateTimeLibrary';

const MS_PER_MINUTE = 60_000;

/** The extension fields of a moment, where the date library keeps its zone. */
interface MomentExtension {
  $timezone?: string;
  /** The zone of a moment placed here. */
  $placedZone?: string;
}

/** The inside of a moment, as the date library and its extensions reach it. */
export interface MomentInside {
  $d: Date;
  $u?: boolean;
  $x: MomentExtension;
  $y: number;
  $M: number;
  $D: number;
  $W: number;
  $H: number;
  $m: number;
  $s: number;
  $ms: number;
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/** The wall-clock parts formatter of a zone; fails with a `RangeError` for an unknown zone. */
function zoneFormat(zone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(zone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(zone, format);
  }
  return format;
}

/** Whether a text names a zone that this device knows. */
export function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') {
    return false;
  }
  try {
    zoneFormat(zone);
    return true;
  } catch {
    return false;
  }
}

/** The zone's offset from UTC at an instant, in milliseconds. */
function zoneOffsetMs(instant: number, zone: string): number {
  const whole = Math.floor(instant / 1000) * 1000;
  const parts: Record<string, string> = {};
  for (const part of zoneFormat(zone).formatToParts(new Date(whole))) {
    parts[part.type] = part.value;
  }
  const year = Number(parts.era === 'BC' || parts.era === 'B' ? 1 - Number(parts.year) : parts.year);
  const wall = new Date(0);
  wall.setUTCFullYear(year, Number(parts.month) - 1, Number(parts.day));
  wall.setUTCHours(Number(parts.hour) % 24, Number(parts.minute), Number(parts.second), 0);
  return wall.getTime() - whole;
}

/** The instant that a zone's wall clock (given as UTC milliseconds of that reading) stands for. */
function instantOfWallClock(wall: number, zone: string): number {
  const first = zoneOffsetMs(wall, zone);
  const guess = wall - first;
  const second = zoneOffsetMs(guess, zone);
  if (second === first) {
    // Shown twice (a fall-back hour)? Then the earlier instant, under the larger offset, counts.
    const earlier = wall - Math.max(first, zoneOffsetMs(guess - 3_600_000, zone));
    return zoneOffsetMs(earlier, zone) === wall - earlier ? earlier : guess;
  }
  const retried = wall - second;
  if (zoneOffsetMs(retried, zone) === second) {
    return retried;
  }
  // A skipped wall clock: read with the offset before the change.
  return wall - Math.min(first, second);
}

function invalidMoment(): Moment {
  return dayjs(Number.NaN);
}

/** Sets the readings of a placed moment to its zone's wall clock at its instant. */
function showWallClock(moment: MomentInside, zone: string): void {
  const wall = new Date(moment.$d.getTime() + zoneOffsetMs(moment.$d.getTime(), zone));
  moment.$y = wall.getUTCFullYear();
  moment.$M = wall.getUTCMonth();
  moment.$D = wall.getUTCDate();
  moment.$W = wall.getUTCDay();
  moment.$H = wall.getUTCHours();
  moment.$m = wall.getUTCMinutes();
  moment.$s = wall.getUTCSeconds();
  moment.$ms = wall.getUTCMilliseconds();
}

function placedZoneOf(moment: Moment): string | undefined {
  const inside = moment as unknown as MomentInside;
  return inside.$u && !Number.isNaN(inside.$d.getTime()) ? inside.$x?.$placedZone : undefined;
}

const calendarUnits = new Set([
  'd',
  'D',
  'day',
  'days',
  'date',
  'dates',
  'w',
  'week',
  'weeks',
  'M',
  'month',
  'months',
  'Q',
  'quarter',
  'quarters',
  'y',
  'year',
  'years',
]);

function isCalendarUnit(unit: string | undefined): boolean {
  return unit !== undefined && calendarUnits.has(unit);
}

/** The wall clock of a placed moment as a text without offset. */
function wallText(moment: Moment): string {
  return moment.format('YYYY-MM-DDTHH:mm:ss.SSS');
}

/** A plain UTC moment that reads as the placed moment's wall clock. */
function wallMoment(moment: Moment): Moment {
  return dayjs.utc(wallText(moment));
}

/** The moment of an instant (milliseconds since the epoch) placed in a zone; invalid for an unknown zone. */
export function placeInstant(instant: number, zone: string): Moment {
  if (!Number.isFinite(instant) || !isKnownZone(zone)) {
    return invalidMoment();
  }
  installZonePlacement();
  const extension: MomentExtension = { $timezone: zone, $placedZone: zone };
  return dayjs(instant, { utc: true, x: extension } as never);
}

/**
 * The moment of a value in a zone: a text without offset is read as the zone's wall clock; a point in
 * time keeps its instant and is shown in the zone. Invalid for an unknown zone or an unreadable value.
 */
export function placeInZone(value: DateValue, zone: string, wallClockText: boolean): Moment {
  if (!isKnownZone(zone)) {
    return invalidMoment();
  }
  if (wallClockText) {
    const wall = dayjs.utc(value);
    return wall.isValid() ? placeInstant(instantOfWallClock(wall.valueOf(), zone), zone) : invalidMoment();
  }
  const moment = value === undefined || value === null ? dayjs() : dayjs(value);
  return moment.isValid() ? placeInstant(moment.valueOf(), zone) : invalidMoment();
}

let installed = false;

/** Makes the date library place moments in zones by the rules above; once per process. */
export function installZonePlacement(): void {
  if (installed) {
    return;
  }
  installed = true;
  dayjs.extend((_option, MomentClass) => {
    const proto = MomentClass.prototype as unknown as Record<string, unknown>;
    const parse = proto.parse as (this: MomentInside, config: { x?: MomentExtension }) => void;
    const utcOffset = proto.utcOffset as (this: MomentInside, ...args: unknown[]) => unknown;
    proto.parse = function parsePlaced(this: MomentInside, config: { x?: MomentExtension }): void {
      parse.call(this, config);
      const zone = config.x?.$placedZone;
      if (zone !== undefined && this.$u && !Number.isNaN(this.$d.getTime())) {
        showWallClock(this, zone);
      }
    };
    proto.utcOffset = function utcOffsetPlaced(this: MomentInside, ...args: unknown[]): unknown {
      const zone = this.$x?.$placedZone;
      if (args.length === 0 || args[0] === undefined) {
        if (zone !== undefined && this.$u) {
          return Math.round(zoneOffsetMs(this.$d.getTime(), zone) / MS_PER_MINUTE);
        }
        return utcOffset.call(this);
      }
      if (zone !== undefined && this.$u) {
        // A fixed offset set on a placed moment leaves its zone behind.
        const plain = dayjs(this.$d.getTime()) as unknown as MomentInside;
        return utcOffset.apply(plain, args);
      }
      return utcOffset.apply(this, args);
    };
    // Calendar steps, start-of-unit and setters work on the wall clock, then place it again.
    const add = proto.add as (this: Moment, amount: number, unit?: string) => Moment;
    const startOf = proto.startOf as (this: Moment, unit: string, start?: boolean) => Moment;
    const setField = proto.$set as (this: MomentInside, unit: string, value: number) => MomentInside;
    proto.add = function addPlaced(this: Moment, amount: number, unit?: string): Moment {
      const zone = placedZoneOf(this);
      if (zone === undefined || !isCalendarUnit(unit)) {
        return add.call(this, amount, unit);
      }
      return placeInZone(wallText(add.call(wallMoment(this), amount, unit)), zone, true);
    };
    proto.startOf = function startOfPlaced(this: Moment, unit: string, start?: boolean): Moment {
      const zone = placedZoneOf(this);
      if (zone === undefined) {
        return startOf.call(this, unit, start);
      }
      return placeInZone(wallText(startOf.call(wallMoment(this), unit, start)), zone, true);
    };
    proto.$set = function setPlaced(this: MomentInside, unit: string, value: number): MomentInside {
      const zone = placedZoneOf(this as unknown as Moment);
      if (zone === undefined) {
        return setField.call(this, unit, value);
      }
      const wall = setField.call(
        wallMoment(this as unknown as Moment) as unknown as MomentInside,
        unit,
        value,
      );
      const placed = placeInZone(wallText(wall as unknown as Moment), zone, true) as unknown as MomentInside;
      this.$d = placed.$d;
      showWallClock(this, zone);
      return this;
    };
    const format = proto.format as (this: Moment, pattern?: string) => string;
    const isUtc = proto.isUTC as (this: Moment) => boolean;
    proto.format = function formatPlaced(this: Moment, pattern?: string): string {
      // Kept in UTC inside, but written with the zone's offset, as any moment shown in a zone.
      return format.call(
        this,
        pattern || (placedZoneOf(this) === undefined ? pattern : 'YYYY-MM-DDTHH:mm:ssZ'),
      );
    };
    proto.isUTC = function isUtcPlaced(this: Moment): boolean {
      return placedZoneOf(this) === undefined ? isUtc.call(this) : false;
    };
    proto.tz = function tzPlaced(this: Moment, zone: string, keepLocalTime?: boolean): Moment {
      if (!this.isValid()) {
        return this;
      }
      if (keepLocalTime) {
        return placeInZone(this.format('YYYY-MM-DDTHH:mm:ss.SSS'), zone, true);
      }
      return placeInstant(this.valueOf(), zone);
    };
  });
  const guess = dayjs.tz.guess;
  const setDefault = dayjs.tz.setDefault;
  const tz = ((value: DateValue, ...rest: string[]) => {
    const zone = rest.length > 1 ? rest[1] : rest[0];
    const inputPattern = rest.length > 1 ? rest[0] : undefined;
    if (typeof value === 'string') {
      const wall = inputPattern ? dayjs.utc(value, inputPattern) : dayjs.utc(value);
      return wall.isValid() && isKnownZone(zone)
        ? placeInstant(instantOfWallClock(wall.valueOf(), zone), zone)
        : invalidMoment();
    }
    return placeInZone(value, zone, false);
  }) as typeof dayjs.tz;
  tz.guess = guess;
  tz.setDefault = setDefault;
  (dayjs as unknown as { tz: typeof dayjs.tz }).tz = tz;
}

installZonePlacement();
