import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ChooserFieldContext } from './ChooserField';
import { InputItem } from './InputItem';
import { useTheme } from './ThemeContext';
import { openWheelSheet } from './WheelSheet';

/** A shift of a date by an amount of a unit ("year", "month", "day" ...). */
export interface DateShift {
  amount: number;
  unit: string;
}

/** Props of `DatePickerSelect`; `T` is the kind of the screen's bound values (`minDate`, `maxDate`). */
export interface DatePickerSelectProps<T = unknown> {
  /** The chosen date, shown through `formatDate`; empty field when not given or null. */
  value?: Date | null;
  /** Receives the date the wheel stands at when Done is pressed. */
  onValueChange: (date: Date) => void;
  /** Turns the screen's value (null for none) and an optional shift into a wheel date. */
  getDate: (input: T | null, shift?: DateShift) => Date;
  /** Writes a date as the field shows it. */
  formatDate: (date: Date) => string;
  /**
   * Shift handed to `getDate` for the wheel's start when there is no value, no date-of-birth start and no
   * maximum. Default 0 years.
   */
  changeInitial?: DateShift;
  /** The earliest date the wheel offers, turned into a date by `getDate`; no lower bound when not given. */
  minDate?: T;
  /**
   * The latest date the wheel offers, turned into a date by `getDate`; also the wheel's start when there is
   * no value. No upper bound when not given.
   */
  maxDate?: T;
  /** A date of birth: the wheel starts at `minWorkingAge` while there is no value. Default false. */
  isDOB?: boolean;
  /** The start of the wheel for a date of birth; required with `isDOB`. */
  minWorkingAge?: Date;
  /** Shown above the field; also the field's accessible name. */
  title?: string;
  /** Shown in the empty field; the accessible name when there is no title. */
  placeholder?: string;
  /** Markup shown under the field. */
  subtext?: string;
  /** Draws the field in the theme's error colours. Default false. */
  error?: boolean;
  /** The field cannot be pressed and shows no value unless `showDisabledValue`. Default false. */
  disabled?: boolean;
  /** A disabled field still shows its value. Default false. */
  showDisabledValue?: boolean;
  /** Locale of the wheel's month and day names. Default "en-US". */
  locale?: string;
  /** Label of the sheet's button that closes it without a change. */
  cancelText?: string;
  /** Label of the sheet's button that takes the wheel's date. */
  confirmText?: string;
  /** Called after a confirmed choice, once the sheet closes. */
  onConfirm?: () => void;
  /** Usage tracking, called on a confirming press before `onValueChange`. */
  trackClick?: () => void;
  /** Receives the layout of the field's outer box. */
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
        accessibilityHint={shownText || placeholder}
        disabled={disabled}
        onPress={openSheet}
      >
        <ChooserFieldContext value>
          <InputItem
            placeholder={placeholder}
            error={error}
            title={title}
            subtext={subtext}
            disabled={disabled}
            editable={false}
            value={shownText}
          />
        </ChooserFieldContext>
      </Pressable>
    </View>
  );
}
