import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from '../platform/SafeArea';
import { SlideModal } from '../platform/SlideModal';

export interface FullScreenModalProps {
  isVisible: boolean;
  content?: ReactNode;
  /** What a screen reader calls the screen; the modal record's title. */
  title?: string;
}

const EDGES = ['bottom', 'left', 'right'] as const;

/**
 * A full screen that slides in over the app and holds `content`; it has no close control of its
 * own, so the content closes it through `ModalService`.
 */
export function FullScreenModal({ isVisible, content, title }: FullScreenModalProps) {
  return (
    <SlideModal visible={isVisible} testID="full-screen-modal" accessibilityLabel={title || undefined}>
      <SafeAreaView edges={EDGES} style={styles.area}>
        {content}
      </SafeAreaView>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
