import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';

/** A glyph name of the Material Icons font. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface MaterialIconProps {
  /** A glyph of the Material Icons font; a name outside it draws a question mark. */
  name: string;
  size: number;
  color: string;
  testID?: string;
}

/**
 * One glyph of the Material Icons font (@react-native-vector-icons/material-icons), drawn as
 * text of the given size and colour. It is decoration: a control that holds it carries the name.
 */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return (
    <MaterialIcons
      testID={testID}
      aria-hidden
      name={name as MaterialIconName}
      size={size}
      color={color}
      style={{ lineHeight: size, width: size, height: size, textAlign: 'center' }}
    />
  );
}
