/*
 * Builds the alert card's style sheet from the theme, with the padding taken from `viewPadding`
 * throughout.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../controls/ITheme';

export interface AlertModalStyleOptions {
  error: boolean;
}

/**
 * `error` changes the title colour and nothing else. The card is at least 200 high and `body`
 * grows, so with little content the footer still sits at the bottom. `secondFooterButton` holds
 * the gap between two buttons and is meant for the latter one.
 */
export function createStyles(theme: ITheme, { error }: AlertModalStyleOptions) {
  const { viewPadding } = theme.spacing;
  return StyleSheet.create({
    card: {
      width: '100%',
      minHeight: 200,
      borderRadius: 10,
      backgroundColor: theme.colors.background.primary,
      paddingHorizontal: viewPadding,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: viewPadding,
    },
    title: {
      flex: 1,
      color: error ? theme.colors.font.error : theme.colors.font.heading,
      fontFamily: theme.textStyles.font.family.titleFont,
      fontSize: theme.textStyles.text.larger,
    },
    body: { flexGrow: 1, marginBottom: viewPadding },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: viewPadding,
    },
    footerButton: { flex: 1 },
    secondFooterButton: { marginLeft: 15 },
    customButtons: { flexDirection: 'column', width: '100%' },
    customButton: { marginVertical: 8 },
  });
}
