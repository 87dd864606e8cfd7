import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** What the kit hands an icon font's component for one glyph. */
interface IconFontProps<Name> {
  name: Name;
  size: number;
  color: string;
  testID?: string;
  style: TextStyle;
  'aria-hidden': true;
}

export interface GlyphProps<Name> {
  name: Name;
  size: number;
  color: string;
  testID?: string;
}

/**
 * The kit's component for one icon font: a glyph drawn as text of the given size and colour in a
 * square of that size, centred. It is decoration: a control that holds it carries the name.
 */
export function glyphOf<Name>(Font: ComponentType<IconFontProps<Name>>, displayName: string) {
  function Glyph({ name, size, color, testID }: GlyphProps<Name>) {
    return (
      <Font
        testID={testID}
        aria-hidden
        name={name}
        size={size}
        color={color}
        style={{ lineHeight: size, width: size, height: size, textAlign: 'center' }}
      />
    );
  }
  Glyph.displayName = displayName;
  return Glyph;
}
