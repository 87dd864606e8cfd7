import type { AddressFieldItem, MapRegion } from '../../../core/domain/MapUtilities';
import type { Location } from '../../../core/domain/Location';

export type { AddressFieldItem, Location, MapRegion };

/** The glyph names of the manual entry's map buttons (Font Awesome). */
export const MapButtonGlyph = {
  plus: 'plus',
  minus: 'minus',
  proceed: 'check-circle',
  edit: 'edit',
} as const;
export type MapButtonGlyph = (typeof MapButtonGlyph)[keyof typeof MapButtonGlyph];

/** Something that scrolls: the bottom sheet's scroll view. */
export interface ScrollableView {
  scrollTo: (options: { x: number; y: number; animated: boolean }) => void;
}
