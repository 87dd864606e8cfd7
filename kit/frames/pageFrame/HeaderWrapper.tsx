import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../controls/ThemeContext';
import { SafeAreaView } from '../../platform/SafeArea';
import { useLatest } from '../../platform/useLatest';

/** Props of `HeaderWrapper`. */
export interface HeaderWrapperProps {
  /** The header's content. */
  children?: ReactNode;
  /** Runs when the header was tapped more than five times within one window of two seconds. */
  onHeaderTouchTimeout?: () => unknown;
}

/** The window that the first tap opens, in milliseconds. */
export const HEADER_TAP_WINDOW_MS = 2000;
/** Taps in one window above which the callback runs. */
const TAPS_NEEDED_ABOVE = 5;

/**
 * Counts taps on the header; the first tap opens a window of two seconds, at whose end more than
 * five taps run the callback. The counter lives with the mounted header, across redraws, and each
 * window ends with a fresh count (once the callback has settled, when it ran). Removing the header
 * stops a running window: the callback never runs for a header that has gone.
 */
function useTapWindow(onTimeout: (() => unknown) | undefined): () => void {
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatest(onTimeout);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  return () => {
    taps.current += 1;
    if (timer.current !== null) {
      return;
    }
    timer.current = setTimeout(() => {
      const reset = () => {
        taps.current = 0;
        timer.current = null;
      };
      const callback = latest.current;
      if (taps.current <= TAPS_NEEDED_ABOVE || callback === undefined) {
        reset();
        return;
      }
      // The screen's callback handles its own failures; one it lets through ends here rather than
      // as an unhandled rejection, and the window closes either way.
      void Promise.resolve()
        .then(callback)
        .catch(() => undefined)
        .finally(reset);
    }, HEADER_TAP_WINDOW_MS);
  };
}

/** The header's background inside the safe area, with the hidden tap gesture around its content. */
export function HeaderWrapper({ children, onHeaderTouchTimeout }: HeaderWrapperProps) {
  const theme = useTheme('HeaderWrapper');
  const onTap = useTapWindow(onHeaderTouchTimeout);
  const styles = StyleSheet.create({ safeArea: { backgroundColor: theme.colors.header.background } });
  return (
    <SafeAreaView style={styles.safeArea}>
      <Pressable testID="header" accessible={false} onPress={onTap} style={{ opacity: 1 }}>
        {children}
      </Pressable>
    </SafeAreaView>
  );
}
