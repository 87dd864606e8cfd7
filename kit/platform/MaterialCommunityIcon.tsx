import { Text } from 'react-native';

// A stand-in for the phone toolkit's Material Community icon font: each glyph name maps to a
// character that common fonts carry. Add glyphs here as kit components name them.
const GLYPHS: Record<string, string> = {
  'wrench-clock': '\u{1F6E0}',
};

/** A character that marks a glyph this stand-in does not know yet. */
const UNKNOWN_GLYPH = '\u25A1';

export interface MaterialCommunityIconProps {
  name: string;
  size: number;
  color: string;
  testID?: string;
}

/** One glyph of the Material Community icon set, drawn as text of the given size and colour. */
export function MaterialCommunityIcon({ name, size, color, testID }: MaterialCommunityIconProps) {
  return (
    <Text
      testID={testID}
      aria-hidden
      style={{ fontSize: size, lineHeight: size, width: size, height: size, color, textAlign: 'center' }}
    >
      {GLYPHS[name] ?? UNKNOWN_GLYPH}
    </Text>
  );
}
