import { Text } from 'react-native';

// A stand-in for the phone toolkit's AntDesign icon font: each glyph name maps to a character that
// common fonts carry. Add glyphs here as kit components name them.
const GLYPHS: Record<string, string> = {
  closecircle: '\u2716',
};

const UNKNOWN_GLYPH = '\u25A1';

export interface AntDesignIconProps {
  name: string;
  size: number;
  color: string;
}

/** One glyph of the AntDesign icon set, drawn as text of the given size and colour. */
export function AntDesignIcon({ name, size, color }: AntDesignIconProps) {
  return (
    <Text
      aria-hidden
      style={{
        fontSize: size * 0.7,
        lineHeight: size,
        width: size,
        height: size,
        color,
        textAlign: 'center',
      }}
    >
      {GLYPHS[name] ?? UNKNOWN_GLYPH}
    </Text>
  );
}
