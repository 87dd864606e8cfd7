import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { InputItem } from './InputItem';
import { useTheme } from './ThemeContext';
import { openWheelSheet } from './WheelSheet';

/** A shift of a date by an amount of a unit ("year", "month", "day" ...). */
export interface DateShift {
  amount: number;
  unit: string;
}

export interface DatePickerSelectProps<T = unknown> {
  value?: Date | null;
  onValueChange: (date: Date) => void;
  /** Turns the screen's value (null for none) and an optional shift into a wheel date. */
  getDate: (input: T | null, shift?: DateShift) => Date;
  formatDate: (date: Date) => string;
  changeInitial?: DateShift;
  minDate?: T;
  maxDate?: T;
  isDOB?: boolean;
  /** The start of the wheel for a date of birth; required with `isDOB`. */
  minWorkingAge?: Date;
  title?: string;
  placeholder?: string;
  subtext?: string;
  error?: boolean;
  disabled?: boolean;
  showDisabledValue?: boolean;
  locale?: string;
  cancelText?: string;
  confirmText?: string;
  onConfirm?: () => void;
  trackClick?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const DEFAULT_SHIFT: DateShift = { amount: 0, unit: 'year' };

const styles = StyleSheet.create({
  outer: { width: '100%' },
});

/** The kit's date field: a read-only text field that opens a date wheel in the bottom sheet. */
export function DatePickerSelect<T = unknown>({
  value,
  onValueChange,
  getDate,
  formatDate,
  changeInitial = DEFAULT_SHIFT,
  minDate,
  maxDate,
  isDOB = false,
  minWorkingAge,
  title,
  placeholder,
  subtext,
  error = false,
  disabled = false,
  showDisabledValue = false,
  locale = 'en-US',
  cancelText,
  confirmText,
  onConfirm,
  trackClick,
  onLayout,
}: DatePickerSelectProps<T>) {
  const theme = useTheme('DatePickerSelect');

  const minimum = minDate !== undefined && minDate !== null ? getDate(minDate) : undefined;
  const maximum = maxDate !== undefined && maxDate !== null ? getDate(maxDate) : undefined;
  const start: Date =
    value ?? (isDOB && minWorkingAge ? minWorkingAge : undefined) ?? maximum ?? getDate(null, changeInitial);
  const shownText = disabled && !showDisabledValue ? '' : value ? formatDate(value) : '';

  const openSheet = () =>
    openWheelSheet(theme, {
      start,
      cancelText,
      actions: [
        {
          key: 'done',
          label: confirmText,
          confirms: true,
          run: (held) => {
            trackClick?.();
            onValueChange(held);
            onConfirm?.();
          },
        },
      ],
      wheel: {
        mode: 'date',
        locale,
        textColor: theme.colors.font.primary,
        fadeToColor: theme.colors.background.primary,
        minimumDate: minimum,
        maximumDate: maximum,
        timeZoneOffsetInMinutes: 0,
      },
    });

  return (
    <View style={styles.outer} onLayout={onLayout}>
      <Pressable
        testID="date-picker-wrapper"
        role="button"
        aria-label={title ?? placeholder}
        disabled={disabled}
        onPress={openSheet}
      >
        <InputItem
          placeholder={placeholder}
          error={error}
          title={title}
          subtext={subtext}
          disabled={disabled}
          editable={false}
          value={shownText}
        />
      </Pressable>
    </View>
  );
}
