import { useCallback, useId, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { fieldTextBase } from '../InputItem.styles';
import { InputItemWrapper } from '../InputItemWrapper';
import { useTheme } from '../ThemeContext';
import { formatWithDigitMask, inputMaskSettings } from './InputMaskTypes';
import type { InputMaskType } from './InputMaskTypes';

export interface InputItemMaskProps {
  /** Picks keyboard, return key, placeholder and mask. */
  type: InputMaskType;
  value?: string;
  /** Receives the whole text as the mask formats it, fixed characters included. */
  onChangeText: (formatted: string) => void;
  /** Replaces the kind's mask when not empty; every "9" is a digit place. */
  customMask?: string;
  customPlaceholder?: string;
  title?: string;
  subtext?: string;
  error?: boolean;
  disabled?: boolean;
  showDisabledValue?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** Receives the field's input element, never while the field is disabled. */
  setRef?: (input: TextInput) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  prefixComponent?: ReactElement;
}

/** A text field that formats what is typed by a digit mask. */
export function InputItemMask({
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
}
