import { View } from 'react-native';
import { useTheme } from '../ThemeContext';
import type { IModalBottomFooter } from './IModalBottomData';
import { createFooterStyles } from './ModalBottom.styles';

export interface ModalFooterProps {
  footer?: IModalBottomFooter;
  withBoarder?: boolean;
  /** Receives the laid-out height of the footer's inner view each time it is laid out. */
  footerSizeCallback: (height: number) => void;
}

/** The footer pinned to the bottom of the sheet. */
export function ModalFooter({ footer, withBoarder = false, footerSizeCallback }: ModalFooterProps) {
  const theme = useTheme('ModalFooter');
  const styles = createFooterStyles(theme, { withBoarder });
  return (
    <View style={styles.footer}>
      <View
        testID="bottom-modal-footer"
        style={styles.inner}
        onLayout={(event) => footerSizeCallback(event.nativeEvent.layout.height)}
      >
        {footer?.sections}
        {footer?.buttons?.map((button, index) => (
          <View key={index} style={styles.button}>
            {button}
          </View>
        ))}
      </View>
    </View>
  );
}
