import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text as NativeText, View } from 'react-native';
import { MainButton } from '../controls/MainButton';
import { useTheme } from '../controls/ThemeContext';
import { SPINNER_LABEL } from '../controls/spinnerLabel';
import { createStyles } from './Loader.styles';
import type { LoaderConfigs, LoaderTimeoutOptions, LoaderTranslations } from './LoaderService';

export interface LoaderProps {
  /** Whether the loader shows. */
  loading: boolean;
  /** The text under the spinner. */
  message: string;
  /** Hides the loader; the cancel button uses it. */
  hideLoader: () => void;
  /** When the loader offers its cancel button, and for how long it waits before it does. */
  loaderConfigs: LoaderConfigs;
  /** Overrides of the wait for this showing, and what a cancel does besides hiding. */
  timeoutOptions?: LoaderTimeoutOptions;
  /** The cancel button's text and the message shown once the wait has run out. */
  translations: LoaderTranslations;
}

/** What the loader shows once a cancellable loading has timed out. */
interface Expired {
  text: string;
  label: string;
}

/**
 * The full-screen loader: a spinner and a message over the whole screen, which takes every touch.
 * A cancellable loading offers a cancel button once its time-out has passed.
 */
export function Loader({
  loading,
  message,
  hideLoader,
  loaderConfigs,
  timeoutOptions,
  translations,
}: LoaderProps) {
  const theme = useTheme('Loader');
  const [expired, setExpired] = useState<Expired | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read when a time-out is armed; a change of them alone does not start a loading afresh.
  const settings = useRef({ loaderConfigs, translations });
  settings.current = { loaderConfigs, translations };

  const stopTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  // A loading starts afresh when the loader shows and when, while it shows, the message or the
  // options change; hiding (or unmounting) cancels a pending time-out.
  useLayoutEffect(() => {
    stopTimer();
    setExpired(null);
    const options = timeoutOptions;
    const configs = settings.current.loaderConfigs;
    if (!loading || !options?.cancelLoading || !configs.timeoutEnabled || options.disableTimeout) {
      return stopTimer;
    }
    const { translations: texts } = settings.current;
    const seconds = options.timeout ?? configs.timeout;
    const added = options.cancelMessage ?? texts.get('cancelMessage');
    const label = options.cancelActionLabel ?? texts.get('cancelActionLabel');
    const text = message ? `${message}\n\n${added}` : added;
    timer.current = setTimeout(() => {
      timer.current = null;
      setExpired({ text, label });
    }, seconds * 1000);
    return stopTimer;
  }, [loading, message, timeoutOptions]);

  if (!loading) {
    return null;
  }

  const onCancel = () => {
    try {
      timeoutOptions?.cancelAction?.();
    } finally {
      // A failing cancel action still ends the loading it was meant to cancel.
      stopTimer();
      hideLoader();
      setExpired(null);
    }
  };

  const showButton = expired !== null;
  const styles = createStyles(theme, { showButton });
  const shownText = expired?.text ?? message;
  const { color } = theme.colors.uiElements.loader;
  return (
    <View style={styles.overlay} testID="loader-overlay" aria-busy>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={color} aria-label={shownText || SPINNER_LABEL} />
        {shownText ? (
          <NativeText testID="loader-message" style={styles.message}>
            {shownText}
          </NativeText>
        ) : null}
        {expired ? (
          <View style={styles.buttonHolder}>
            <MainButton
              testID="loader-cancel-button"
              title={expired.label}
              accessibility={{ label: expired.label }}
              setFontSize={14}
              action={onCancel}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
