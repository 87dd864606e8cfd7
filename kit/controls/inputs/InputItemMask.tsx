import { memo, useCallback, useId, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { fieldTextBase } from '../InputItem.styles';
import { InputItemWrapper } from '../InputItemWrapper';
import { useTheme } from '../ThemeContext';
import { formatWithDigitMask, inputMaskSettings } from './InputMaskTypes';
import type { InputMaskType } from './InputMaskTypes';

/** Props of `InputItemMask`. */
export interface InputItemMaskProps {
  /** Picks keyboard, return key, placeholder and mask. */
  type: InputMaskType;
  /** The formatted text in the field. */
  value?: string;
  /** Receives the whole text as the mask formats it, fixed characters included. */
  onChangeText: (formatted: string) => void;
  /** Replaces the kind's mask when not empty; every "9" is a digit place. */
  customMask?: string;
  /** Replaces the kind's placeholder when not empty. */
  customPlaceholder?: string;
  /** Shown above the frame; also the field's accessible name. */
  title?: string;
  /** Markup shown under the frame. */
  subtext?: string;
  /** Draws the frame in the theme's error colour. Default false. */
  error?: boolean;
  /** Greys the field out, takes no input and shows no value unless `showDisabledValue`. Default false. */
  disabled?: boolean;
  /** A disabled field still shows its value. Default false. */
  showDisabledValue?: boolean;
  /** Called when the field takes the focus. */
  onFocus?: () => void;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
  /** Called when the keyboard's return key is pressed. */
  onSubmitEditing?: () => void;
  /** Receives the field's input element, never while the field is disabled. */
  setRef?: (input: TextInput) => void;
  /** Receives the layout of the field's outer box. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn inside the frame before the text, such as a country code selector. */
  prefixComponent?: ReactElement;
}

/** A text field that formats what is typed by a digit mask. */
export const InputItemMask = memo(function InputItemMask({
  type,
  value,
  onChangeText,
  customMask,
  customPlaceholder,
  title,
  subtext,
  error = false,
  disabled = false,
  showDisabledValue = false,
  onFocus,
  onBlur,
  onSubmitEditing,
  setRef,
  onLayout,
  prefixComponent,
}: InputItemMaskProps) {
  const theme = useTheme('InputItemMask');
  const { colors, textStyles } = theme;
  const [focused, setFocused] = useState(false);
  const titleId = useId();
  // One callback for as long as the field stays enabled, so the screen gets the element when the
  // text input hands it over, not at every drawing.
  const handOver = useCallback(
    (input: TextInput | null) => {
      if (input && !disabled) {
        setRef?.(input);
      }
    },
    [disabled, setRef],
  );
  const settings = inputMaskSettings[type];
  const mask = customMask ? customMask : settings.mask;
  const placeholder = customPlaceholder ? customPlaceholder : settings.placeholder;
  const styles = StyleSheet.create({
    field: {
      flex: 1,
      ...fieldTextBase(theme, { disabled, icon: false }),
      color: error && !disabled ? colors.font.error : colors.font.primary,
      fontFamily: textStyles.font.family.mainFont,
    },
  });

  return (
    <View onLayout={onLayout}>
      <InputItemWrapper
        isFocused={focused}
        isError={error}
        isDisabled={disabled}
        title={title}
        titleNativeID={title ? titleId : undefined}
        subtext={subtext}
      >
        {prefixComponent}
        <TextInput
          testID="mask-input"
          accessibilityLabelledBy={title ? titleId : undefined}
          ref={handOver}
          value={
            disabled && !showDisabledValue
              ? ''
              : value === undefined
                ? undefined
                : formatWithDigitMask(value, mask)
          }
          onChangeText={(text) => onChangeText(formatWithDigitMask(text, mask))}
          editable={!disabled}
          aria-disabled={disabled || undefined}
          keyboardType={settings.keyboardType}
          returnKeyType={settings.returnKeyType}
          placeholder={placeholder}
          placeholderTextColor={colors.input.placeholder}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          onSubmitEditing={() => onSubmitEditing?.()}
          style={styles.field}
        />
      </InputItemWrapper>
    </View>
  );
});
