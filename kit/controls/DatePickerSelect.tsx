import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { DateTimeWheel } from '../platform/DateTimeWheel';
import { ChooserFieldContext } from './ChooserField';
import { InputItem } from './InputItem';
import type { ITheme } from './ITheme';
import { ModalBottomService } from './modalBottom/ModalBottomService';
import { Text } from './Text';
import { useTheme } from './ThemeContext';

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

export function createStyles(theme: ITheme) {
  return StyleSheet.create({
    outer: { width: '100%' },
    buttonRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.modal.separatorBorder,
    },
    cancel: { paddingLeft: theme.spacing.mainPadding },
    confirm: { paddingRight: theme.spacing.mainPadding },
    cancelText: { color: theme.colors.font.third, fontSize: theme.textStyles.text.extraLarge },
    confirmText: { color: theme.colors.button.loginButton, fontSize: theme.textStyles.text.extraLarge },
    wheelRow: { flexDirection: 'row', justifyContent: 'center' },
  });
}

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
  const styles = createStyles(theme);

  const minimum = minDate !== undefined && minDate !== null ? getDate(minDate) : undefined;
  const maximum = maxDate !== undefined && maxDate !== null ? getDate(maxDate) : undefined;
  const start: Date =
    value ?? (isDOB && minWorkingAge ? minWorkingAge : undefined) ?? maximum ?? getDate(null, changeInitial);
  const shownText = disabled && !showDisabledValue ? '' : value ? formatDate(value) : '';

  const openSheet = () => {
    const sheet = ModalBottomService.getInstance();
    // The date the wheel stands at, from this opening until the sheet closes.
    const held: { date: Date | null } = { date: start };
    const buttons = (
      <View key="buttons" style={styles.buttonRow}>
        <Pressable role="button" style={styles.cancel} onPress={() => sheet.closeModal()}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          role="button"
          style={styles.confirm}
          onPress={() => {
            trackClick?.();
            onValueChange(held.date ?? start);
            sheet.closeModal();
            onConfirm?.();
          }}
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
      </View>
    );
    const wheel = (
      <View key="date-picker" style={styles.wheelRow}>
        <DateTimeWheel
          mode="date"
          date={start}
          locale={locale}
          textColor={theme.colors.font.primary}
          fadeToColor={theme.colors.background.primary}
          minimumDate={minimum}
          maximumDate={maximum}
          timeZoneOffsetInMinutes={0}
          onDateChange={(date) => {
            held.date = date;
          }}
        />
      </View>
    );
    sheet.setData({ sections: [buttons, wheel], customStyle: { withTopPadding: false } });
    sheet.openModal();
  };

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
