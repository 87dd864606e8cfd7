/*
 * Draws a full-width button whose label, colours and check mark all follow from `isSelected`. It
 * holds no state: a press passes the inverse to `onSelectChange`, and nothing on screen changes
 * until the parent renders it again with the new value. A parent that ignores the call leaves the
 * button as it was.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '../../platform/MaterialIcon';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';

/** Props of `ToggleButton`. */
export interface ToggleButtonProps {
  /** Whether the button is shown selected, with a check mark. */
  isSelected: boolean;
  /** The label while selected. */
  selectedState: string;
  /** The label while not selected. */
  unselectedState: string;
  /** Writes the label in capitals. Default false. */
  buttonUppercase?: boolean;
  /** Receives the inverse of `isSelected`. */
  onSelectChange: (selected: boolean) => void;
}

/** A pill-shaped button that flips between two labels. */
export const ToggleButton = memo(function ToggleButton({
  isSelected,
  selectedState,
  unselectedState,
  buttonUppercase = false,
  onSelectChange,
}: ToggleButtonProps) {
  const { colors, textStyles } = useTheme('ToggleButton');
  const toggle = colors.toggleButton;
  // Shared by the label and the check mark, so the two change colour together.
  const textColor = isSelected ? toggle.selectedText : toggle.text;
  // Built on each render because the colours depend on `isSelected` and the theme. The border
  // stays 2 wide in both states and takes the fill colour when selected, so its width adds no jump
  // in size on a flip.
  const styles = StyleSheet.create({
    button: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 24,
      borderWidth: 2,
      paddingVertical: 12,
      backgroundColor: isSelected ? toggle.selected : toggle.background,
      borderColor: isSelected ? toggle.selected : toggle.border,
    },
    label: {
      textAlign: 'center',
      fontFamily: textStyles.font.family.buttonFont,
      fontSize: textStyles.text.large,
      lineHeight: 18,
      color: textColor,
    },
    icon: { marginLeft: 8 },
  });
  // Chosen before any capitals are applied, so `buttonUppercase` acts on either label.
  const label = isSelected ? selectedState : unselectedState;
  return (
    <Pressable
      testID="toggle-button"
      role="button"
      aria-pressed={isSelected}
      style={({ pressed }) => [styles.button, pressed ? { opacity: 0.8 } : null]}
      onPress={() => onSelectChange(!isSelected)}
    >
      <Text style={styles.label}>{buttonUppercase ? label.toUpperCase() : label}</Text>
      {isSelected ? (
        <Text style={styles.icon}>
          <MaterialIcon
            testID="toggle-button-check"
            name="check-circle"
            size={textStyles.text.large}
            color={textColor}
          />
        </Text>
      ) : null}
    </Pressable>
  );
});
