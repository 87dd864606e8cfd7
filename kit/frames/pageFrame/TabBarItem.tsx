import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { BadgeItem, nameWithBadge } from './BadgeItem';
import type { BadgeItemProps } from './BadgeItem';

/** An icon-font component of the toolkit: draws the glyph `name` in a size and a colour. */
export type TabIconComponent = ComponentType<{ name: string; size: number; color: string }>;

/** A tab of the tab bar: its icon and label, the route it opens and an optional badge. */
export interface TabBarRecord {
  icon: { component: TabIconComponent; name: string; size: number; text?: string };
  route: string;
  badgeItem?: BadgeItemProps;
}

/** What the bar needs of the navigation container's navigation object. */
export interface TabBarNavigation {
  navigate: (route: string) => void;
}

/** Props of `TabBarItem`. */
export interface TabBarItemProps {
  /** The tab drawn. */
  tabBarItem: TabBarRecord;
  /** Opens the tab's route on a press. */
  navigation: TabBarNavigation;
  /** Whether the tab is the selected one. */
  isActive: boolean;
}

/** One tab of the bottom bar: its icon, label and badge; a press goes to its route. */
export function TabBarItem({ tabBarItem, navigation, isActive }: TabBarItemProps) {
  const theme = useTheme('TabBarItem');
  const { colors, textStyles } = theme;
  const { icon, route, badgeItem } = tabBarItem;
  const Icon = icon.component;
  const label = nameWithBadge(icon.text || route, badgeItem?.count);
  const colour = isActive ? colors.navigation.selected : colors.navigation.icon;
  const styles = StyleSheet.create({
    tab: {
      width: '20%',
      height: 60,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    label: { color: colour, fontSize: textStyles.text.smallest, margin: 0, padding: 0 },
    badgeHolder: { position: 'absolute', left: '45%', top: 0, marginTop: 5, paddingHorizontal: 2 },
  });
  return (
    <Pressable
      testID={`tab-${route}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      // A browser names a tab with a text by what it draws, its text and count; a phone by the label.
      accessibilityLabel={Platform.OS === 'web' && icon.text ? undefined : label}
      android_ripple={{ color: colors.navigation.icon, borderless: true }}
      style={styles.tab}
      onPress={() => navigation.navigate(route)}
    >
      <View aria-hidden>
        <Icon name={icon.name} size={icon.size} color={colour} />
      </View>
      {icon.text ? <Text style={styles.label}>{icon.text}</Text> : null}
      {badgeItem ? (
        <View style={styles.badgeHolder}>
          <BadgeItem count={badgeItem.count} size={badgeItem.size} />
        </View>
      ) : null}
    </Pressable>
  );
}
