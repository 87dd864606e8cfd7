import { forwardRef, useEffect, useRef } from 'react';
import type { ElementRef } from 'react';
import { ScrollView } from 'react-native';
import type { SheetScrollViewProps } from './SheetScrollView.types';
import { useLatest } from './useLatest';

export type { ScrollEndDragEvent, SheetScrollViewProps } from './SheetScrollView.types';

type ScrollViewHandle = ElementRef<typeof ScrollView>;

interface ScrollableNode {
  clientHeight: number;
  scrollTop: number;
  scrollHeight: number;
}

/** Scrolling that has been still this long has ended. */
export const SCROLL_SETTLE_MS = 150;

/**
 * The bottom sheet's scroll view in a browser, which has no end-of-drag event: a touch that moved
 * over the content reports once the content has come to rest after the finger was lifted (the
 * browser's own fling included, and a busy page that catches up with the finger a few frames late),
 * and scrolling by wheel or trackpad reports once it has been still for a moment. Sizes are read
 * from the scrolled element.
 */
export const SheetScrollView = forwardRef<ScrollViewHandle, SheetScrollViewProps>(function SheetScrollView(
  { children, style, contentContainerStyle, keyboardShouldPersistTaps, onScrollEnd, testID },
  forwarded,
) {
  const inner = useRef<ScrollViewHandle | null>(null);
  const moved = useRef(false);
  const touching = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportRef = useLatest(onScrollEnd);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const attach = (handle: ScrollViewHandle | null) => {
    inner.current = handle;
    if (typeof forwarded === 'function') forwarded(handle);
    else if (forwarded) forwarded.current = handle;
  };

  const report = () => {
    const node = inner.current?.getScrollableNode() as ScrollableNode | null | undefined;
    if (!node) return;
    reportRef.current?.({
      nativeEvent: {
        layoutMeasurement: { height: node.clientHeight },
        contentOffset: { y: node.scrollTop },
        contentSize: { height: node.scrollHeight },
      },
    });
  };

  const reportWhenStill = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      report();
    }, SCROLL_SETTLE_MS);
  };

  const touchEnded = () => {
    touching.current = false;
    if (!moved.current) return;
    moved.current = false;
    reportWhenStill();
  };

  const scrolled = () => {
    if (touching.current) {
      // The finger's own scrolling reports when it is lifted.
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = null;
      return;
    }
    reportWhenStill();
  };

  return (
    <ScrollView
      ref={attach}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={16}
      onScroll={scrolled}
      onTouchStart={() => {
        touching.current = true;
        moved.current = false;
      }}
      onTouchMove={() => {
        moved.current = true;
      }}
      onTouchEnd={touchEnded}
      onTouchCancel={touchEnded}
    >
      {children}
    </ScrollView>
  );
});
