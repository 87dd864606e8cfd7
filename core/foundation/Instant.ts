import { dayjs, type DateValue, type Moment } from './DateTimeLibrary';
import { placeInZone } from './ZonePlacement';

/** A text that names its own offset from UTC ("Z", "+02:00", "-0500"). */
const textWithOffset = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/** The one facade through which services take the current moment and read and place moments. */
export class Instant {
  /** The current moment, shown in local time. */
  static now(): Moment {
    return dayjs();
  }

  /** The moment of a value; an absent value means now. */
  static moment(value?: DateValue): Moment {
    return value === undefined || value === null ? dayjs() : dayjs(value);
  }

  /**
   * The moment of a value in a named zone: a text without offset is read as the zone's wall-clock
   * time; a point in time keeps its instant and is shown in the zone, whatever the device's zone. An
   * unknown zone name, or a value that cannot be read, gives an invalid moment (`isValid()` false).
   */
  static tz(value: DateValue, zone: string): Moment {
    // Blanks around a text are no part of the date, whether it names an offset or not.
    const input = typeof value === 'string' ? value.trim() : value;
    const wallClockText = typeof input === 'string' && !textWithOffset.test(input);
    return placeInZone(input, zone, wallClockText);
  }

  /** The IANA name of the device's time zone as the date library guesses it. */
  static guess(): string {
    return dayjs.tz.guess();
  }

  /** The later of two moments, either of which may be absent; on equal moments the second. */
  static latestMoment(first?: Moment | null, second?: Moment | null): Moment | undefined {
    if (!first) return second ?? undefined;
    if (!second) return first;
    return first.isAfter(second) ? first : second;
  }

  /** The earlier of two moments, either of which may be absent; on equal moments the second. */
  static soonestMoment(first?: Moment | null, second?: Moment | null): Moment | undefined {
    if (!first) return second ?? undefined;
    if (!second) return first;
    return first.isBefore(second) ? first : second;
  }
}
