import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Distances from the window's edges that the phone keeps for its own bars and cut-outs. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const NONE: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The device's safe-area insets, as the app's `SafeAreaProvider` (react-native-safe-area-context)
 * measures them. Outside a provider every inset is 0, so a screen drawn without one still draws.
 */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}
