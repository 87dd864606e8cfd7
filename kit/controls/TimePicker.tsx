import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DateTimeWheel } from '../platform/DateTimeWheel';
import { Instant } from './Instant';
import type { ITheme } from './ITheme';
import { ModalBottomService } from './modalBottom/ModalBottomService';
import { Text } from './Text';
import { useTheme } from './ThemeContext';

/** The wheel's modes. */
export const TimePickerMode = {
  Time: 'time',
  Date: 'date',
  DateTime: 'datetime',
} as const;
export type TimePickerMode = (typeof TimePickerMode)[keyof typeof TimePickerMode];

export interface TimePickerProps {
  value?: Date | null;
  /** The start of the wheel while `value` is empty. */
  defaultValue?: Date | null;
  /** IANA zone name in which the time is shown and edited. */
  zoneId: string;
  /** The chosen date on Done, null on Reset. */
  onValueChange: (date: Date | null) => void;
  title?: string;
  mode?: TimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  showReset?: boolean;
  resetButtonText?: string;
  cancelButtonText?: string;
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
    buttonRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.modal.separatorBorder,
    },
    rightGroup: { flexDirection: 'row' },
    cancel: { paddingLeft: theme.spacing.mainPadding },
    right: { paddingRight: theme.spacing.mainPadding },
    quietText: { color: theme.colors.font.third, fontSize: theme.textStyles.text.extraLarge },
    confirmText: { color: theme.colors.button.loginButton, fontSize: theme.textStyles.text.extraLarge },
    wheelRow: { flexDirection: 'row', justifyContent: 'center' },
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
    const sheet = ModalBottomService.getInstance();
    // Without either value the wheel starts at the current time.
    const start = value ?? defaultValue ?? Instant.now().toDate();
    // Taken once, at the start date: the wheel keeps it even across a daylight-saving change.
    const offset = Instant.tz(start, zoneId).utcOffset();
    const held: { date: Date | null } = { date: start };

    const buttons = (
      <View key="buttons" style={styles.buttonRow}>
        <Pressable role="button" style={styles.cancel} onPress={() => sheet.closeModal()}>
          <Text style={styles.quietText}>{cancelButtonText}</Text>
        </Pressable>
        <View style={styles.rightGroup}>
          {showReset ? (
            <Pressable
              role="button"
              style={styles.right}
              onPress={() => {
                onValueChange(null);
                held.date = null;
                sheet.closeModal();
              }}
            >
              <Text style={styles.quietText}>{resetButtonText}</Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            style={styles.right}
            onPress={() => {
              onValueChange(held.date ?? start);
              sheet.closeModal();
            }}
          >
            <Text style={styles.confirmText}>{confirmButtonText}</Text>
          </Pressable>
        </View>
      </View>
    );
    const wheel = (
      <View key="date-picker" style={styles.wheelRow}>
        <DateTimeWheel
          testID="date-picker"
          mode={mode}
          date={start}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          textColor={theme.colors.font.primary}
          timeZoneOffsetInMinutes={offset}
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
    <TouchableOpacity
      testID="time-picker"
      role="button"
      aria-label={title}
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
