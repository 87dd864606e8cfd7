import type { ReactNode } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedPresence } from './useAnimatedPresence';

// A stand-in for the phone toolkit's modal overlay: a transparent modal window with a backdrop
// that fades in and out, and content that fades with it. It is announced as a modal dialog.

export interface FadeOverlayProps {
  isVisible: boolean;
  /** Length of the fade-in, in milliseconds. */
  animationInTiming?: number;
  /** Length of the fade-out, in milliseconds. */
  animationOutTiming?: number;
  /** Height of the backdrop; the window's height when none is given. */
  backdropHeight?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Called on a press on the backdrop; without it a press there does nothing. */
  onBackdropPress?: () => void;
  /** The name under which assistive technology announces the dialog. */
  accessibilityLabel?: string;
  /** Laid over the content holder, which fills the window and centres its content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_TIMING = 300;

export function FadeOverlay({
  isVisible,
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  backdropHeight,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onBackdropPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: FadeOverlayProps) {
  const { rendered, progress } = useAnimatedPresence(isVisible, animationInTiming, animationOutTiming);
  if (!rendered) {
    return null;
  }
  const screenSize = Dimensions.get('window');
  const backdropFade = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  return (
    <Modal
      transparent
      visible
      animationType="none"
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      onRequestClose={() => {}}
    >
      <View style={styles.window} testID={testID}>
        <Animated.View
          testID="overlay-backdrop"
          aria-hidden
          style={[
            styles.backdrop,
            {
              height: backdropHeight ?? screenSize.height,
              backgroundColor: backdropColor,
              opacity: backdropFade,
            },
          ]}
        >
          <Pressable
            accessible={false}
            focusable={false}
            style={styles.fill}
            onPress={() => onBackdropPress?.()}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          accessibilityViewIsModal
          style={[styles.content, { margin: screenSize.width * 0.05 }, style, { opacity: progress }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
