import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';

/** One topic of the topic grid. */
export interface IToggleItem {
  /** Identity of the topic: its key and test identifier. */
  topic: string;
  label: string;
  selected: boolean;
}

/** Props of `ToggleButtons`. */
export interface ToggleButtonsProps {
  /** Shown centred above the grid; its spacing stays even when it is empty. */
  title?: string;
  /** The topics, in order, with whether each is selected. */
  items: IToggleItem[];
  /** Receives the whole new list after a press. */
  onItemChange: (items: IToggleItem[]) => void;
  /** Writes the labels in capitals. Default false. */
  buttonUppercase?: boolean;
}

/** A title over a two-column grid of topic buttons, any number of which may be selected. */
export const ToggleButtons = memo(function ToggleButtons({
  title,
  items,
  onItemChange,
  buttonUppercase = false,
}: ToggleButtonsProps) {
  const { colors, textStyles } = useTheme('ToggleButtons');
  const feedback = colors.feedback;
  const styles = StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: textStyles.font.family.boldFont,
      fontSize: textStyles.text.large,
      color: colors.toggleButton.title,
      marginTop: 20,
      marginBottom: 30,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    topic: {
      width: '46%',
      height: 70,
      marginBottom: 20,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    even: { marginRight: '2%' },
    odd: { marginLeft: '2%' },
    unselected: {
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: feedback.buttonBorder,
      backgroundColor: feedback.buttonBackground,
    },
    selected: {
      backgroundColor: feedback.buttonSelected,
      shadowColor: 'rgba(0,0,0,0.25)',
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 1,
    },
    label: {
      textAlign: 'center',
      marginHorizontal: 10,
      fontFamily: textStyles.font.family.buttonFont,
      fontSize: textStyles.text.large,
      color: feedback.buttonText,
    },
    selectedLabel: { color: feedback.buttonSelectedText, fontWeight: '500' },
  });

  const press = (pressed: IToggleItem) =>
    onItemChange(
      items.map((item) =>
        item.topic === pressed.topic
          ? { topic: item.topic, label: item.label, selected: !item.selected }
          : item,
      ),
    );

  return (
    <View>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <Pressable
            key={item.topic}
            testID={`btn-${item.topic}`}
            role="button"
            aria-pressed={item.selected}
            style={[
              styles.topic,
              index % 2 === 0 ? styles.even : styles.odd,
              item.selected ? styles.selected : styles.unselected,
            ]}
            onPress={() => press(item)}
          >
            <Text style={[styles.label, item.selected ? styles.selectedLabel : null]}>
              {buttonUppercase ? item.label.toUpperCase() : item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});
