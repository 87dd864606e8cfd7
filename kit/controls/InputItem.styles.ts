import { StyleSheet } from 'react-native';
import type { ITheme } from './ITheme';

export interface InputItemStyleOptions {
  disabled: boolean;
  error: boolean;
  icon: boolean;
  multiline: boolean;
  textCentered: boolean;
}

export function createStyles(theme: ITheme, options: InputItemStyleOptions) {
  const styles = StyleSheet.create({
    textInput: {
      color: theme.colors.font.primary,
      fontFamily: theme.textStyles.font.family.mainFont,
      fontSize: theme.textStyles.text.large,
      padding: 10,
      // The frame around the field shows the focus; a browser's own focus ring would sit inside it.
      outlineWidth: 0,
      textAlign: options.textCentered ? 'center' : 'left',
      ...(options.multiline
        ? {
            maxHeight: 150,
            paddingTop: 10,
            paddingBottom: theme.spacing.bottomPadding,
            textAlignVertical: 'top' as const,
          }
        : {}),
      ...(options.disabled ? { opacity: 0.5 } : {}),
      ...(options.error
        ? { borderColor: theme.colors.input.error, borderBottomColor: theme.colors.input.error }
        : {}),
      ...(options.icon ? { paddingLeft: 5 } : {}),
    },
    inputArea: { flex: 1 },
    iconBox: { padding: 10, paddingRight: 5 },
    spinner: { position: 'absolute', right: 10, top: 12 },
  });
  return {
    ...styles,
    spinnerColor: theme.colors.uiElements.loader.indicator,
    placeholderColor: theme.colors.input.placeholder,
  };
}
