import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { MaterialIcon } from '../../platform/MaterialIcon';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import type { SortableEntry } from './sortOrder';

export interface SortableListItemProps {
  item: SortableEntry;
  /** The row's place, counted from 1, as text. */
  index: string;
  /** Starts dragging the row. */
  onLongPress?: (event: GestureResponderEvent) => void;
  /** The finger left the row's touchable. */
  onPressOut?: () => void;
  /** Set while the row is the one being dragged. */
  disabled?: boolean;
}

/** How long a press must be held before the row starts to move. */
export const DRAG_DELAY_MS = 150;

/** A row of the sortable list: the drag handle, the place number and the text. */
export function SortableListItem({
  item,
  index,
  onLongPress,
  onPressOut,
  disabled = false,
}: SortableListItemProps) {
  const { colors, textStyles } = useTheme('SortableListItem');
  const drag = colors.dragAndDrop;
  const styles = StyleSheet.create({
    outer: { marginBottom: 10 },
    content: {
      borderRadius: 10,
      borderWidth: 1,
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: disabled ? drag.selected : colors.transparent,
    },
    touch: { flexDirection: 'row' },
    handle: { height: 50, backgroundColor: drag.iconBackground, justifyContent: 'center', marginRight: 5 },
    textBox: { justifyContent: 'center' },
    text: { fontSize: textStyles.text.large },
  });
  return (
    <View style={styles.outer}>
      <View testID={`sortable-row-${item.valueKey}`} style={styles.content}>
        <Pressable
          testID={`sortable-touch-${item.valueKey}`}
          aria-label={item.value}
          delayLongPress={DRAG_DELAY_MS}
          onLongPress={onLongPress}
          onPressOut={onPressOut}
          disabled={disabled}
          style={styles.touch}
        >
          <View style={styles.handle}>
            <MaterialIcon name="drag-indicator" size={30} color={drag.iconColor} />
          </View>
          <View style={styles.textBox}>
            <Text style={styles.text}>{` ${index}. ${item.value}`}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}
