import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  example: { marginBottom: 18 },
  label: { fontSize: 12, color: '#6b7280', marginBottom: 6, textTransform: 'uppercase', letterSpacing: 0.5 },
});

/** One state of a component, with a short caption above it. */
export function Example({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.example}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}
