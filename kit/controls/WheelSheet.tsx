import { Pressable, StyleSheet, View } from 'react-native';
import { DateTimeWheel } from '../platform/DateTimeWheel';
import type { DateTimeWheelProps } from '../platform/DateTimeWheel';
import type { ITheme } from './ITheme';
import { ModalBottomService } from './modalBottom/ModalBottomService';
import { Text } from './Text';

/** A button of the wheel sheet's right-hand group. */
export interface WheelSheetAction {
  key: string;
  label?: string;
  /** Drawn in the confirming colour (Done) rather than the quiet one. */
  confirms?: boolean;
  /** Runs with the date the wheel stands at; the sheet closes after it. */
  run: (held: Date) => void;
}

export interface WheelSheetOptions {
  /** The date the wheel starts at, and the held date until the wheel turns. */
  start: Date;
  cancelText?: string;
  actions: WheelSheetAction[];
  wheel: Omit<DateTimeWheelProps, 'date' | 'onDateChange'>;
}

export function createWheelSheetStyles(theme: ITheme) {
  return StyleSheet.create({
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

/**
 * Fills the bottom sheet with a button row (Cancel on the left, `actions` on the right) over a date
 * and time wheel, and opens it. The held date lives from this opening until the sheet closes: each
 * turn of the wheel replaces it, and an action gets it (the start date while the wheel stands still).
 * Cancel closes the sheet and reports nothing.
 */
export function openWheelSheet(theme: ITheme, { start, cancelText, actions, wheel }: WheelSheetOptions) {
  const styles = createWheelSheetStyles(theme);
  const sheet = ModalBottomService.getInstance();
  let held = start;
  const buttons = (
    <View key="buttons" style={styles.buttonRow}>
      <Pressable role="button" style={styles.cancel} onPress={() => sheet.closeModal()}>
        <Text style={styles.quietText}>{cancelText}</Text>
      </Pressable>
      <View style={styles.rightGroup}>
        {actions.map((action) => (
          <Pressable
            key={action.key}
            role="button"
            style={styles.right}
            onPress={() => {
              action.run(held);
              sheet.closeModal();
            }}
          >
            <Text style={action.confirms ? styles.confirmText : styles.quietText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
  const wheelRow = (
    <View key="date-picker" style={styles.wheelRow}>
      <DateTimeWheel
        {...wheel}
        date={start}
        onDateChange={(date) => {
          held = date;
        }}
      />
    </View>
  );
  sheet.setData({ sections: [buttons, wheelRow], customStyle: { withTopPadding: false } });
  sheet.openModal();
}
