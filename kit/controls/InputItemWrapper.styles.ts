/*
 * Turns the theme and the state of an input's frame into styles for its title, frame and subtext.
 * The three border colours come back beside the styles, because the wrapper blends from one to the
 * other as the focus changes and needs the bare values.
 */
import { StyleSheet } from 'react-native';
import type { ITheme, ThemeColor } from './ITheme';

export interface InputBorderStyle {
  activeColor?: ThemeColor;
  inactiveColor?: ThemeColor;
}

export interface InputItemWrapperStyleOptions {
  isError: boolean;
  isDisabled: boolean;
  subtext?: string;
  borderStyle?: InputBorderStyle;
}

export function createStyles(theme: ITheme, options: InputItemWrapperStyleOptions) {
  // Either colour may be given alone; the other still comes from the theme. The active one also
  // paints the title, focused or not, unless there is an error.
  const active = options.borderStyle?.activeColor ?? theme.colors.input.border;
  const inactive = options.borderStyle?.inactiveColor ?? theme.colors.input.inactiveBorder;
  const styles = StyleSheet.create({
    title: {
      fontFamily: theme.textStyles.font.family.boldFont,
      color: options.isError ? theme.colors.input.error : active,
      marginBottom: 8,
    },
    frame: {
      borderRadius: 8,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: options.subtext ? 0 : theme.spacing.viewPadding,
      backgroundColor: options.isDisabled ? theme.colors.input.disabled : theme.colors.transparent,
    },
    subtextBox: {
      marginTop: 4,
      marginBottom: theme.spacing.viewPadding,
    },
    subtextBase: {
      color: options.isError ? theme.colors.font.error : theme.colors.font.third,
      fontSize: theme.textStyles.text.medium,
    },
  });
  return {
    ...styles,
    borderColors: { active, inactive, error: theme.colors.input.error },
  };
}
