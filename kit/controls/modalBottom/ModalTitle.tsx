import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { createTitleStyles } from './ModalBottom.styles';

/** Props of `ModalTitle`. */
export interface ModalTitleProps {
  /** The sheet's heading. */
  title: string;
}

/** The centred title at the top of the bottom sheet. */
export const ModalTitle = memo(function ModalTitle({ title }: ModalTitleProps) {
  const theme = useTheme('ModalTitle');
  const styles = createTitleStyles(theme);
  return (
    <View style={styles.box}>
      <Text testID="bottom-modal-title" role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
});
