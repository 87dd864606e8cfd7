/*
 * Wraps React Native's `ScrollView` and sends both of its end events through one function to the
 * caller's `onScrollEnd`. It keeps no state or timer, and the forwarded ref goes straight to the
 * `ScrollView`, so a parent can call its scroll methods.
 */
import { forwardRef } from 'react';
import type { ElementRef } from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SheetScrollViewProps } from './SheetScrollView.types';

export type { ScrollEndDragEvent, SheetScrollViewProps } from './SheetScrollView.types';

/**
 * The bottom sheet's scroll view on a phone: the scroll view's own end-of-drag and end-of-fling
 * events report where the content came to rest.
 */
export const SheetScrollView = forwardRef<ElementRef<typeof ScrollView>, SheetScrollViewProps>(
  function SheetScrollView(
    { children, style, contentContainerStyle, keyboardShouldPersistTaps, onScrollEnd, testID },
    ref,
  ) {
    // Copies just the three measurements of the shared event shape. A drag that turns into a fling
    // calls this twice, so a handler must cope with a second, later offset.
    const report = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEnd?.({
        nativeEvent: {
          layoutMeasurement: { height: nativeEvent.layoutMeasurement.height },
          contentOffset: { y: nativeEvent.contentOffset.y },
          contentSize: { height: nativeEvent.contentSize.height },
        },
      });
    return (
      <ScrollView
        ref={ref}
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onScrollEndDrag={report}
        onMomentumScrollEnd={report}
      >
        {children}
      </ScrollView>
    );
  },
);
