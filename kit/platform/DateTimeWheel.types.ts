import type { ColorValue } from 'react-native';

export type DateTimeWheelMode = 'date' | 'time' | 'datetime';

export interface DateTimeWheelProps {
  /** The date the wheel starts at; a new date moves the wheel to it. */
  date: Date;
  mode?: DateTimeWheelMode;
  /** Each turn of a wheel, with the new date. */
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  textColor?: ColorValue;
  /** Colour the wheel's edges fade into. */
  fadeToColor?: ColorValue;
  /** The offset from UTC, in minutes, in which the wheel shows and edits the date; the device's by default. */
  timeZoneOffsetInMinutes?: number;
  testID?: string;
}
