/*
 * Builds an icon component for the Ionicons font through the shared `glyphOf`, typed by that
 * font's own glyph names.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons';
import { glyphOf } from './iconGlyph';
import type { GlyphProps } from './iconGlyph';

export type IoniconsIconProps = GlyphProps<IoniconsIconName>;

/** One glyph of the Ionicons font (@react-native-vector-icons/ionicons). */
export const IoniconsIcon = glyphOf<IoniconsIconName>(Ionicons, 'IoniconsIcon');
