/*
 * Turns the theme and a few layout switches into the styles of the bottom sheet: its container,
 * footer, title and option rows. Each function is a plain computation without stored state, so a
 * caller has to call it again when the theme or a switch changes. Colours that are needed as plain
 * values, not as part of a style, are returned beside the styles.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../ITheme';

export interface ModalBottomStyleOptions {
  hasTitle: boolean;
  withTopPadding: boolean;
  horizontalPadding: boolean;
  /** Content height + footer height; 0 leaves the scrolling container's height automatic. */
  scrollHeight: number;
}

/**
 * The top padding applies only without a title, whatever `withTopPadding` says, and the bottom
 * padding only with one. A content of 300 and a footer of 70 give `scrollHeight` 370 and so a
 * fixed height.
 */
export function createStyles(theme: ITheme, options: ModalBottomStyleOptions) {
  const styles = StyleSheet.create({
    container: {
      flex: 1,
      paddingTop: options.withTopPadding && !options.hasTitle ? theme.spacing.topPadding : 0,
      paddingBottom: options.hasTitle ? theme.spacing.bottomPadding : 0,
      ...(options.horizontalPadding
        ? { paddingLeft: theme.spacing.mainPadding, paddingRight: theme.spacing.mainPadding }
        : {}),
    },
    scrollHeight: options.scrollHeight > 0 ? { height: options.scrollHeight } : { height: 'auto' },
  });
  return {
    ...styles,
    sheetBackground: theme.colors.background.white,
    backdropColor: theme.colors.background.overlayModal,
  };
}

/**
 * The border is white on all sides; `withBoarder` gives the top edge a width and its own colour,
 * which wins over the general one there.
 */
export function createFooterStyles(theme: ITheme, { withBoarder }: { withBoarder: boolean }) {
  return StyleSheet.create({
    footer: { backgroundColor: theme.colors.background.white, marginBottom: 10 },
    inner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: theme.spacing.mainPadding,
      borderColor: theme.colors.background.white,
      backgroundColor: theme.colors.background.white,
      marginBottom: 10,
      paddingBottom: 10,
      ...(withBoarder ? { borderTopWidth: 1, borderTopColor: theme.colors.button.alt } : {}),
    },
    button: { width: '100%', marginTop: 10 },
  });
}

export function createTitleStyles(theme: ITheme) {
  return StyleSheet.create({
    box: { paddingVertical: theme.spacing.viewPadding },
    title: {
      fontSize: theme.textStyles.text.normalPlus,
      fontFamily: theme.textStyles.font.family.primaryFont,
      // A fixed weight of the title: the theme's `font.bold` belongs to the maintenance screen.
      fontWeight: 'bold',
      lineHeight: 24,
      textAlign: 'center',
      color: theme.colors.font.primary,
    },
  });
}

export function createOptionStyles(theme: ITheme) {
  const styles = StyleSheet.create({
    touchable: { width: '100%' },
    row: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.bottomModal.borderColor,
      marginTop: 10,
    },
    iconBox: { marginLeft: 20, marginBottom: 10, width: 40 },
    textBox: { marginLeft: 10, marginTop: 5 },
  });
  // The icon colour is returned as a plain string because it is a value for the icon, not a style
  // entry.
  return { ...styles, iconColor: theme.colors.font.primary };
}
