import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Animated, Pressable } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { ButtonTypes } from './ButtonTypes';
import type { ButtonType } from './ButtonTypes';
import { buttonSchemes, createStyles } from './MainButton.styles';
import { Text } from './Text';
import { useTheme } from './ThemeContext';
import { SPINNER_LABEL } from './spinnerLabel';
import { useDebouncedPress } from './useDebouncedPress';

/** Props of `MainButton`. */
export interface MainButtonProps {
  /** The button's text; also its accessible name when `accessibility` gives no label. */
  title?: string;
  /** Called on a press (after the quiet period's filter, when one is set). */
  action: (event: GestureResponderEvent) => void;
  /**
   * The colour scheme: `ButtonTypes.Primary`, `Secondary` and the others of `ButtonTypes`. Default `Primary`.
   */
  type?: ButtonType;
  /** Greys the button out and takes no presses. Default false. */
  disabled?: boolean;
  /** While `loading` is true the button shows a spinner and `title` of this record, and takes no presses. */
  withLoading?: { loading: boolean; title?: string };
  /** Shown before the title. */
  icon?: ReactElement;
  /** Font size of the title; the theme's large text size when not given. */
  setFontSize?: number;
  /** Writes the title in capitals. Default false. */
  buttonUppercase?: boolean;
  /** Quiet period after a press during which further presses are ignored; none means no wait. */
  buttonClickDebounceDelayMs?: number;
  /** Turns the quiet period off whatever `buttonClickDebounceDelayMs` says. Default false. */
  disableDebounce?: boolean;
  /**
   * What a screen reader says for the button (`label`, default: the shown title, else "button") and
   * what pressing it does (`hint`, default "press to activate").
   */
  accessibility?: { label?: string; hint?: string } | null;
  /** Style of the button's box. */
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the pressable. Default "pressable". */
  testID?: string;
  /** Receives the layout of the button. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const DEFAULT_LABEL = 'button';
const DEFAULT_HINT = 'press to activate';
const PRESSED_SCALE = 0.95;

/** The kit's full-width action button, drawn again on every render of its parent. */
export function MainButtonBase({
  title,
  action,
  type = ButtonTypes.Primary,
  disabled = false,
  withLoading,
  icon,
  setFontSize,
  buttonUppercase = false,
  buttonClickDebounceDelayMs,
  disableDebounce = false,
  accessibility,
  style,
  testID = 'pressable',
  onLayout,
}: MainButtonProps) {
  const theme = useTheme('MainButton');
  const schemes = buttonSchemes(theme);
  const scheme = schemes[type] ?? schemes[ButtonTypes.Primary];
  const loading = withLoading?.loading === true;
  const shownTitle = loading ? withLoading?.title : title;
  const leading = loading ? <ActivityIndicator size="small" aria-label={SPINNER_LABEL} /> : icon;
  const shownText = shownTitle && buttonUppercase ? shownTitle.toUpperCase() : shownTitle;

  const styles = createStyles(theme, {
    disabled,
    loading,
    setFontSize,
    backgroundColor: scheme.background,
    titleColor: scheme.title,
    border: scheme.border,
    icon: leading !== undefined && leading !== null,
  });

  // A button without a wait notes no press, so a wait given on a later render starts unfiltered.
  const wait = disableDebounce ? 0 : (buttonClickDebounceDelayMs ?? 0);
  const onPress = useDebouncedPress(action, wait > 0 ? wait : null);

  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => {
    Animated.spring(scale, { toValue, useNativeDriver: false }).start();
  };

  return (
    <Animated.View style={[styles.container, { transform: [{ scale }] }, style]}>
      <Pressable
        accessible
        accessibilityRole="button"
        // A screen reader says what the button shows unless told otherwise.
        accessibilityLabel={accessibility?.label || shownText || DEFAULT_LABEL}
        accessibilityHint={accessibility?.hint || DEFAULT_HINT}
        disabled={disabled || loading}
        testID={testID}
        onLayout={onLayout}
        onPress={onPress}
        onPressIn={() => springTo(PRESSED_SCALE)}
        onPressOut={() => springTo(1)}
        style={({ pressed }) => [styles.pressable, pressed ? styles.pressedOverlay : styles.unpressedOverlay]}
      >
        {leading}
        {shownTitle ? (
          <Text numberOfLines={1} ellipsizeMode="tail" testID="button-text" style={styles.title}>
            {shownText}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** The public button: renders again only when one of its properties changes by identity. */
export const MainButton = memo(MainButtonBase);
