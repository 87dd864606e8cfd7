/*
 * Draws a bottom sheet whose height follows its content. Layout callbacks report the content and
 * footer heights into state, an effect picks the space reserved above the content, and their sum
 * becomes the sheet's snap point, so the first drawing starts from zero and later ones settle on
 * the measured size. Dismissal and reached-end events go out through the two handlers passed in,
 * and the scroll view is handed to the caller through `setScrollViewRef`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ScrollView } from 'react-native';
import { BottomSheet, BottomSheetDragArea } from '../../platform/BottomSheet';
import { useSafeAreaInsets } from '../../platform/SafeAreaInsets';
import { SheetScrollView } from '../../platform/SheetScrollView';
import type { ScrollEndDragEvent } from '../../platform/SheetScrollView';
import { useTheme } from '../ThemeContext';
import type { IModalBottomData } from './IModalBottomData';
import { createStyles } from './ModalBottom.styles';
import { ModalFooter } from './ModalFooter';
import { ModalTitle } from './ModalTitle';

export interface ModalBottomProps extends Omit<IModalBottomData, 'backdropCallback' | 'onReachedEnd'> {
  /** The provider's dismiss handler. */
  backdropCallback?: () => void;
  /** The provider's reached-end handler. */
  onReachedEnd?: () => void;
}

/** Space kept above the content for what stands over it. */
export function headerReservation(header: unknown, title: string | undefined): number {
  // A header takes precedence over a title, so with both given the result is 160. An empty title
  // counts as none and gives 40.
  if (header) return 160;
  if (title) return 80;
  return 40;
}

/** Whether a drag that ended at this position ended within the last tenth of the content. */
export function hasReachedEnd({ nativeEvent }: ScrollEndDragEvent): boolean {
  // With content 1000 high and a viewport of 400, the threshold is 900, so an offset of 500 counts
  // and 499 does not. Content shorter than the viewport passes at offset 0.
  const full = nativeEvent.contentSize.height;
  return nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y >= full - full * 0.1;
}

/** The sheet ceiling: it never rises closer to the top than the top inset plus this. */
const CEILING_MARGIN = 10;

const noop = () => {};

/** The bottom sheet itself, fitted to what it shows. Drawn only by `ModalBottomProvider`. */
export const ModalBottom = memo(function ModalBottom({
  title,
  header,
  sections = [],
  footer,
  customStyle = {},
  modalContainerStyle = {},
  isVisible = false,
  setScrollViewRef,
  onReachedEnd = noop,
  backdropCallback = noop,
}: ModalBottomProps) {
  const theme = useTheme('ModalBottom');
  const insets = useSafeAreaInsets();
  // These heights outlive a hidden spell, because the component stays mounted while it draws
  // nothing; a reopened sheet starts from the last measurements.
  const [contentHeight, setContentHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const [reservation, setReservation] = useState(0);
  const scrollRef = useRef<ScrollView | null>(null);

  useEffect(() => {
    setReservation(headerReservation(header, title));
  }, [header, title]);

  // The caller gets the scroll view whenever it is attached, and again after each drawing.
  useEffect(() => {
    if (scrollRef.current && setScrollViewRef) {
      setScrollViewRef(scrollRef.current);
    }
  });

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, whether the sheet is visible or not.
  if (!isVisible) {
    return null;
  }

  const styles = createStyles(theme, {
    hasTitle: Boolean(title),
    withTopPadding: customStyle.withTopPadding ?? true,
    horizontalPadding: customStyle.horizontalPadding ?? false,
    scrollHeight: contentHeight + footerHeight,
  });
  // A fixed height replaces the measured one when the content is laid out; 0 counts as fixed,
  // while null or undefined falls back to measuring.
  const fixedHeight = customStyle.height;

  // Content of 300, a footer of 60 and a title's 80 give a snap point of 440.
  return (
    <BottomSheet
      snapPoint={contentHeight + footerHeight + reservation}
      topClearance={insets.top + CEILING_MARGIN}
      backgroundColor={styles.sheetBackground}
      backdropColor={styles.backdropColor}
      withHandle={customStyle.withHandle ?? false}
      onBackdropPress={backdropCallback}
      onClose={backdropCallback}
      {...(title ? { accessibilityLabel: title } : {})}
      footer={
        <ModalFooter
          footer={footer}
          withBoarder={customStyle.withBoarder ?? false}
          footerSizeCallback={setFooterHeight}
        />
      }
    >
      <View testID="bottom-modal-container" style={styles.container}>
        {title ? (
          <BottomSheetDragArea>
            <ModalTitle title={title} />
          </BottomSheetDragArea>
        ) : header ? (
          <BottomSheetDragArea>{header}</BottomSheetDragArea>
        ) : null}
        <SheetScrollView
          ref={scrollRef}
          testID="bottom-modal-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[modalContainerStyle, styles.scrollHeight]}
          onScrollEnd={(event) => {
            // Runs for each qualifying drag, so two drags that both end near the bottom call the
            // handler twice.
            if (hasReachedEnd(event)) onReachedEnd();
          }}
        >
          <View
            testID="bottom-modal-content"
            onLayout={(event) =>
              setContentHeight(fixedHeight != null ? fixedHeight : event.nativeEvent.layout.height)
            }
          >
            {sections.map((section, index) => (
              <View key={index}>{section}</View>
            ))}
          </View>
        </SheetScrollView>
      </View>
    </BottomSheet>
  );
});
