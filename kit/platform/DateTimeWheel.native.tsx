import { StyleSheet, processColor } from 'react-native';
import type { ColorValue } from 'react-native';
import DatePicker from 'react-native-date-picker';
import type { DateTimeWheelProps } from './DateTimeWheel.types';

export type { DateTimeWheelMode, DateTimeWheelProps } from './DateTimeWheel.types';

/**
 * The wheel's own colour scheme for a text colour: the library draws black text in its light scheme
 * and white text in its dark one, so a light text colour asks for the dark scheme. A platform colour
 * leaves the scheme to the phone's appearance.
 */
function wheelThemeFor(textColor: ColorValue | undefined): 'light' | 'dark' | 'auto' {
  const color = textColor === undefined ? null : processColor(textColor);
  if (typeof color !== 'number') return 'auto';
  const [red, green, blue] = [16, 8, 0].map((shift) => ((color >>> shift) & 0xff) / 255);
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return luminance > 0.5 ? 'dark' : 'light';
}

/**
 * The phone's inline date and time wheel (react-native-date-picker). The wheel is drawn on
 * `fadeToColor`, the colour its edges fade into, with text in `textColor`'s scheme.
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
  return (
    <DatePicker
      testID={testID}
      date={date}
      mode={mode}
      locale={locale}
      theme={wheelThemeFor(textColor)}
      style={fadeToColor !== undefined ? [styles.wheel, { backgroundColor: fadeToColor }] : styles.wheel}
      {...(minimumDate !== undefined ? { minimumDate } : {})}
      {...(maximumDate !== undefined ? { maximumDate } : {})}
      {...(timeZoneOffsetInMinutes !== undefined ? { timeZoneOffsetInMinutes } : {})}
      onDateChange={onDateChange}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'center' },
});
