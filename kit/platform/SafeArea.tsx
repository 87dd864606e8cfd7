import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from './SafeAreaInsets';
import type { SafeAreaInsets } from './SafeAreaInsets';

// A safe-area view over the insets of react-native-safe-area-context: it keeps its content clear of the chosen
// screen edges only, by the device's insets on those edges.

export type Edge = keyof SafeAreaInsets;

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

const PADDING: Record<Edge, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
};

export interface SafeAreaViewProps {
  /** The screen edges to keep clear of; all four when none are given. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the view is to a screen reader (a `tablist` for a tab bar, say); none by default. */
  role?: ViewProps['role'];
  children?: ReactNode;
}

/** A view that adds the inset of each chosen edge to its own padding on that side. */
export function SafeAreaView({ edges = ALL_EDGES, style, testID, role, children }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const vertical = flat.paddingVertical ?? flat.padding;
  const horizontal = flat.paddingHorizontal ?? flat.padding;
  const own: Record<Edge, ViewStyle['padding']> = {
    top: flat.paddingTop ?? vertical,
    bottom: flat.paddingBottom ?? vertical,
    left: flat.paddingLeft ?? horizontal,
    right: flat.paddingRight ?? horizontal,
  };
  const padding: ViewStyle = {};
  for (const edge of edges) {
    const base = own[edge];
    padding[PADDING[edge]] = (typeof base === 'number' ? base : 0) + insets[edge];
  }
  return (
    <View testID={testID} role={role} style={[style, padding]}>
      {children}
    </View>
  );
}
