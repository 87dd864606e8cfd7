import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';
import { glyphOf } from './iconGlyph';

/** A glyph name of the Material Icons font. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface MaterialIconProps {
  /** A glyph of the Material Icons font; a name outside it draws a question mark. */
  name: string;
  size: number;
  color: string;
  testID?: string;
}

const MaterialIconsGlyph = glyphOf<MaterialIconName>(MaterialIcons, 'MaterialIconsGlyph');

/** One glyph of the Material Icons font (@react-native-vector-icons/material-icons). */
export function MaterialIcon({ name, ...rest }: MaterialIconProps) {
  return <MaterialIconsGlyph name={name as MaterialIconName} {...rest} />;
}
