/*
 * Builds the style sheet of the maintenance screen from the theme's fonts and the window size. The
 * logo is placed absolutely at the top, so it takes no room from the centred column.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../controls/ITheme';

export interface MaintenanceStyleOptions {
  /**
   * Only the logo scales with the window: at 400 by 800 it gets a box 160 wide and 40 high.
   */
  screenWidth: number;
  screenHeight: number;
}

export function createStyles(theme: ITheme, { screenWidth, screenHeight }: MaintenanceStyleOptions) {
  const { family, bold } = theme.textStyles.font;
  return StyleSheet.create({
    screen: { flex: 1 },
    logo: {
      position: 'absolute',
      top: 0,
      alignSelf: 'center',
      width: screenWidth * 0.4,
      height: screenHeight * 0.05,
      zIndex: 1,
    },
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 25,
      marginRight: 25,
      marginBottom: 25,
    },
    icon: { marginBottom: 30 },
    title: {
      fontFamily: family.pageTitleFont,
      fontWeight: bold,
      fontSize: theme.textStyles.icon.extraLargerPlus,
      marginVertical: 10,
    },
    description: {
      textAlign: 'center',
      fontFamily: family.mainFont,
      fontSize: theme.textStyles.text.large,
      marginBottom: 30,
    },
  });
}
