/*
 * Builds the search bar's styles from the theme and one flag. The wrappers around the text stay
 * transparent and borderless, and the flag decides only how wide the text input is.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../ITheme';

export interface SearchBarStyleOptions {
  /** Whether the clear icon is shown. */
  clearShown: boolean;
}

export function createStyles(theme: ITheme, { clearShown }: SearchBarStyleOptions) {
  // The input gives up width, from 91% to 82%, while the clear icon is shown.
  return StyleSheet.create({
    bar: { flexDirection: 'row' },
    outerPressArea: {
      borderTopWidth: 0,
      borderBottomWidth: 0,
      padding: 0,
      flex: 1,
      backgroundColor: theme.colors.transparent,
    },
    inputArea: {
      minWidth: '100%',
      paddingRight: 15,
      backgroundColor: theme.colors.transparent,
    },
    textInput: {
      backgroundColor: theme.colors.transparent,
      color: theme.colors.input.text,
      fontSize: theme.textStyles.text.large,
      width: clearShown ? '82%' : '91%',
    },
  });
}
