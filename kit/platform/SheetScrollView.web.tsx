import { forwardRef, useEffect, useRef } from 'react';
import type { ElementRef } from 'react';
import { ScrollView } from 'react-native';
import type { SheetScrollViewProps } from './SheetScrollView.types';

export type { ScrollEndDragEvent, SheetScrollViewProps } from './SheetScrollView.types';

type ScrollViewHandle = ElementRef<typeof ScrollView>;

interface ScrollableNode {
  clientHeight: number;
  scrollTop: number;
  scrollHeight: number;
}

/** Scrolling that has been still this long has ended. */
export const SCROLL_SETTLE_MS = 150;
/** A browser keeps scrolling a while after a touch (its own fling); the touch has reported that. */
const AFTER_TOUCH_MS = 1_000;

/**
 * The bottom sheet's scroll view in a browser, which has no end-of-drag event: a touch that moved
 * over the content reports when it is lifted, and scrolling by wheel or trackpad reports once it
 * has been still for a moment. Sizes are read from the scrolled element.
 */
export const SheetScrollView = forwardRef<ScrollViewHandle, SheetScrollViewProps>(function SheetScrollView(
  { children, style, contentContainerStyle, keyboardShouldPersistTaps, onScrollEnd, testID },
  forwarded,
) {
  const inner = useRef<ScrollViewHandle | null>(null);
  const moved = useRef(false);
  const touching = useRef(false);
  const lastTouchEnd = useRef(Number.NEGATIVE_INFINITY);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportRef = useRef(onScrollEnd);
  reportRef.current = onScrollEnd;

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

  const touchEnded = () => {
    touching.current = false;
    lastTouchEnd.current = Date.now();
    if (!moved.current) return;
    moved.current = false;
    report();
  };

  const scrolled = () => {
    if (touching.current || Date.now() - lastTouchEnd.current < AFTER_TOUCH_MS) return;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      report();
    }, SCROLL_SETTLE_MS);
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
