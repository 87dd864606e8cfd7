import { StyleSheet, View } from 'react-native';
import { BubbleItem } from '../BubbleItem';
import type { BubbleItemProps } from '../BubbleItem';
import { SearchSelect } from './SearchSelect';
import type { SearchSelectProps } from './SearchSelect';

/** Props of `SearchSelectViewer`: those of `SearchSelect` but the value, and the chips to show. */
export interface SearchSelectViewerProps extends Omit<SearchSelectProps, 'value'> {
  /** The chips shown below the field, in order. */
  selectedItems: BubbleItemProps[];
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
    marginRight: 6,
    justifyContent: 'flex-start',
  },
});

/** A search select for choosing several entries: its field stays empty, the choices show as chips. */
export function SearchSelectViewer({ selectedItems, ...props }: SearchSelectViewerProps) {
  return (
    <View>
      <SearchSelect {...props} value={null} />
      <View style={styles.chips}>
        {selectedItems.map((chip, index) => (
          <BubbleItem key={index} {...chip} />
        ))}
      </View>
    </View>
  );
}
