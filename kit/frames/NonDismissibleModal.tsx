/*
 * Draws a faded overlay with a centred panel whose heading, description, restart link and extra
 * content each appear only when given. Visibility belongs to the caller through `isVisible`; the
 * component keeps no state and rebuilds its styles from the current theme at each render. A press
 * on the link goes straight to `AppRestart.restart()`.
 */
import type { ReactNode } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { Text } from '../controls/Text';
import { useTheme } from '../controls/ThemeContext';
import { AppRestart } from '../platform/AppRestart';
import { FadeOverlay } from '../platform/FadeOverlay';
import { FADE_IN_MS } from './AlertModal';
import { createStyles } from './NonDismissibleModal.styles';

export interface NonDismissibleModalProps {
  isVisible: boolean;
  title?: string;
  description?: string;
  /** Text of the link that restarts the app; no link when empty. */
  reconnect?: string;
  /**
   * Drawn last in the panel, below the restart link.
   */
  content?: ReactNode;
}

/**
 * A centred panel that no press outside it closes; the way out is the restart link, or code
 * (`ModalService.closeModal` or another record).
 */
export function NonDismissibleModal({
  isVisible,
  title = '',
  description = '',
  reconnect = '',
  content,
}: NonDismissibleModalProps) {
  const theme = useTheme('NonDismissibleModal');
  const styles = createStyles(theme);
  // The upper-cased title serves as both visible heading and accessibility label: "Offline" gives
  // "OFFLINE" in both. An empty title stays empty, so no heading is drawn and `heading ||
  // undefined` passes no label.
  const heading = title.toUpperCase();
  return (
    <FadeOverlay
      isVisible={isVisible}
      animationInTiming={FADE_IN_MS}
      backdropHeight={Dimensions.get('screen').height}
      accessibilityLabel={heading || undefined}
      style={styles.overlay}
    >
      <View style={styles.panel} testID="non-dismissible-modal">
        {heading ? (
          <Text role="heading" style={styles.title}>
            {heading}
          </Text>
        ) : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {reconnect ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={reconnect}
            activeOpacity={1}
            style={styles.reconnect}
            onPress={() => AppRestart.restart()}
          >
            <Text style={styles.reconnectText}>{reconnect}</Text>
          </TouchableOpacity>
        ) : null}
        {content}
      </View>
    </FadeOverlay>
  );
}
