/*
 * Builds the picker field's styles from the theme and two independent flags: `error` recolours the
 * title and `disabled` greys the field's text, so a field with both set shows both. PickerSelect
 * calls it on each render, which is how a changed flag or theme reaches the screen.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from './ITheme';

export interface PickerSelectStyleOptions {
  error: boolean;
  disabled: boolean;
}

export function createStyles(theme: ITheme, { error, disabled }: PickerSelectStyleOptions) {
  const styles = StyleSheet.create({
    outer: { width: '100%' },
    title: {
      marginBottom: 5,
      fontFamily: theme.textStyles.font.family.boldFont,
      color: error ? theme.colors.font.error : theme.colors.list.textTitle,
    },
    fieldContainer: { width: '100%', borderBottomWidth: 0, marginLeft: 0 },
    fieldText: {
      paddingLeft: 10,
      paddingRight: 10,
      height: 40,
      minWidth: '100%',
      color: disabled ? theme.colors.font.greyInfo : theme.colors.font.primary,
      fontSize: theme.textStyles.text.large,
    },
    row: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.list.border,
      padding: 5,
    },
    disabledRow: { backgroundColor: theme.colors.uiElements.pickerSelect.disabledBackground },
    rowLabel: { flex: 1, textAlign: 'center', paddingVertical: 10 },
    touchArea: { pointerEvents: 'box-only' },
  });
  // The placeholder colour travels beside the styles because `TextInput` takes it as a property of
  // its own, not as part of a style.
  return { ...styles, placeholderColor: theme.colors.input.placeholder };
}
