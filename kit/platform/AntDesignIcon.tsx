import { AntDesign } from '@react-native-vector-icons/ant-design';
import type { ComponentProps } from 'react';
import { glyphOf } from './iconGlyph';
import type { GlyphProps } from './iconGlyph';

/** A glyph name of the AntDesign font. */
export type AntDesignIconName = ComponentProps<typeof AntDesign>['name'];

export type AntDesignIconProps = GlyphProps<AntDesignIconName>;

/** One glyph of the AntDesign font (@react-native-vector-icons/ant-design). */
export const AntDesignIcon = glyphOf<AntDesignIconName>(AntDesign, 'AntDesignIcon');
