import { Pressable, Text as NativeText, StyleSheet, View } from 'react-native';
import { AntDesignIcon } from '../platform/AntDesignIcon';
import type { ITheme } from './ITheme';
import { useTheme } from './ThemeContext';

/** Where a chip's label stands. */
export const BubbleItemType = {
  Default: 'default',
  Centered: 'centered',
} as const;
export type BubbleItemType = (typeof BubbleItemType)[keyof typeof BubbleItemType];

/** Props of `BubbleItem`. */
export interface BubbleItemProps<V = unknown> {
  /** The text on the chip. */
  label: string;
  /** Handed back to `action`. */
  value?: V;
  /** When given, a close icon at the right of the chip calls it with `value`. */
  action?: (value: V | undefined) => void;
  /**
   * Where the label stands: `BubbleItemType.Default` at the left, `Centered` in the middle. Default
   * `Default`.
   */
  type?: BubbleItemType;
  /** The chip's background; `colors.button.main` when empty. */
  color?: string;
}

export function createStyles(theme: ITheme, { color, centered }: { color: string; centered: boolean }) {
  const styles = StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 16,
      minWidth: 90,
      paddingHorizontal: 4,
      backgroundColor: color,
    },
    label: {
      paddingLeft: 4,
      paddingVertical: 6,
      color: theme.colors.button.mainText,
      fontFamily: theme.textStyles.font.family.boldFont,
      ...(centered ? { flex: 1, textAlign: 'center' as const } : {}),
    },
    iconBox: {
      backgroundColor: color,
      borderWidth: 1,
      borderColor: color,
      borderRadius: 12,
      paddingLeft: 6,
    },
  });
  return { ...styles, iconColor: theme.colors.background.primary, iconSize: theme.textStyles.icon.large };
}

/** A chip: a rounded label with an optional close icon. */
export function BubbleItem<V = unknown>({
  label,
  value,
  action,
  type = BubbleItemType.Default,
  color,
}: BubbleItemProps<V>) {
  const theme = useTheme('BubbleItem');
  const styles = createStyles(theme, {
    color: color ? color : theme.colors.button.main,
    centered: type === BubbleItemType.Centered,
  });
  return (
    <View testID="bubble-item" style={styles.chip}>
      <NativeText style={styles.label}>{label}</NativeText>
      {action ? (
        <Pressable
          testID="close-icon"
          role="button"
          aria-label={`Remove ${label}`}
          style={styles.iconBox}
          onPress={() => action(value)}
        >
          <AntDesignIcon name="close-circle" size={styles.iconSize} color={styles.iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}
