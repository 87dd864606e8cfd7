import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../controls/Text';
import type { ITheme } from '../controls/ITheme';
import { useTheme } from '../controls/ThemeContext';
import { SPINNER_LABEL } from '../controls/spinnerLabel';

export interface LoaderMiniCardProps {
  /** The text beside the spinner. */
  text: string;
  /** Draws a shadow under the card. Default false. */
  showShadow?: boolean;
  /** Draws the card without a border; its width stays the same. */
  fullWidthDesign?: boolean;
}

export function createStyles(theme: ITheme, options: { showShadow: boolean; fullWidthDesign: boolean }) {
  const shadow = options.showShadow
    ? {
        elevation: 2,
        shadowColor: theme.colors.card.shadow,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.2,
        shadowRadius: 3,
      }
    : {};
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      padding: 10,
      backgroundColor: theme.colors.background.primary,
      borderColor: theme.colors.card.border,
      borderWidth: options.fullWidthDesign ? 0 : 1,
      ...shadow,
    },
    spinner: { marginRight: 10 },
    text: { marginTop: 2 },
  });
}

/** A small inline card with a spinner and a text, for fields and panels that are loading. */
export const LoaderMiniCard = memo(function LoaderMiniCard({
  text,
  showShadow = false,
  fullWidthDesign = false,
}: LoaderMiniCardProps) {
  const theme = useTheme('LoaderMiniCard');
  const styles = createStyles(theme, { showShadow, fullWidthDesign });
  return (
    <View style={styles.card} testID="loader-mini-card">
      <ActivityIndicator
        size="small"
        aria-label={text || SPINNER_LABEL}
        color={theme.colors.uiElements.loader.indicator}
        style={styles.spinner}
        testID="activity-indicator"
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});
