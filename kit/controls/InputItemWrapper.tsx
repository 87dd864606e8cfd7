import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Text as NativeText, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { HtmlRenderer } from '../platform/HtmlRenderer';
import { createStyles } from './InputItemWrapper.styles';
import type { InputBorderStyle } from './InputItemWrapper.styles';
import { useTheme } from './ThemeContext';

export type { InputBorderStyle } from './InputItemWrapper.styles';

export interface InputItemWrapperProps {
  title?: string;
  /** Markup shown under the frame. */
  subtext?: string;
  isFocused?: boolean;
  isError?: boolean;
  isDisabled?: boolean;
  borderStyle?: InputBorderStyle;
  inputViewStyle?: StyleProp<ViewStyle>;
  /** Native id of the title, so the field inside can name itself after it. */
  titleNativeID?: string;
  children?: ReactNode;
}

const UNFOCUSED = 1;
const FOCUSED = 2;
export const FOCUS_ANIMATION_MS = 400;

/** The frame of every kit input: title, animated border and background, and the subtext. */
export function InputItemWrapper({
  title,
  subtext,
  isFocused = false,
  isError = false,
  isDisabled = false,
  borderStyle,
  inputViewStyle,
  titleNativeID,
  children,
}: InputItemWrapperProps) {
  const theme = useTheme('InputItemWrapper');
  const styles = createStyles(theme, { isError, isDisabled, subtext, borderStyle });
  const { width } = useWindowDimensions();

  // 1 = not focused, 2 = focused; the border and padding follow it frame by frame.
  const [focusLevel] = useState(() => new Animated.Value(UNFOCUSED));
  useEffect(() => {
    if (isDisabled) {
      return undefined;
    }
    const target = isFocused ? FOCUSED : UNFOCUSED;
    const animation = Animated.timing(focusLevel, {
      toValue: target,
      duration: FOCUS_ANIMATION_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    // The exponential ease-out stops a thousandth short of its end (1 - 2^-10), which a browser
    // rounds down to the unfocused border width: land exactly on the target when the time is up.
    animation.start(({ finished }) => {
      if (finished) {
        focusLevel.setValue(target);
      }
    });
    return () => animation.stop();
  }, [isFocused, isDisabled, focusLevel]);

  const { active, inactive, error } = styles.borderColors;
  const animatedFrame = {
    borderWidth: isDisabled ? 1 : focusLevel,
    padding: focusLevel.interpolate({ inputRange: [UNFOCUSED, FOCUSED], outputRange: [2, 1] }),
    borderColor: focusLevel.interpolate({
      inputRange: [UNFOCUSED, FOCUSED],
      outputRange: isError ? [error, error] : [inactive, active],
    }),
  };

  return (
    <View>
      {title ? (
        <NativeText nativeID={titleNativeID} style={styles.title}>
          {title}
        </NativeText>
      ) : null}
      <Animated.View style={[styles.frame, animatedFrame, inputViewStyle]}>{children}</Animated.View>
      {subtext ? (
        <View style={styles.subtextBox}>
          <HtmlRenderer html={subtext} baseStyle={styles.subtextBase} contentWidth={width} />
        </View>
      ) : null}
    </View>
  );
}
