import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '../../controls/ThemeContext';
import { MaterialIcon } from '../../platform/MaterialIcon';

/** Props of `ListItem`. */
export interface ListItemProps {
  /** The row's content: one element or a list of elements. */
  items: ReactNode;
  /** Whether the row can be pressed; only an enabled row shows the forward arrow. */
  enabled: boolean;
  /** Called on a press of an enabled row. */
  onPress?: () => void;
  /** Test identifier of the row. */
  testID?: string;
}

/** A touchable row of content with a forward arrow while it is enabled. */
export function ListItem({ items, enabled, onPress, testID }: ListItemProps) {
  const theme = useTheme('ListItem');
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.card.groupBorder,
      paddingHorizontal: theme.spacing.viewPadding,
      paddingVertical: 14,
    },
  });
  return (
    <TouchableOpacity testID={testID} disabled={!enabled} style={styles.row} onPress={() => onPress?.()}>
      {items}
      {enabled ? (
        <MaterialIcon
          testID="arrow-icon"
          name="arrow-forward-ios"
          size={theme.textStyles.icon.extraLarger}
          color={theme.colors.font.primary}
        />
      ) : null}
    </TouchableOpacity>
  );
}
