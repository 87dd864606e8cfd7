import { StyleSheet } from 'react-native';
import type { ITheme } from './ITheme';

export interface InputItemStyleOptions {
  disabled: boolean;
  error: boolean;
  icon: boolean;
  multiline: boolean;
  textCentered: boolean;
}

/** The box of an icon at the left inside a field's frame. */
export const fieldIconBox = { padding: 10, paddingRight: 5 } as const;

/**
 * What the text of every field inside the input frame shares: size and padding, half opacity
 * while disabled, and less space at the left when an icon stands there.
 */
export function fieldTextBase(theme: ITheme, { disabled, icon }: { disabled: boolean; icon: boolean }) {
  return {
    fontSize: theme.textStyles.text.large,
    padding: 10,
    // The frame around the field shows the focus; a browser's own focus ring would sit inside it.
    outlineWidth: 0,
    ...(disabled ? { opacity: 0.5 } : {}),
    ...(icon ? { paddingLeft: 5 } : {}),
  };
}

export function createStyles(theme: ITheme, options: InputItemStyleOptions) {
  const styles = StyleSheet.create({
    textInput: {
      color: theme.colors.font.primary,
      fontFamily: theme.textStyles.font.family.mainFont,
      ...fieldTextBase(theme, options),
      textAlign: options.textCentered ? 'center' : 'left',
      ...(options.multiline
        ? {
            maxHeight: 150,
            paddingTop: 10,
            paddingBottom: theme.spacing.bottomPadding,
            textAlignVertical: 'top' as const,
          }
        : {}),
      ...(options.error
        ? { borderColor: theme.colors.input.error, borderBottomColor: theme.colors.input.error }
        : {}),
    },
    inputArea: { flex: 1 },
    iconBox: fieldIconBox,
    spinner: { position: 'absolute', right: 10, top: 12 },
  });
  return {
    ...styles,
    spinnerColor: theme.colors.uiElements.loader.indicator,
    placeholderColor: theme.colors.input.placeholder,
  };
}
