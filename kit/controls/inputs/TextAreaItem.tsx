import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { InputItem } from '../InputItem';
import type { InputItemChange } from '../InputItem';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';

/** Height bounds of the text area, worked out once from the window height when the kit loads. */
export const textAreaSizing = {
  minHeight: 52,
  maxHeight: Math.max(Math.floor(Dimensions.get('window').height / 3), 120),
} as const;

/** Props of `TextAreaItem`. */
export interface TextAreaItemProps {
  /** Shown above the box when not empty. */
  title?: string;
  /** Style of the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Shown while the box is empty. */
  placeholder?: string;
  /** The keyboard the field opens. Default "default". */
  keyboardType?: KeyboardTypeOptions;
  /** Receives the whole text on every change. */
  onChangeText: (change: InputItemChange) => void;
  /** Uses the bottom sheet's own text input. */
  forModal?: boolean;
  /** Only an absent bound takes the default; null means no maximum. */
  minHeight?: number | null;
  /** The height the box stops growing at: a third of the window (at least 120) when absent; null for none. */
  maxHeight?: number | null;
}

/** A multi-line field that keeps what is typed and reports it; it grows with its lines. */
export const TextAreaItem = memo(function TextAreaItem({
  title,
  titleStyle,
  placeholder,
  keyboardType = 'default',
  onChangeText,
  forModal = false,
  minHeight = textAreaSizing.minHeight,
  maxHeight = textAreaSizing.maxHeight,
}: TextAreaItemProps) {
  const { colors, textStyles, spacing } = useTheme('TextAreaItem');
  const styles = StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: textStyles.font.family.boldFont,
      color: colors.font.primary,
      fontSize: textStyles.text.large,
      marginBottom: 10,
    },
    field: {
      width: '100%',
      color: colors.feedback.textAreaText,
      fontSize: textStyles.text.normalPlus,
    },
    box: { borderBottomWidth: 0, marginBottom: spacing.viewPadding },
  });
  return (
    <View>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <InputItem
        multiline
        editable
        placeholder={placeholder}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        forModal={forModal}
        borderStyle={{ activeColor: colors.input.border, inactiveColor: colors.input.border }}
        customViewStyle={styles.box}
        customTextInputStyle={[styles.field, { minHeight, maxHeight }]}
      />
    </View>
  );
});
