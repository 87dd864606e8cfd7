/*
 * Builds an icon component for the Font Awesome font through the shared `glyphOf`, with its props
 * typed by that font's own glyph names.
 */
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { glyphOf } from './iconGlyph';
import type { GlyphProps } from './iconGlyph';

export type { FontAwesomeIconName };

export type FontAwesomeIconProps = GlyphProps<FontAwesomeIconName>;

/** One glyph of the Font Awesome font (@react-native-vector-icons/fontawesome). */
export const FontAwesomeIcon = glyphOf<FontAwesomeIconName>(FontAwesome, 'FontAwesomeIcon');
