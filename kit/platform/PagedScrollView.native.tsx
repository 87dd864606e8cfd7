import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { pageAt } from './PagedScrollView.types';
import type { PagedScrollViewHandle, PagedScrollViewProps } from './PagedScrollView.types';

export type { PagedScrollViewHandle, PagedScrollViewProps } from './PagedScrollView.types';

/**
 * A horizontal scroll view that pages by its own width on a phone; the scroll view's end of
 * momentum (after a fling and after an animated move) tells where it came to rest.
 */
export const PagedScrollView = forwardRef<PagedScrollViewHandle, PagedScrollViewProps>(
  function PagedScrollView({ pageWidth, children, style, testID, onPageSettled }, ref) {
    const scrollView = useRef<ScrollView>(null);
    useImperativeHandle(
      ref,
      () => ({
        scrollToPage: (index, animated = true) =>
          scrollView.current?.scrollTo({ x: index * pageWidth, y: 0, animated }),
      }),
      [pageWidth],
    );
    const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onPageSettled?.(pageAt(nativeEvent.contentOffset.x, pageWidth));
    return (
      <ScrollView
        ref={scrollView}
        testID={testID}
        style={style}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {children}
      </ScrollView>
    );
  },
);
