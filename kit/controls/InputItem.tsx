import { memo, useCallback, useContext, useEffect, useId, useRef, useState } from 'react';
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
import { ChooserFieldContext, shownOnlyInputProps } from './ChooserField';
import { createStyles } from './InputItem.styles';
import { SPINNER_LABEL } from './spinnerLabel';
import { InputItemWrapper } from './InputItemWrapper';
import type { InputBorderStyle } from './InputItemWrapper';
import { useTheme } from './ThemeContext';

/** What `onChangeText` of `InputItem` receives: the whole new text. */
export interface InputItemChange {
  text: string;
}

/** Props of `InputItem`. */
export interface InputItemProps {
  /** The text in the field. */
  value?: string;
  /** Receives the whole new text on every change. */
  onChangeText?: (change: InputItemChange) => void;
  /** Called when the field takes the focus. */
  onFocus?: () => void;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
  /** Shown above the frame. */
  title?: string;
  /** Markup shown under the frame. */
  subtext?: string;
  /** Shown while the field is empty. Default the empty text. */
  placeholder?: string;
  /** Draws the frame in the theme's error colour. Default false. */
  error?: boolean;
  /** Greys the field out and takes no input or presses. Default false. */
  disabled?: boolean;
  /** When false the text cannot be changed, though the field is not greyed out. Default true. */
  editable?: boolean;
  /** Shows a spinner at the right in place of `rightIcon`. Default false. */
  loading?: boolean;
  /** Shown at the left inside the frame. */
  icon?: ReactElement;
  /** Shown at the right inside the frame while not loading. */
  rightIcon?: ReactElement;
  /** The keyboard the field opens. Default "default". */
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field takes. Default 1000. */
  maxLength?: number;
  /** Lets the text run over several lines; the field grows with them. Default false. */
  multiline?: boolean;
  /** Hides the characters, as for a password. Default false. */
  secureTextEntry?: boolean;
  /** How the keyboard capitalises what is typed; the platform's default when not given. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Submitting blurs the field; when false a multi-line field takes a new line instead. Default true. */
  blurOnSubmit?: boolean;
  /** Hides the platform's copy and paste menu. Default false. */
  contextMenuHidden?: boolean;
  /** Centres the text in the field. Default false. */
  textCentered?: boolean;
  /** Uses the bottom sheet's own text input, for fields inside the sheet. */
  forModal?: boolean;
  /** Receives the holder of the text input once it is drawn, never while the field is disabled. */
  setRef?: (holder: RefObject<TextInput | null>) => void;
  /** Test identifier of the field's outer box. */
  testID?: string;
  /** Receives the layout of the field's outer box. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Style of the field's outer box. */
  customViewStyle?: StyleProp<ViewStyle>;
  /** Style of the box around the text input, inside the frame. */
  customItemStyle?: StyleProp<ViewStyle>;
  /** Style of the text input itself. */
  customTextInputStyle?: StyleProp<TextStyle>;
  /** Style of the frame. */
  inputViewStyle?: StyleProp<ViewStyle>;
  /** Colours of the frame while focused and not; the theme's input colours when not given. */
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
  const shownOnly = useContext(ChooserFieldContext) && !canEdit;
  const FieldInput = forModal ? BottomSheetTextInput : TextInput;

  return (
    <Pressable
      accessible={false}
      focusable={false}
      // The web's press area is a tab stop unless told otherwise; the input inside is the one.
      tabIndex={-1}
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
            aria-disabled={disabled || undefined}
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={multiline}
            secureTextEntry={secureTextEntry}
            autoCapitalize={autoCapitalize}
            submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
            contextMenuHidden={contextMenuHidden}
            returnKeyType="done"
            onContentSizeChange={growsOnWeb ? onContentSizeChange : undefined}
            {...(shownOnly ? shownOnlyInputProps : null)}
            style={[
              styles.textInput,
              growsOnWeb && webContentHeight !== null ? { height: webContentHeight } : null,
              customTextInputStyle,
            ]}
          />
        </View>
        {loading ? (
          <ActivityIndicator
            size="small"
            aria-label={SPINNER_LABEL}
            color={styles.spinnerColor}
            style={styles.spinner}
          />
        ) : (
          rightIcon
        )}
      </InputItemWrapper>
    </Pressable>
  );
});
