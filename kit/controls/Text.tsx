import { memo } from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';
import { StringUtil } from './StringUtil';
import { createStyles } from './Text.styles';
import { useTheme } from './ThemeContext';

export interface TextProps extends NativeTextProps {
  /** Decodes HTML character references when the content is a single text. */
  decode?: boolean;
}

/**
 * The kit's text element: the theme's main font and primary colour, a line height that follows a
 * single style's font size, and a cap on the system's font scaling.
 */
export const Text = memo(function Text({
  decode = false,
  style,
  children,
  maxFontSizeMultiplier = 1.15,
  ...rest
}: TextProps) {
  const theme = useTheme('Text');
  const styles = createStyles(theme, { style });
  const content = decode && typeof children === 'string' ? StringUtil.decodeSpecialChars(children) : children;
  return (
    <NativeText maxFontSizeMultiplier={maxFontSizeMultiplier} {...rest} style={[styles.text, style]}>
      {content}
    </NativeText>
  );
});
