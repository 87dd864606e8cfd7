/*
 * Builds the text element's themed base style, deriving the line height from the caller's font
 * size where one can be read.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ITheme } from './ITheme';

export interface TextStyleOptions {
  style?: StyleProp<TextStyle>;
}

/** Line height used when the caller's style gives no single font size to follow. */
export const DEFAULT_LINE_HEIGHT = 21;

/**
 * A list of styles gives undefined even when one of its records sets a font size.
 */
function singleFontSize(style: StyleProp<TextStyle>): number | undefined {
  if (!style || typeof style !== 'object' || Array.isArray(style)) {
    return undefined;
  }
  const { fontSize } = style as TextStyle;
  // Zero counts as not given, which avoids a line height of 0; 20 gives 20 * 1.5 = 30.
  return typeof fontSize === 'number' && fontSize !== 0 ? fontSize : undefined;
}

export function createStyles(theme: ITheme, { style }: TextStyleOptions) {
  const fontSize = singleFontSize(style);
  return StyleSheet.create({
    text: {
      color: theme.colors.font.primary,
      fontFamily: theme.textStyles.font.family.mainFont,
      letterSpacing: 0,
      lineHeight: fontSize !== undefined ? fontSize * 1.5 : DEFAULT_LINE_HEIGHT,
    },
  });
}
