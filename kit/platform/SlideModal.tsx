import type { ReactNode } from 'react';
import { Animated, Dimensions, Modal, StyleSheet } from 'react-native';
import { useAnimatedPresence } from './useAnimatedPresence';

// A stand-in for the phone toolkit's native modal screen: an opaque full-screen window that
// slides up from the bottom edge and back down. It is announced as a modal dialog.

export interface SlideModalProps {
  visible: boolean;
  /** Length of the slide, in milliseconds, both ways. */
  duration?: number;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export function SlideModal({
  visible,
  duration = 300,
  accessibilityLabel,
  testID,
  children,
}: SlideModalProps) {
  const { rendered, progress } = useAnimatedPresence(visible, duration, duration);
  if (!rendered) {
    return null;
  }
  const height = Dimensions.get('window').height;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal
      transparent
      visible
      animationType="none"
      presentationStyle="fullScreen"
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      onRequestClose={() => {}}
    >
      <Animated.View
        testID={testID}
        accessibilityViewIsModal
        style={[styles.screen, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
