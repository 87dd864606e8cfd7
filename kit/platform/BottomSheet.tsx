import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ColorValue, GestureResponderHandlers } from 'react-native';

const DragContext = createContext<GestureResponderHandlers | undefined>(undefined);

/**
 * A part of the sheet's content (its title or header) from which a drag down moves the sheet, as
 * the handle does. Outside a sheet it is a plain view.
 */
export function BottomSheetDragArea({ children }: { children?: ReactNode }) {
  const handlers = useContext(DragContext);
  return <View {...handlers}>{children}</View>;
}

export interface BottomSheetProps {
  /** The one height the sheet's content rests at, in layout units; the handle adds its own. */
  snapPoint: number;
  /** The greatest distance between the window's top and the sheet's top edge that the sheet keeps. */
  topClearance: number;
  backgroundColor: ColorValue;
  backdropColor: ColorValue;
  /** Draws the drag handle at the top of the sheet. */
  withHandle?: boolean;
  /** A press on the dimmed backdrop. The owner hides the sheet. */
  onBackdropPress: () => void;
  /** The sheet has reached its closed position after a drag down. */
  onClose: () => void;
  /** Pinned to the bottom edge of the sheet, over the content. */
  footer?: ReactNode;
  /** What a screen reader calls the sheet; default "bottom sheet". */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export const SLIDE_UP_MS = 250;
export const SLIDE_DOWN_MS = 200;
/** A drag down by more than this share of the sheet's height, or a quick flick, closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_VELOCITY = 1;
const HANDLE_HEIGHT = 4;
const HANDLE_PADDING = 10;
/** What the drag handle's strip takes of the sheet's height, over the content's snap point. */
export const HANDLE_AREA_HEIGHT = HANDLE_HEIGHT + 2 * HANDLE_PADDING;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { width: '100%', overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handleArea: { alignItems: 'center', paddingVertical: HANDLE_PADDING, height: HANDLE_AREA_HEIGHT },
  handle: { width: 40, height: HANDLE_HEIGHT, borderRadius: 2, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  body: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * A stand-in for the phone toolkit's bottom sheet: a panel over a dimmed backdrop that slides up to
 * its snap point when first drawn, follows a change of the snap point, can be dragged down to close
 * and never rises closer to the window's top than `topClearance`; taller content scrolls inside.
 * The owner removes it to hide it at once.
 */
export function BottomSheet({
  snapPoint,
  topClearance,
  backgroundColor,
  backdropColor,
  withHandle = false,
  onBackdropPress,
  onClose,
  footer,
  accessibilityLabel = 'bottom sheet',
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const wanted = snapPoint + (withHandle ? HANDLE_AREA_HEIGHT : 0);
  const height = Math.max(0, Math.min(wanted, windowHeight - topClearance));
  const offset = useRef(new Animated.Value(windowHeight)).current;
  const heightRef = useRef(height);
  heightRef.current = height;
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    const animation = Animated.timing(offset, { toValue: 0, duration: SLIDE_UP_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [offset]);

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 2,
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > heightRef.current * CLOSE_SHARE || gesture.vy > CLOSE_VELOCITY) {
          Animated.timing(offset, {
            toValue: heightRef.current,
            duration: SLIDE_DOWN_MS,
            useNativeDriver: false,
          }).start(({ finished }) => {
            if (finished) closeRef.current();
          });
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={accessibilityLabel}
      onRequestClose={onBackdropPress}
    >
      <View style={styles.root}>
        <Pressable
          testID="bottom-sheet-backdrop"
          role="button"
          accessibilityLabel="close"
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
        />
        <Animated.View
          testID="bottom-sheet"
          style={[styles.sheet, { height, backgroundColor, transform: [{ translateY: offset }] }]}
        >
          {withHandle ? (
            <View testID="bottom-sheet-handle" style={styles.handleArea} {...pan.panHandlers}>
              <View style={styles.handle} />
            </View>
          ) : null}
          <DragContext.Provider value={pan.panHandlers}>
            <View style={styles.body}>{children}</View>
          </DragContext.Provider>
          {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
        </Animated.View>
      </View>
    </Modal>
  );
}
