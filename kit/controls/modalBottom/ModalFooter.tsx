import { View } from 'react-native';
import { useTheme } from '../ThemeContext';
import type { IModalBottomFooter } from './IModalBottomData';
import { createFooterStyles } from './ModalBottom.styles';

export interface ModalFooterProps {
  footer?: IModalBottomFooter;
  withBoarder?: boolean;
  /**
   * Receives the footer's full laid-out height, its margins included, each time it is laid out:
   * the part of the sheet that the footer covers.
   */
  footerSizeCallback: (height: number) => void;
}

/** The footer pinned to the bottom of the sheet. */
export function ModalFooter({ footer, withBoarder = false, footerSizeCallback }: ModalFooterProps) {
  const theme = useTheme('ModalFooter');
  const styles = createFooterStyles(theme, { withBoarder });
  // The slot around the footer sizes itself to the footer's margins as well as its box.
  return (
    <View
      testID="bottom-modal-footer-slot"
      onLayout={(event) => footerSizeCallback(event.nativeEvent.layout.height)}
    >
      <View style={styles.footer}>
        <View testID="bottom-modal-footer" style={styles.inner}>
          {footer?.sections}
          {footer?.buttons?.map((button, index) => (
            <View key={index} style={styles.button}>
              {button}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
