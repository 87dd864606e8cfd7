/** Distances from the window's edges that the phone keeps for its own bars and cut-outs. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const NONE: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * A stand-in for the phone's safe-area insets. A browser window keeps no area for the system, so
 * every inset is 0.
 */
export function useSafeAreaInsets(): SafeAreaInsets {
  return NONE;
}
