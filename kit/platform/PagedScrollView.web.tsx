import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import { pageAt } from './PagedScrollView.types';
import type { PagedScrollViewHandle, PagedScrollViewProps } from './PagedScrollView.types';
import { useLatest } from './useLatest';

export type { PagedScrollViewHandle, PagedScrollViewProps } from './PagedScrollView.types';

/** Quiet time after the last scroll event that counts as rest where the browser has no `scrollend`. */
const SETTLE_QUIET_MS = 150;

type WebScrollView = ScrollView & { getScrollableNode(): HTMLElement | null };

/**
 * A horizontal scroll view that snaps to pages in the browser; the element's `scrollend` event
 * (or, without it, a pause in scrolling) tells where it came to rest.
 */
export const PagedScrollView = forwardRef<PagedScrollViewHandle, PagedScrollViewProps>(
  function PagedScrollView({ pageWidth, children, style, testID, onPageSettled }, ref) {
    const scrollView = useRef<WebScrollView>(null);
    const settled = useLatest(onPageSettled);
    const width = useLatest(pageWidth);

    useImperativeHandle(
      ref,
      () => ({
        scrollToPage: (index, animated = true) =>
          scrollView.current?.scrollTo({ x: index * pageWidth, y: 0, animated }),
      }),
      [pageWidth],
    );

    useEffect(() => {
      const node = scrollView.current?.getScrollableNode();
      if (!node) {
        return undefined;
      }
      const report = () => settled.current?.(pageAt(node.scrollLeft, width.current));
      if ('onscrollend' in node) {
        node.addEventListener('scrollend', report);
        return () => node.removeEventListener('scrollend', report);
      }
      let quiet: ReturnType<typeof setTimeout> | undefined;
      const onScroll = () => {
        clearTimeout(quiet);
        quiet = setTimeout(report, SETTLE_QUIET_MS);
      };
      node.addEventListener('scroll', onScroll);
      return () => {
        clearTimeout(quiet);
        node.removeEventListener('scroll', onScroll);
      };
    }, [settled, width]);

    return (
      <ScrollView
        ref={scrollView}
        testID={testID}
        style={style}
        // Focusable, so that a keyboard can scroll the pages with its arrow keys.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    );
  },
);
