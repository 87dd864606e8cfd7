import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { ToastHost } from '../platform/ToastHost';
import type { ToastConfig } from '../platform/ToastHost';

/** The one toast kind: it draws the element that the caller passes as `children`. */
const toastConfig: ToastConfig = {
  custom: ({ props }) => props.children as ReactNode,
};

/**
 * The app's one toast host, mounted once at the root. Screens show a toast with
 * `Toast.show({ type: 'custom', props: { children: element } })`.
 */
export function ToastNotification() {
  return (
    <ToastHost position="bottom" bottomOffset={Dimensions.get('window').height * 0.39} config={toastConfig} />
  );
}
