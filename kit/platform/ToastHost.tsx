import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlaySlot, useSlotRegistration } from './OverlaySlot';

// A stand-in for the phone toolkit's toast host: one host mounted at the root draws one toast at a
// time, of a kind that its configuration names; `Toast.show` and `Toast.hide` reach the host
// mounted last.

export interface ToastShowOptions {
  /** The kind of toast: a key of the host's configuration. */
  type: string;
  /** Handed to the kind's drawing function. */
  props?: Record<string, unknown>;
  /** Hides the toast by itself after `visibilityTime`; true when not given. */
  autoHide?: boolean;
  /** How long the toast shows, in milliseconds; 4000 when not given. */
  visibilityTime?: number;
}

export interface ToastKindParams {
  props: Record<string, unknown>;
  hide: () => void;
}

/** Drawing function per toast kind. */
export type ToastConfig = Record<string, (params: ToastKindParams) => ReactNode>;

interface ToastHostContainer {
  show: (options: ToastShowOptions) => void;
  hide: () => void;
}

const slot = new OverlaySlot<ToastHostContainer>();

/** Shows and hides toasts through the mounted `ToastHost`. */
export const Toast = {
  /** Shows a toast in place of the one showing; does nothing while no host is mounted. */
  show(options: ToastShowOptions): void {
    slot.call((host) => host.show(options));
  },
  hide(): void {
    slot.call((host) => host.hide());
  },
  /** Forgets the mounted host. For tests. */
  reset(): void {
    slot.reset();
  },
};

export const DEFAULT_VISIBILITY_TIME = 4000;

export interface ToastHostProps {
  position?: 'top' | 'bottom';
  /** Distance of the toast from the bottom edge, when at the bottom. */
  bottomOffset?: number;
  /** Distance of the toast from the top edge, when at the top. */
  topOffset?: number;
  config: ToastConfig;
}

export function ToastHost({ position = 'top', bottomOffset = 40, topOffset = 40, config }: ToastHostProps) {
  const [shown, setShown] = useState<ToastShowOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const container = useMemo<ToastHostContainer>(() => {
    const stopTimer = () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
    const hide = () => {
      stopTimer();
      setShown(null);
    };
    return {
      hide,
      show: (options) => {
        stopTimer();
        setShown(options);
        if (options.autoHide !== false) {
          timer.current = setTimeout(hide, options.visibilityTime ?? DEFAULT_VISIBILITY_TIME);
        }
      },
    };
  }, []);

  useSlotRegistration(
    (host) => slot.register(host),
    (host) => slot.unregister(host),
    container,
  );
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const draw = shown ? config[shown.type] : undefined;
  if (!shown || !draw) {
    return null;
  }
  const place = position === 'bottom' ? { bottom: bottomOffset } : { top: topOffset };
  return (
    <View pointerEvents="box-none" aria-live="polite" testID="toast-host" style={[styles.host, place]}>
      {draw({ props: shown.props ?? {}, hide: container.hide })}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
});
