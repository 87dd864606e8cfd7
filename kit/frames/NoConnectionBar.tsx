import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../controls/Text';
import type { ITheme } from '../controls/ITheme';
import { useTheme } from '../controls/ThemeContext';

export interface NoConnectionBarProps {
  /** The text of the bar. */
  message: string;
  /** Draws the message in the lighter title style; the text itself is left unchanged. */
  titleCaseStyling?: boolean;
}

export function createStyles(theme: ITheme, { titleCaseStyling }: { titleCaseStyling: boolean }) {
  const { family } = theme.textStyles.font;
  return StyleSheet.create({
    bar: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.noConnectionBar.backgroundColor,
    },
    message: titleCaseStyling
      ? {
          marginVertical: 8,
          color: theme.colors.font.alt,
          fontFamily: family.mainFont,
          fontSize: theme.textStyles.text.large,
        }
      : {
          marginVertical: 8,
          color: theme.colors.font.primary,
          fontFamily: family.boldFont,
          fontSize: theme.textStyles.text.extraLarge,
        },
  });
}

/** A full-width bar with a message, shown while the connection is lost. */
export const NoConnectionBar = memo(function NoConnectionBar({
  message,
  titleCaseStyling = false,
}: NoConnectionBarProps) {
  const theme = useTheme('NoConnectionBar');
  const styles = createStyles(theme, { titleCaseStyling });
  return (
    <View style={styles.bar} testID="no-connection-bar">
      <Text style={styles.message}>{message}</Text>
    </View>
  );
});
