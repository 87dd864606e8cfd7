/*
 * Picks the colours and border of each button type from the theme, and builds the style sheet of a
 * single button. The two steps meet in plain values: the three parts of a scheme match three of
 * the options `createStyles` takes, so a caller can replace one of them in between.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ButtonTypes } from './ButtonTypes';
import type { ButtonType } from './ButtonTypes';
import type { ITheme, ThemeColor } from './ITheme';

export type ButtonBorder = Pick<ViewStyle, 'borderWidth' | 'borderColor' | 'borderRadius'>;

export interface ButtonScheme {
  background: ThemeColor;
  title: ThemeColor;
  border: ButtonBorder;
}

/** The background, title colour and border of every button type, from the theme. */
export function buttonSchemes(theme: ITheme): Record<ButtonType, ButtonScheme> {
  const { button } = theme.colors;
  // The container sets this same radius, so a border that carries it leaves the corners as they
  // are.
  const radius = theme.spacing.button.borderRadius;
  // The return type demands an entry for every button type. Theme colours are shared across roles:
  // `mainText` is the title of Primary and the background of Delete, so changing it alters both.
  return {
    [ButtonTypes.Primary]: { background: button.main, title: button.mainText, border: {} },
    [ButtonTypes.Secondary]: { background: button.secondary, title: button.secondaryText, border: {} },
    [ButtonTypes.Tertiary]: { background: button.buttonOther, title: button.mainText, border: {} },
    [ButtonTypes.Danger]: { background: button.dangerBackground, title: button.danger, border: {} },
    [ButtonTypes.Emergency]: { background: button.warning, title: button.mainText, border: {} },
    [ButtonTypes.Login]: { background: button.loginButton, title: button.buttonOtherText, border: {} },
    [ButtonTypes.Inverse]: {
      background: button.inverse,
      title: button.main,
      border: { borderWidth: 2, borderColor: button.main, borderRadius: radius },
    },
    [ButtonTypes.Delete]: {
      background: button.mainText,
      title: button.warning,
      border: { borderWidth: 2, borderColor: button.warning, borderRadius: radius },
    },
  };
}

export interface MainButtonStyleOptions {
  disabled: boolean;
  loading: boolean;
  /**
   * Replaces the theme's large text size when given.
   */
  setFontSize?: number;
  backgroundColor: ThemeColor;
  titleColor: ThemeColor;
  border: ButtonBorder;
  /** Whether an icon or the spinner stands before the title. */
  icon: boolean;
}

/**
 * The border is spread last, so its keys win over the container's own, and an empty one changes
 * nothing. Disabled and loading together still dim to 0.5, not twice. The height of 45 includes
 * the border: 2 above and below leave 41 for the press area.
 */
export function createStyles(theme: ITheme, options: MainButtonStyleOptions) {
  return StyleSheet.create({
    container: {
      borderRadius: theme.spacing.button.borderRadius,
      overflow: 'hidden',
      backgroundColor: options.backgroundColor,
      opacity: options.disabled || options.loading ? 0.5 : 1,
      height: 45,
      width: '100%',
      ...options.border,
    },
    pressable: {
      height: '100%',
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressedOverlay: { backgroundColor: theme.colors.button.pressedOverlay },
    unpressedOverlay: { backgroundColor: theme.colors.transparent },
    title: {
      color: options.titleColor,
      fontSize: options.setFontSize ?? theme.textStyles.text.large,
      fontFamily: theme.textStyles.font.family.buttonFont,
      paddingLeft: options.icon ? 10 : 0,
    },
  });
}
