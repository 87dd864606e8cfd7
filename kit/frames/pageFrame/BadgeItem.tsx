import { StyleSheet, View } from 'react-native';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';

/** Props of `BadgeItem`. */
export interface BadgeItemProps {
  /** The count shown, "50+" above 50; no badge for 0 or none. */
  count?: number | null;
  /** Width and height in points. */
  size?: number | null;
}

const DEFAULT_SIZE = 25;
const MAX_SHOWN = 50;

/** The count as the badge shows it: the number itself up to 50, "50+" above. */
export function badgeText(count: number): string {
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);
}

/** A control's name followed by the count its badge shows, so that the name holds what is drawn. */
export function nameWithBadge(name: string, count: number | null | undefined): string {
  return count ? `${name} ${badgeText(count)}` : name;
}

/** A small round count badge; a count of 0 (or none) draws no badge. */
export function BadgeItem({ count, size }: BadgeItemProps) {
  const theme = useTheme('BadgeItem');
  if (!count) {
    return <View />;
  }
  const side = size ?? DEFAULT_SIZE;
  const text = badgeText(count);
  // One or two digits sit in a circle; a longer text ("50+") widens it into a pill around the text.
  const fitsCircle = text.length <= 2;
  const { badge } = theme.colors.menu;
  const styles = StyleSheet.create({
    badge: {
      ...(fitsCircle ? { width: side } : { minWidth: side, paddingHorizontal: Math.round(side / 4) }),
      height: side,
      borderRadius: side / 2,
      top: -5,
      right: -5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: badge.backgroundColor,
    },
    text: { color: badge.color, fontSize: Math.round(side / 2), lineHeight: side, textAlign: 'center' },
  });
  return (
    <View testID="badge" style={styles.badge}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
