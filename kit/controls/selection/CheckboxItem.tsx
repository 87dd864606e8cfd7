import { memo, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { MaterialIcon } from '../../platform/MaterialIcon';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { createStyles } from './Checkbox.styles';
import { CheckboxSizes, CheckboxTypes } from './CheckboxTypes';
import type { CheckboxSize, CheckboxType, ICheckboxItem } from './CheckboxTypes';

/** Props of `CheckboxItem`. */
export interface CheckboxItemProps {
  /** The entry shown: its name, whether it is selected and whether it is highlighted. */
  element: ICheckboxItem;
  /** Where the label stands beside the box: `CheckboxTypes.Left`, `Right` or `Top`. Default `Left`. */
  type?: CheckboxType;
  /** Size of the box: `CheckboxSizes.Small`, `Medium` or `Large`. Default `Medium`. */
  size?: CheckboxSize;
  /** Draws the box in the theme's error colour. Default false. */
  error?: boolean;
  /** Receives `element` itself on a press; the box changes only when a changed element comes in. */
  onSelect: (element: ICheckboxItem) => void;
  /** Usage tracking, called on a press before `onSelect`. */
  trackClick?: () => void;
  /** Receives the layout of the row. */
  onLayoutSetLocation?: (event: LayoutChangeEvent) => void;
}

const PRESSED_SCALE = 0.9;

/** One checkbox: the label and a square box in one full-width press area. */
export const CheckboxItem = memo(function CheckboxItem({
  element,
  type = CheckboxTypes.Left,
  size = CheckboxSizes.Medium,
  error = false,
  onSelect,
  trackClick,
  onLayoutSetLocation,
}: CheckboxItemProps) {
  const theme = useTheme('CheckboxItem');
  const styles = createStyles(theme, {
    type,
    size,
    error,
    selected: element.selected,
    highlight: element.highlight === true,
  });
  const [scale] = useState(() => new Animated.Value(1));
  const scaleTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: 150, useNativeDriver: false }).start();

  return (
    <Pressable
      testID="checkbox-item"
      role="checkbox"
      aria-checked={element.selected}
      onLayout={onLayoutSetLocation}
      onPressIn={() => scaleTo(PRESSED_SCALE)}
      onPressOut={() => scaleTo(1)}
      onPress={() => {
        trackClick?.();
        onSelect(element);
      }}
      style={styles.row}
    >
      <Text decode style={styles.label}>
        {element.name}
      </Text>
      <Animated.View testID="checkbox-box" style={[styles.box, { transform: [{ scale }] }]}>
        {element.selected ? (
          <MaterialIcon
            testID="checkbox-check"
            name="check"
            size={styles.checkSize}
            color={styles.checkColor}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
});
