import { forwardRef, useRef } from 'react';
import type { ElementRef, ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scroll view reports when a drag of its content ends, in layout units. */
export interface ScrollEndDragEvent {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
}

export interface SheetScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Runs when the finger that dragged the content is lifted, before any fling that follows. */
  onScrollEndDrag?: (event: ScrollEndDragEvent) => void;
  testID?: string;
}

type ScrollViewHandle = ElementRef<typeof ScrollView>;

interface ScrollableNode {
  clientHeight: number;
  scrollTop: number;
  scrollHeight: number;
}

/**
 * A stand-in for the bottom sheet's own scroll view. The phone reports the end of a drag of the
 * content; here that is the end of a touch that moved over the content, measured on the scrolled
 * element at the moment the finger is lifted.
 */
export const SheetScrollView = forwardRef<ScrollViewHandle, SheetScrollViewProps>(function SheetScrollView(
  { children, style, contentContainerStyle, keyboardShouldPersistTaps, onScrollEndDrag, testID },
  forwarded,
) {
  const inner = useRef<ScrollViewHandle | null>(null);
  const moved = useRef(false);

  const attach = (handle: ScrollViewHandle | null) => {
    inner.current = handle;
    if (typeof forwarded === 'function') forwarded(handle);
    else if (forwarded) forwarded.current = handle;
  };

  const reportEnd = () => {
    if (!moved.current) return;
    moved.current = false;
    const node = inner.current?.getScrollableNode() as ScrollableNode | null | undefined;
    if (!node || !onScrollEndDrag) return;
    onScrollEndDrag({
      nativeEvent: {
        layoutMeasurement: { height: node.clientHeight },
        contentOffset: { y: node.scrollTop },
        contentSize: { height: node.scrollHeight },
      },
    });
  };

  return (
    <ScrollView
      ref={attach}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onTouchStart={() => {
        moved.current = false;
      }}
      onTouchMove={() => {
        moved.current = true;
      }}
      onTouchEnd={reportEnd}
      onTouchCancel={reportEnd}
    >
      {children}
    </ScrollView>
  );
});
