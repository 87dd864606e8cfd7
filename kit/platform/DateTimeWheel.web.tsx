/*
 * Draws a date as a row of columns picked by `mode`, each with its value between two arrows. A
 * press runs `turn`, which gets the moved date from `step`, holds it within the bounds, stores it
 * and reports it; `shown` then writes the column texts from the stored date. Both helpers shift
 * the timestamp by the offset and read it as UTC, so the browser's own zone enters only through
 * the default offset.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimeWheelMode, DateTimeWheelProps } from './DateTimeWheel.types';

export type { DateTimeWheelMode, DateTimeWheelProps } from './DateTimeWheel.types';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

type Unit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'meridiem';

const UNITS: Record<DateTimeWheelMode, Unit[]> = {
  date: ['month', 'day', 'year'],
  time: ['hour', 'minute', 'meridiem'],
  datetime: ['month', 'day', 'hour', 'minute', 'meridiem'],
};

/** Moves `date` (read as wall time at `offset`) by one step of `unit`, keeping the offset fixed. */
function step(date: Date, unit: Unit, by: 1 | -1, offset: number): Date {
  // With the offset added, the UTC getters give wall time: 23:30 UTC at offset 60 reads as 00:30
  // of the next day.
  const wall = new Date(date.getTime() + offset * MINUTE_MS);
  switch (unit) {
    case 'year':
    case 'month': {
      const months = unit === 'year' ? 12 * by : by;
      const day = wall.getUTCDate();
      const moved = new Date(wall.getTime());
      // The day drops to 1 before the month changes, or 31 January would spill over into March; it
      // then returns, capped at the new month's length, so 31 January 2024 plus one month is 29
      // February.
      moved.setUTCDate(1);
      moved.setUTCMonth(moved.getUTCMonth() + months);
      // Day 0 of the following month is the last day of this one.
      const lastDay = new Date(Date.UTC(moved.getUTCFullYear(), moved.getUTCMonth() + 1, 0)).getUTCDate();
      moved.setUTCDate(Math.min(day, lastDay));
      return new Date(moved.getTime() - offset * MINUTE_MS);
    }
    case 'day':
      return new Date(date.getTime() + by * DAY_MS);
    case 'hour':
      return new Date(date.getTime() + by * 60 * MINUTE_MS);
    case 'minute':
      return new Date(date.getTime() + by * MINUTE_MS);
    case 'meridiem':
      // `by` plays no part: either arrow swaps the half of the day within the same wall date,
      // 09:00 to 21:00 and back.
      return new Date(date.getTime() + (wall.getUTCHours() < 12 ? 12 : -12) * 60 * MINUTE_MS);
  }
}

function shown(date: Date, unit: Unit, offset: number, locale: string): string {
  const wall = new Date(date.getTime() + offset * MINUTE_MS);
  switch (unit) {
    case 'year':
      return String(wall.getUTCFullYear());
    case 'month':
      return new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' }).format(wall);
    case 'day':
      return String(wall.getUTCDate());
    case 'hour':
      return String(wall.getUTCHours() % 12 === 0 ? 12 : wall.getUTCHours() % 12);
    case 'minute':
      return String(wall.getUTCMinutes()).padStart(2, '0');
    case 'meridiem':
      return wall.getUTCHours() < 12 ? 'AM' : 'PM';
  }
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  column: { alignItems: 'center', minWidth: 64, paddingHorizontal: 6 },
  arrow: { paddingVertical: 6, paddingHorizontal: 12 },
  arrowText: { fontSize: 16, opacity: 0.6 },
  value: { fontSize: 22, paddingVertical: 6 },
});

/**
 * The browser's stand-in for the phone's date and time wheel: one column per part of the date, each turned a
 * step at a time by its two arrows, working at a fixed offset from UTC and kept between the bounds.
 */
export function DateTimeWheel({
  date,
  mode = 'date',
  onDateChange,
  minimumDate,
  maximumDate,
  locale = 'en-US',
  textColor,
  fadeToColor,
  timeZoneOffsetInMinutes,
  testID = 'date-time-wheel',
}: DateTimeWheelProps) {
  // `given` holds the last `date` prop, compared by timestamp, so a parent drawing again with an
  // equal date does not undo the user's turns.
  const [given, setGiven] = useState(date);
  const [current, setCurrent] = useState(date);
  if (given.getTime() !== date.getTime()) {
    setGiven(date);
    setCurrent(date);
  }
  // `getTimezoneOffset` is positive west of UTC, hence the minus: two hours east it returns -120,
  // giving 120.
  const offset = timeZoneOffsetInMinutes ?? -current.getTimezoneOffset();

  const turn = (unit: Unit, by: 1 | -1) => {
    let next = step(current, unit, by, offset);
    // The maximum is applied last, so it wins if the bounds cross.
    if (minimumDate && next < minimumDate) next = minimumDate;
    if (maximumDate && next > maximumDate) next = maximumDate;
    // A turn held at a bound leaves the date as it was and is not reported.
    if (next.getTime() === current.getTime()) return;
    setCurrent(next);
    onDateChange(next);
  };

  return (
    <View testID={testID} style={[styles.wheel, fadeToColor ? { backgroundColor: fadeToColor } : null]}>
      {UNITS[mode].map((unit) => (
        <View key={unit} style={styles.column}>
          <Pressable
            role="button"
            aria-label={`Next ${unit}`}
            style={styles.arrow}
            onPress={() => turn(unit, 1)}
          >
            <Text style={[styles.arrowText, { color: textColor }]}>{'\u25B2'}</Text>
          </Pressable>
          <Text testID={`${testID}-${unit}`} aria-label={unit} style={[styles.value, { color: textColor }]}>
            {shown(current, unit, offset, locale)}
          </Text>
          <Pressable
            role="button"
            aria-label={`Previous ${unit}`}
            style={styles.arrow}
            onPress={() => turn(unit, -1)}
          >
            <Text style={[styles.arrowText, { color: textColor }]}>{'\u25BC'}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
