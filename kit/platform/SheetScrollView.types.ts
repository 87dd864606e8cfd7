import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a scroll of the sheet's content came to rest, in layout units. */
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
  /**
   * Runs when a scroll the person made ends: when the finger that dragged the content is lifted,
   * and again where a fling that follows comes to rest; on the web also when scrolling by wheel or
   * trackpad has stopped.
   */
  onScrollEnd?: (event: ScrollEndDragEvent) => void;
  testID?: string;
}
