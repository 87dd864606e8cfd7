import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';
import { MaterialCommunityIcon } from '../../platform/MaterialCommunityIcon';
import { fieldIconBox, fieldTextBase } from '../InputItem.styles';
import { InputItemWrapper } from '../InputItemWrapper';
import type { InputBorderStyle } from '../InputItemWrapper';
import { useTheme } from '../ThemeContext';

/** Props of `InputItemPassword`. */
export interface InputItemPasswordProps {
  /** The text in the field, hidden until the eye is pressed. */
  password?: string;
  /** Receives the whole text. */
  onChangePassword: (password: string) => void;
  /** Shown while the field is empty. */
  placeholder?: string;
  /** The keyboard's return key. Default "default". */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Called when the keyboard's return key is pressed. */
  onSubmitEditing?: () => void;
  /** Shown above the frame. */
  title?: string;
  /** Markup shown under the frame. */
  subtext?: string;
  /** Draws the frame in the theme's error colour. Default false. */
  error?: boolean;
  /** Colours of the frame while focused and not; the theme's input colours when not given. */
  borderStyle?: InputBorderStyle;
  /** Shown at the left inside the frame. */
  icon?: ReactElement;
  /** Style of the text input itself. */
  customTextInputStyle?: StyleProp<TextStyle>;
  /** Colour of the eye icon; the theme's primary font colour when not given. */
  eyeconStyle?: { iconColor?: string };
  /** Usage tracking, called at each press of the eye with whether the text was shown before it. */
  trackClick?: (wasShown: boolean) => void;
}

/** A password field whose text can be shown while it has the focus; losing the focus hides it again. */
export const InputItemPassword = memo(function InputItemPassword({
  password,
  onChangePassword,
  placeholder,
  returnKeyType = 'default',
  onSubmitEditing,
  title,
  subtext,
  error = false,
  borderStyle,
  icon,
  customTextInputStyle,
  eyeconStyle,
  trackClick,
}: InputItemPasswordProps) {
  const theme = useTheme('InputItemPassword');
  const { colors, textStyles } = theme;
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const styles = StyleSheet.create({
    icon: fieldIconBox,
    field: {
      flex: 1,
      ...fieldTextBase(theme, { disabled: false, icon: Boolean(icon) }),
      color: colors.font.primary,
    },
    eye: { paddingHorizontal: 10 },
  });

  return (
    <InputItemWrapper
      isFocused={focused}
      isError={error}
      title={title}
      subtext={subtext}
      borderStyle={borderStyle}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <TextInput
        testID="inputPassword-testID"
        value={password}
        onChangeText={(text) => onChangePassword(text)}
        placeholder={placeholder}
        placeholderTextColor={colors.input.placeholder}
        keyboardType="default"
        autoCapitalize="none"
        secureTextEntry={!shown}
        returnKeyType={returnKeyType}
        onSubmitEditing={() => onSubmitEditing?.()}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setShown(false);
        }}
        style={[styles.field, customTextInputStyle]}
      />
      {focused ? (
        <Pressable
          testID="eyecon"
          role="button"
          aria-label={shown ? 'hide password' : 'show password'}
          // Keeps the focus in the field on the web, where a press would otherwise take it.
          onPointerDown={(event) => event.preventDefault()}
          onPress={() => {
            trackClick?.(shown);
            setShown(!shown);
          }}
          style={styles.eye}
        >
          <MaterialCommunityIcon
            name={shown ? 'eye-off' : 'eye'}
            size={textStyles.icon.extraLarger}
            color={eyeconStyle?.iconColor ?? colors.font.primary}
          />
        </Pressable>
      ) : null}
    </InputItemWrapper>
  );
});
