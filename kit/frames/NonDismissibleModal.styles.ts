/*
 * Builds the style sheet of a centred popup panel from the theme it is given. Text and background
 * colours come from the theme's `noConnectionPopup` colours, spacing and title font from its
 * shared settings, so a changed theme needs a fresh call.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../controls/ITheme';

export function createStyles(theme: ITheme) {
  const { fontColor, backgroundColor } = theme.colors.noConnectionPopup;
  return StyleSheet.create({
    overlay: { alignItems: 'center' },
    panel: {
      width: '75%',
      alignItems: 'center',
      backgroundColor,
      padding: theme.spacing.viewPadding,
    },
    title: {
      color: fontColor,
      fontFamily: theme.textStyles.font.family.boldFont,
      marginBottom: theme.spacing.bottomPadding,
    },
    description: { color: fontColor },
    reconnect: { marginTop: theme.spacing.viewPadding },
    reconnectText: { color: fontColor, textDecorationLine: 'underline' },
  });
}
