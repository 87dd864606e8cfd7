import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import type { ReactElement, RefObject } from 'react';
import { ActivityIndicator, Platform, Pressable, TextInput, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextInputContentSizeChangeEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { BottomSheetTextInput } from '../platform/BottomSheetTextInput';
import { createStyles } from './InputItem.styles';
import { InputItemWrapper } from './InputItemWrapper';
import type { InputBorderStyle } from './InputItemWrapper';
import { useTheme } from './ThemeContext';

/** What `onChangeText` of `InputItem` receives: the whole new text. */
export interface InputItemChange {
  text: string;
}

export interface InputItemProps {
  value?: string;
  onChangeText?: (change: InputItemChange) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  title?: string;
  /** Markup shown under the frame. */
  subtext?: string;
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  editable?: boolean;
  loading?: boolean;
  icon?: ReactElement;
  rightIcon?: ReactElement;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  blurOnSubmit?: boolean;
  contextMenuHidden?: boolean;
  textCentered?: boolean;
  /** Uses the bottom sheet's own text input, for fields inside the sheet. */
  forModal?: boolean;
  setRef?: (holder: RefObject<TextInput | null>) => void;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  customViewStyle?: StyleProp<ViewStyle>;
  customItemStyle?: StyleProp<ViewStyle>;
  customTextInputStyle?: StyleProp<TextStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
  borderStyle?: InputBorderStyle;
}

/** The kit's text field: title, animated frame with icons, the text input, and a subtext. */
export const InputItem = memo(function InputItem({
  value,
  onChangeText,
  onFocus,
  onBlur,
  title,
  subtext,
  placeholder = '',
  error = false,
  disabled = false,
  editable = true,
  loading = false,
  icon,
  rightIcon,
  keyboardType = 'default',
  maxLength = 1000,
  multiline = false,
  secureTextEntry = false,
  autoCapitalize,
  blurOnSubmit = true,
  contextMenuHidden = false,
  textCentered = false,
  forModal = false,
  setRef,
  testID,
  onLayout,
  customViewStyle,
  customItemStyle,
  customTextInputStyle,
  inputViewStyle,
  borderStyle,
}: InputItemProps) {
  const theme = useTheme('InputItem');
  const styles = createStyles(theme, { disabled, error, icon: icon !== undefined, multiline, textCentered });
  const [focused, setFocused] = useState(false);
  // A browser's text area keeps the one row it starts with; a phone's grows with its lines. On the
  // web the field takes the height of its content (up to its maximum).
  const [webContentHeight, setWebContentHeight] = useState<number | null>(null);
  const growsOnWeb = multiline && Platform.OS === 'web';
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setWebContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  const inputRef = useRef<TextInput | null>(null);
  const titleId = useId();

  // The holder goes to the screen once, after the first drawing, when the field starts enabled.
  useEffect(() => {
    if (!disabled && setRef) {
      setRef(inputRef);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first drawing
  }, []);

  const canEdit = editable && !disabled;
  const FieldInput = forModal ? BottomSheetTextInput : TextInput;

  return (
    <Pressable
      accessible={false}
      focusable={false}
      testID={testID}
      onLayout={onLayout}
      onPress={() => {
        if (!disabled) {
          inputRef.current?.focus();
        }
      }}
      style={[customViewStyle, canEdit ? null : { pointerEvents: 'none' }]}
    >
      <InputItemWrapper
        isFocused={focused}
        isError={error}
        isDisabled={disabled}
        title={title}
        titleNativeID={title ? titleId : undefined}
        subtext={subtext}
        inputViewStyle={inputViewStyle}
        borderStyle={borderStyle}
      >
        {icon ? <View style={styles.iconBox}>{icon}</View> : null}
        <View style={[styles.inputArea, customItemStyle]}>
          <FieldInput
            ref={inputRef}
            testID="input-item"
            accessibilityLabelledBy={title ? titleId : undefined}
            value={value}
            onChangeText={(text: string) => onChangeText?.({ text })}
            onFocus={() => {
              onFocus?.();
              setFocused(true);
            }}
            onBlur={() => {
              onBlur?.();
              setFocused(false);
            }}
            placeholder={placeholder}
            placeholderTextColor={styles.placeholderColor}
            editable={canEdit}
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={multiline}
            secureTextEntry={secureTextEntry}
            autoCapitalize={autoCapitalize}
            submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
            contextMenuHidden={contextMenuHidden}
            returnKeyType="done"
            onContentSizeChange={growsOnWeb ? onContentSizeChange : undefined}
            style={[
              styles.textInput,
              growsOnWeb && webContentHeight !== null ? { height: webContentHeight } : null,
              customTextInputStyle,
            ]}
          />
        </View>
        {loading ? (
          <ActivityIndicator size="small" color={styles.spinnerColor} style={styles.spinner} />
        ) : (
          rightIcon
        )}
      </InputItemWrapper>
    </Pressable>
  );
});
