/*
 * Builds the gallery's text examples: plain text, decoded character references, an enlarged font
 * and a cut-off line.
 */
import { View } from 'react-native';
import { Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * JSX decodes one layer of references itself, so the second example escapes each twice:
 * `&amp;amp;` reaches `Text` as `&amp;`, which leaves `decode` something to turn into `&`.
 */
function Body() {
  return (
    <View>
      <Example label="Plain">
        <Text>Find shifts near you and pick the ones that fit.</Text>
      </Example>
      <Example label="Decoded character references">
        <Text decode>Fish &amp;amp; chips &amp;lt;3 &amp;#x2713;</Text>
      </Example>
      <Example label="Font size 22, line height 33">
        <Text style={{ fontSize: 22 }}>Welcome back</Text>
      </Example>
      <Example label="One line with an ellipsis">
        <Text numberOfLines={1}>
          A long sentence that does not fit on one line of a phone screen and so ends with an ellipsis at its
          end.
        </Text>
      </Example>
    </View>
  );
}

export const textSection: GallerySection = { id: 'text', title: 'Text', Body };
