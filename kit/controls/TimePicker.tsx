import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Instant } from './Instant';
import type { ITheme } from './ITheme';
import { Text } from './Text';
import { useTheme } from './ThemeContext';
import { openWheelSheet } from './WheelSheet';
import type { WheelSheetAction } from './WheelSheet';

/** The wheel's modes. */
export const TimePickerMode = {
  Time: 'time',
  Date: 'date',
  DateTime: 'datetime',
} as const;
export type TimePickerMode = (typeof TimePickerMode)[keyof typeof TimePickerMode];

/** Props of `TimePicker`. */
export interface TimePickerProps {
  /** The chosen time, shown as it reads in `zoneId`; the tile shows no time when empty. */
  value?: Date | null;
  /** The start of the wheel while `value` is empty. */
  defaultValue?: Date | null;
  /** IANA zone name in which the time is shown and edited. */
  zoneId: string;
  /** The chosen date on Done, null on Reset. */
  onValueChange: (date: Date | null) => void;
  /** Shown in the tile above the time. */
  title?: string;
  /** What the wheel sets: `TimePickerMode.Time`, `Date` or `DateTime`. Default `Time`. */
  mode?: TimePickerMode;
  /** The earliest the wheel offers; no lower bound when not given. */
  minimumDate?: Date;
  /** The latest the wheel offers; no upper bound when not given. */
  maximumDate?: Date;
  /** The tile cannot be pressed. Default false. */
  disabled?: boolean;
  /** Offers a Reset button in the sheet, which hands back null. Default false. */
  showReset?: boolean;
  /** Label of the Reset button. */
  resetButtonText?: string;
  /** Label of the button that closes the sheet without a change. */
  cancelButtonText?: string;
  /** Label of the button that takes the wheel's time. */
  confirmButtonText?: string;
}

export function createStyles(theme: ITheme) {
  return StyleSheet.create({
    tile: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      marginRight: 10,
      paddingTop: 10,
      paddingBottom: 4,
      paddingHorizontal: 10,
      backgroundColor: theme.colors.uiElements.timePicker.buttonBackground,
    },
    title: { textAlign: 'center' },
    value: { paddingVertical: 4 },
  });
}

/** A tile with a title and a time as it reads in `zoneId`; a press opens a wheel in the bottom sheet. */
export const TimePicker = memo(function TimePicker({
  value,
  defaultValue,
  zoneId,
  onValueChange,
  title,
  mode = TimePickerMode.Time,
  minimumDate,
  maximumDate,
  disabled = false,
  showReset = false,
  resetButtonText,
  cancelButtonText,
  confirmButtonText,
}: TimePickerProps) {
  const theme = useTheme('TimePicker');
  const styles = createStyles(theme);
  const shown = value ? Instant.tz(value, zoneId).format('h:mm a') : '';

  const openSheet = () => {
    // Without either value the wheel starts at the current time.
    const start = value ?? defaultValue ?? Instant.now().toDate();
    // Taken once, at the start date: the wheel keeps it even across a daylight-saving change.
    const offset = Instant.tz(start, zoneId).utcOffset();
    const done: WheelSheetAction = {
      key: 'done',
      label: confirmButtonText,
      confirms: true,
      run: (held) => onValueChange(held),
    };
    const reset: WheelSheetAction = { key: 'reset', label: resetButtonText, run: () => onValueChange(null) };
    openWheelSheet(theme, {
      start,
      cancelText: cancelButtonText,
      actions: showReset ? [reset, done] : [done],
      wheel: {
        testID: 'date-picker',
        mode,
        minimumDate,
        maximumDate,
        textColor: theme.colors.font.primary,
        timeZoneOffsetInMinutes: offset,
      },
    });
  };

  return (
    <TouchableOpacity
      testID="time-picker"
      role="button"
      // Named by what it shows: the title and the time.
      disabled={disabled}
      style={styles.tile}
      onPress={openSheet}
    >
      <Text testID="time-picker-title" style={styles.title}>
        {title}
      </Text>
      <Text testID="time-picker-value" style={styles.value}>
        {shown}
      </Text>
    </TouchableOpacity>
  );
});
