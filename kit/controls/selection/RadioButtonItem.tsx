import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { MaterialCommunityIcon } from '../../platform/MaterialCommunityIcon';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { createStyles } from './RadioButton.styles';

/** Props of `RadioButtonItem`. */
export interface RadioButtonItemProps {
  /** The text beside the button; also its test identifier. */
  label: string;
  /** Whether the button is shown selected. */
  isSelected: boolean;
  /** Greys the button out and takes no presses. Default false. */
  disable?: boolean;
  /** The label keeps only its own width. */
  isHorizontal?: boolean;
  /** Called on a press. */
  onClick: () => void;
}

/** Props of `RadioButtonItemV2`: those of `RadioButtonItem` without the row layout. */
export type RadioButtonItemV2Props = Omit<RadioButtonItemProps, 'isHorizontal'>;

const PRESSED_SCALE = 0.85;

function RadioRow({
  label,
  isSelected,
  disable = false,
  isHorizontal = false,
  onClick,
  version,
}: RadioButtonItemProps & { version: 1 | 2 }) {
  const theme = useTheme(version === 1 ? 'RadioButtonItem' : 'RadioButtonItemV2');
  const styles = createStyles(theme, { selected: isSelected, horizontal: isHorizontal, version });
  const [pressScale] = useState(() => new Animated.Value(1));
  const [markScale] = useState(() => new Animated.Value(0));

  // The mark springs toward its size when the row is drawn and when the selection changes: in
  // while selected, out while not.
  useEffect(() => {
    Animated.spring(markScale, { toValue: isSelected ? 1 : 0, useNativeDriver: false }).start();
  }, [isSelected, markScale]);

  const springPress = (toValue: number) => {
    if (!disable) {
      Animated.spring(pressScale, { toValue, useNativeDriver: false }).start();
    }
  };

  return (
    <Pressable
      testID={label}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={disable}
      disabled={disable}
      onPressIn={() => springPress(PRESSED_SCALE)}
      onPressOut={() => springPress(1)}
      onPress={onClick}
      style={styles.row}
    >
      <Animated.View testID={`${label}-ring`} style={[styles.ring, { transform: [{ scale: pressScale }] }]}>
        {isSelected ? (
          <Animated.View testID={`${label}-mark`} style={{ transform: [{ scale: markScale }] }}>
            {version === 1 ? (
              <View style={styles.dot} />
            ) : (
              <View style={styles.badge}>
                <MaterialCommunityIcon
                  name="check-bold"
                  size={15}
                  color={theme.colors.uiElements.radioButton.iconColor}
                />
              </View>
            )}
          </Animated.View>
        ) : null}
      </Animated.View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A radio row: the ring at the left with its dot, the label right of it. */
export const RadioButtonItem = memo(function RadioButtonItem(props: RadioButtonItemProps) {
  return <RadioRow {...props} version={1} />;
});

/** A radio card: the label at the left, the ring with its ticked badge at the right. */
export const RadioButtonItemV2 = memo(function RadioButtonItemV2(props: RadioButtonItemV2Props) {
  return <RadioRow {...props} isHorizontal={false} version={2} />;
});
