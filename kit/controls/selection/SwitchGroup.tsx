import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';

/** One row of a switch group. */
export interface ISwitchItem {
  /** Identity of the row: its key and the middle of its test identifiers. */
  type: string;
  label: string;
  isChecked: boolean;
  disabled?: boolean;
  boldFont?: boolean;
}

/** Named switch sizes, drawn as a scale of the platform's switch. */
export const SwitchSizes = { sm: 0.75, md: 1, lg: 1.25 } as const;
/** One of the switch sizes: "sm", "md" or "lg". */
export type SwitchSize = keyof typeof SwitchSizes;

/** Props of `SwitchGroup`. */
export interface SwitchGroupProps {
  /** The rows, in order, with whether each switch is on. */
  items: ISwitchItem[];
  /** Receives the whole new list after a change. */
  onChange: (items: ISwitchItem[]) => void;
  /** Size of the switches. Default "md". */
  switchSize?: SwitchSize;
  /** Draws a line under each row. Default true. */
  showBorder?: boolean;
  /** Draws the rows with less padding. Default false. */
  compact?: boolean;
  /** Style of each row. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Style of each row's label. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of each switch. */
  switchStyle?: StyleProp<ViewStyle>;
  /** Start of each switch's test identifier, followed by the row's `type`. Default "switch-group". */
  testIDPrefix?: string;
}

/** A column of labelled on-off switches that reports the whole list after a change. */
export const SwitchGroup = memo(function SwitchGroup({
  items,
  onChange,
  switchSize = 'md',
  showBorder = true,
  compact = false,
  itemStyle,
  textStyle,
  switchStyle,
  testIDPrefix = 'switch-group',
}: SwitchGroupProps) {
  const { colors, textStyles } = useTheme('SwitchGroup');
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: compact ? 12 : 24,
      ...(showBorder ? { borderBottomWidth: 0.5, borderBottomColor: colors.card.groupBorder } : {}),
    },
    label: { flex: 1, fontSize: textStyles.text.normal, color: colors.font.main },
    switch: { transform: [{ scale: SwitchSizes[switchSize] }] },
  });

  // A change is applied by the row's identity, so two rows that share a label stay apart. A locked
  // row reports nothing, even where the platform lets its switch move.
  const change = (moved: ISwitchItem, isChecked: boolean) => {
    if (!moved.disabled) {
      onChange(items.map((item) => (item.type === moved.type ? { ...item, isChecked } : item)));
    }
  };

  return (
    <View testID={testIDPrefix}>
      {items.map((item) => (
        <View key={item.type} testID={`${testIDPrefix}-${item.type}-item`} style={[styles.row, itemStyle]}>
          <Text
            style={[
              styles.label,
              item.disabled ? { color: colors.font.greyInfo } : null,
              item.boldFont ? { fontFamily: textStyles.font.family.boldFont } : null,
              textStyle,
            ]}
          >
            {item.label}
          </Text>
          <Switch
            testID={`${testIDPrefix}-${item.type}-switch`}
            aria-label={item.label}
            value={item.isChecked}
            disabled={item.disabled === true}
            onValueChange={(isChecked) => change(item, isChecked)}
            thumbColor={colors.uiElements.switch.thumbColor}
            // The web's switch draws its thumb in a colour of its own while on.
            {...({ activeThumbColor: colors.uiElements.switch.thumbColor } as object)}
            trackColor={{
              true: colors.uiElements.switch.selectedTrackColor,
              false: colors.uiElements.switch.unselectedTrackColor,
            }}
            style={[styles.switch, switchStyle]}
          />
        </View>
      ))}
    </View>
  );
});
