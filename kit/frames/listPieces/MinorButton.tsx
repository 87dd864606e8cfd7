import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { useDebouncedPress } from '../../controls/useDebouncedPress';

/** Props of `MinorButton`. */
export interface MinorButtonProps {
  /** The button's text; also its accessible name. */
  title: string;
  /** Called on a press (after the quiet period's filter, when one is set). */
  action: () => void;
  /** Greys the button out and takes no presses. Default false. */
  disabled?: boolean;
  /** Shown before the title. */
  icon?: ReactElement;
  /** Writes the title in capitals. Default false. */
  buttonUppercase?: boolean;
  /** Quiet period after a press during which further presses are ignored; none means no wait. */
  buttonClickDebounceDelayMs?: number;
}

/** The secondary button: a title on a coloured bar 40 high that holds back repeated presses. */
export function MinorButton({
  title,
  action,
  disabled = false,
  icon,
  buttonUppercase = false,
  buttonClickDebounceDelayMs,
}: MinorButtonProps) {
  const theme = useTheme('MinorButton');
  const { colors, textStyles } = theme;
  // Every press is noted, with or without a wait; the action is called with no arguments.
  const onPress = useDebouncedPress(() => action(), buttonClickDebounceDelayMs ?? 0);
  const styles = StyleSheet.create({
    button: {
      flexDirection: 'row',
      height: 40,
      minWidth: '70%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: disabled ? colors.button.disabled : colors.button.buttonOther,
    },
    title: {
      textAlign: 'center',
      color: colors.button.mainText,
      fontFamily: textStyles.font.family.buttonFont,
      fontSize: textStyles.text.large,
      paddingLeft: icon ? 10 : 0,
    },
  });
  return (
    <TouchableOpacity
      testID="pressable"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.button}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.title}>{buttonUppercase ? title.toUpperCase() : title}</Text>
    </TouchableOpacity>
  );
}
