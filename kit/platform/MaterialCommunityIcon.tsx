import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';
import { glyphOf } from './iconGlyph';
import type { GlyphProps } from './iconGlyph';

/** A glyph name of the Material Design Icons (community) font. */
export type MaterialCommunityIconName = ComponentProps<typeof MaterialDesignIcons>['name'];

export type MaterialCommunityIconProps = GlyphProps<MaterialCommunityIconName>;

/** One glyph of the Material Design Icons community font (@react-native-vector-icons/material-design-icons). */
export const MaterialCommunityIcon = glyphOf<MaterialCommunityIconName>(
  MaterialDesignIcons,
  'MaterialCommunityIcon',
);
