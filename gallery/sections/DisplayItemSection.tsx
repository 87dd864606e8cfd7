/*
 * Shows the display item with its default alignment, aligned left, and with a value but no title.
 * The values are fixed texts and the body holds no state, so nothing here changes between renders.
 */
import { View } from 'react-native';
import { AlignContent, DisplayItem } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

function Body() {
  return (
    <View>
      <Example label="Centred (default)">
        <DisplayItem title="Hours" value="38" />
      </Example>
      <Example label="Left, full width">
        <DisplayItem title="Branch" value="Downtown, 5th Avenue" align={AlignContent.left} />
      </Example>
      <Example label="Without a title">
        <DisplayItem value="N/A" />
      </Example>
    </View>
  );
}

export const displayItemSection: GallerySection = { id: 'display-item', title: 'Display item', Body };
