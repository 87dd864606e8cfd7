/*
 * Builds the style sheet of the full-screen loader from the theme and from whether the cancel
 * button is drawn.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../controls/ITheme';

export interface LoaderStyleOptions {
  /**
   * With the button the box may grow to 200 wide instead of 150, and the message keeps 15 below it
   * as a gap to the button.
   */
  showButton: boolean;
}

export function createStyles(theme: ITheme, { showButton }: LoaderStyleOptions) {
  const { color } = theme.colors.uiElements.loader;
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000,
      elevation: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.overlay,
    },
    box: {
      padding: 20,
      borderRadius: 5,
      maxWidth: showButton ? 200 : 150,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.loader,
    },
    message: {
      color,
      textAlign: 'center',
      marginTop: 10,
      marginBottom: showButton ? 15 : 0,
    },
    buttonHolder: { width: 120, height: 40 },
  });
}
