import { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import type { LayoutChangeEvent, PanResponderGestureState } from 'react-native';
import { useLatest } from '../../platform/useLatest';
import { SortableListItem } from './SortableListItem';
import { dropIndex, moveEntry } from './sortOrder';
import type { RowBox, SortableEntry } from './sortOrder';
import { useSortableList } from './useSortableList';

/** Props of `SortableList`. */
export interface SortableListProps<T extends SortableEntry> {
  /** The rows, in the order they are shown. */
  items: T[];
  /** Receives the whole list in its new order after every drag. */
  updateData: (items: T[]) => void;
}

/**
 * A ranked list the worker reorders by dragging: a long press on a row lifts it, the row follows
 * the finger, and letting go reports the new order once.
 */
export function SortableList<T extends SortableEntry>({ items, updateData }: SortableListProps<T>) {
  const { data, setData } = useSortableList(items);
  const [dragged, setDragged] = useState<number | null>(null);
  const draggedRef = useRef<number | null>(null);
  const boxes = useRef<Record<string, RowBox>>({});
  const [offset] = useState(() => new Animated.Value(0));
  const startY = useRef<number | null>(null);
  const panActive = useRef(false);
  // The responder callbacks are made once; they read what they need through refs.
  const latest = useLatest({ data, updateData, setData });

  const { panHandlers, finish } = useMemo(() => {
    const finish = (dy: number | null) => {
      const from = draggedRef.current;
      draggedRef.current = null;
      panActive.current = false;
      setDragged(null);
      offset.setValue(0);
      if (from === null || dy === null) return;
      const { data: shown, updateData: report, setData: show } = latest.current;
      const rowBoxes = shown.map((entry) => boxes.current[entry.valueKey] ?? { y: 0, height: 0 });
      const next = moveEntry(shown, from, dropIndex(rowBoxes, from, dy));
      report(next);
      show(next);
    };
    // The list takes the finger over at its first move, so the way is measured from where the
    // long press held it, not from where the list took it.
    const travel = (gesture: PanResponderGestureState) =>
      startY.current === null ? gesture.dy : gesture.moveY - startY.current;
    const responder = PanResponder.create({
      // Once a row is lifted, the list takes the finger from the row's touchable.
      onStartShouldSetPanResponderCapture: () => draggedRef.current !== null,
      onMoveShouldSetPanResponderCapture: () => draggedRef.current !== null,
      onPanResponderGrant: () => {
        panActive.current = true;
      },
      onPanResponderMove: (_event, gesture) => offset.setValue(travel(gesture)),
      onPanResponderRelease: (_event, gesture) => finish(travel(gesture)),
      onPanResponderTerminate: () => finish(null),
      onPanResponderTerminationRequest: () => false,
    });
    return { panHandlers: responder.panHandlers, finish };
  }, [offset, latest]);

  return (
    <View testID="sortable-list" {...panHandlers}>
      {data.map((item, index) => (
        <Animated.View
          key={item.valueKey}
          onLayout={(event: LayoutChangeEvent) => {
            const { y, height } = event.nativeEvent.layout;
            boxes.current[item.valueKey] = { y, height };
          }}
          style={dragged === index ? { zIndex: 1, transform: [{ translateY: offset }] } : null}
        >
          <SortableListItem
            item={item}
            index={String(index + 1)}
            disabled={dragged === index}
            onLongPress={(event) => {
              const { pageY } = event.nativeEvent;
              startY.current = typeof pageY === 'number' ? pageY : null;
              draggedRef.current = index;
              setDragged(index);
            }}
            onPressOut={() => {
              // A row let go before it moved ends its drag in place. When the list has taken the
              // finger over, the row's touchable ends too, and the list finishes the drag itself.
              setTimeout(() => {
                if (draggedRef.current !== null && !panActive.current) {
                  finish(0);
                }
              }, 0);
            }}
          />
        </Animated.View>
      ))}
    </View>
  );
}
