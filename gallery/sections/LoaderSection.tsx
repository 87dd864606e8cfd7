/*
 * Shows the full-screen loader over a bordered box, driven through the loader service. One button
 * starts a loading that a timer in this component ends; the other passes its own timeout and a
 * cancel action. The provider is mounted inside the box, after the buttons, and a status line
 * tells which step was reached last.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LoaderProvider, LoaderService, MainButton, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

const texts: Record<string, string> = {
  cancelMessage: 'This is taking longer than usual.',
  cancelActionLabel: 'Stop waiting',
};
/**
 * A known key gives its text. An unknown one gives a path that names the key asked for: "title"
 * becomes "components:loader.title".
 */
const translations = { get: (key: string) => texts[key] ?? `components:loader.${key}` };
const loaderConfigs = { timeoutEnabled: true, timeout: 15 };

/** The plain loading ends by itself this long after it started. */
const PLAIN_LOADING_MS = 2000;

function Body() {
  const [status, setStatus] = useState('idle');
  const finish = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs at unmount, so that a pending timer does not hide a loader on the service after this
  // section has gone.
  useEffect(
    () => () => {
      if (finish.current !== null) clearTimeout(finish.current);
    },
    [],
  );
  const loader = LoaderService.getInstance();

  return (
    <Example label="Mounted over a small screen">
      <View
        testID="loader-screen"
        style={{ height: 360, borderWidth: 1, borderColor: '#dde1e6', borderRadius: 8, padding: 12, gap: 8 }}
      >
        <MainButton
          title="Show loader"
          accessibility={{ label: 'Show loader' }}
          action={() => {
            setStatus('loading');
            loader.showLoader('Loading your shifts');
            // A second press restarts the wait: presses at 0 s and 1 s end the loading at 3 s,
            // with a single hideLoader call.
            if (finish.current !== null) clearTimeout(finish.current);
            finish.current = setTimeout(() => {
              finish.current = null;
              loader.hideLoader();
              setStatus('loaded');
            }, PLAIN_LOADING_MS);
          }}
        />
        <MainButton
          title="Show cancellable loader"
          accessibility={{ label: 'Show cancellable loader' }}
          action={() => {
            setStatus('uploading');
            // The options carry a timeout of 2, where the provider's configs say 15. No timer is
            // started here; the status moves on when cancelAction runs.
            loader.showLoader('Uploading your document', {
              cancelLoading: true,
              timeout: 2,
              cancelAction: () => setStatus('upload cancelled'),
            });
          }}
        />
        <Text testID="loader-status">{`Status: ${status}`}</Text>
        <LoaderProvider translations={translations} loaderConfigs={loaderConfigs} />
      </View>
    </Example>
  );
}

export const loaderSection: GallerySection = { id: 'loader', title: 'Full-screen loader', Body };
