import { Text } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

// A stand-in for the phone toolkit's material icon font: each glyph name maps to a character that
// common fonts carry. Add glyphs here as kit components name them.
const GLYPHS: Record<string, string> = {
  search: '\u2315',
  clear: '\u2715',
  close: '\u2715',
};

/** A character that marks a glyph this stand-in does not know yet. */
const UNKNOWN_GLYPH = '\u25A1';

export interface MaterialIconProps {
  name: string;
  size: number;
  color: string;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** One glyph of the material icon set, drawn as text of the given size and colour. */
export function MaterialIcon({ name, size, color, testID, onPress }: MaterialIconProps) {
  return (
    <Text
      testID={testID}
      onPress={onPress}
      aria-hidden={onPress === undefined}
      style={{ fontSize: size, lineHeight: size, width: size, height: size, color, textAlign: 'center' }}
    >
      {GLYPHS[name] ?? UNKNOWN_GLYPH}
    </Text>
  );
}
