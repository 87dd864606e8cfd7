import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSlotRegistration } from '../platform/OverlaySlot';
import { Loader } from './Loader';
import { LoaderService } from './LoaderService';
import type {
  LoaderConfigs,
  LoaderContainer,
  LoaderTimeoutOptions,
  LoaderTranslations,
} from './LoaderService';

export interface LoaderProviderProps {
  translations: LoaderTranslations;
  loaderConfigs: LoaderConfigs;
}

interface LoaderState {
  loading: boolean;
  loaderMessage: string;
  timeoutOptions: LoaderTimeoutOptions | undefined;
}

function registerWithService(container: LoaderContainer) {
  LoaderService.getInstance().registerLoaderContainer(container);
}

function unregisterFromService(container: LoaderContainer) {
  LoaderService.getInstance().unregisterLoaderContainer(container);
}

/**
 * Holds the app's one full-screen loader and draws it. Mount it once at the root, over the screen
 * tree and inside `ThemeProvider`; it takes no children.
 */
export function LoaderProvider({ translations, loaderConfigs }: LoaderProviderProps) {
  const [state, setState] = useState<LoaderState>(() => ({
    loading: false,
    loaderMessage: translations.get('loaderMessage'),
    timeoutOptions: undefined,
  }));
  // `isLoading` answers the state as last drawn.
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  }, [state]);

  const container = useMemo<LoaderContainer>(
    () => ({
      // Each show is a loading of its own, even with the same message and options object.
      presentLoader: (message, options) =>
        setState({
          loading: true,
          loaderMessage: message,
          timeoutOptions: options ? { ...options } : undefined,
        }),
      hideLoader: () => setState((current) => ({ ...current, loading: false })),
      updateMessage: (message) => setState((current) => ({ ...current, loaderMessage: message })),
      isLoading: () => drawn.current.loading,
    }),
    [],
  );

  useSlotRegistration(registerWithService, unregisterFromService, container);

  return (
    <Loader
      loading={state.loading}
      message={state.loaderMessage}
      hideLoader={container.hideLoader}
      loaderConfigs={loaderConfigs}
      translations={translations}
      timeoutOptions={state.timeoutOptions}
    />
  );
}
