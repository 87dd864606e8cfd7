import { useMemo, useRef, useState } from 'react';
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
  /** The cancel button's text and the message shown once a wait has run out. */
  translations: LoaderTranslations;
  /** When the loader offers its cancel button, and for how long it waits before it does. */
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
  // The state as last asked for, drawn or not: the operations act on it at the moment they are
  // called, so `isLoading` right after `showLoader` (or `hideLoader`) in one turn already answers it.
  const current = useRef(state);

  const container = useMemo<LoaderContainer>(() => {
    const apply = (next: LoaderState) => {
      current.current = next;
      setState(next);
    };
    return {
      // Each show is a loading of its own, even with the same message and options object.
      presentLoader: (message, options) =>
        apply({
          loading: true,
          loaderMessage: message,
          timeoutOptions: options ? { ...options } : undefined,
        }),
      hideLoader: () => apply({ ...current.current, loading: false }),
      updateMessage: (message) => apply({ ...current.current, loaderMessage: message }),
      isLoading: () => current.current.loading,
    };
  }, []);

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
