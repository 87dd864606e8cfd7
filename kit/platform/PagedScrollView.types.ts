import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves a paged scroll view; each move ends with its `onPageSettled`. */
export interface PagedScrollViewHandle {
  scrollToPage(index: number, animated?: boolean): void;
}

export interface PagedScrollViewProps {
  /** Width of one page, in points; the pages stand side by side. */
  pageWidth: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs where a scroll came to rest (a swipe, a fling or a move from code), with the page's index. */
  onPageSettled?: (index: number) => void;
}

/** The page at a horizontal offset. */
export function pageAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.round(offset / pageWidth)) : 0;
}
