/*
 * Draws a pressable row with a plain label for the address panel, or nothing unless `show` is
 * true; the press goes straight to the caller's `onTouchEnd`.
 */
import { Pressable, Text as PlainText } from 'react-native';
import { useTheme } from '../../controls/ThemeContext';
import { createRowStyles } from './BaseAddressSelector';

export interface NoAddressProps {
  label?: string;
  show?: boolean;
  onTouchEnd: () => void;
}

/** The can't-find-my-address row at the top of the address panel. */
export function NoAddress({ label, show = false, onTouchEnd }: NoAddressProps) {
  // Stays above the early return, since hooks must run on every draw.
  const theme = useTheme('NoAddress');
  const styles = createRowStyles(theme);
  if (!show) return null;
  return (
    <Pressable role="button" testID="no-address-item" style={styles.row} onPress={onTouchEnd}>
      <PlainText>{label}</PlainText>
    </Pressable>
  );
}
