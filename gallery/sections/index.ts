import { addressSelectorsSection } from './AddressSelectorsSection';
import { bottomSheetSection } from './BottomSheetSection';
import { centredModalSection } from './CentredModalSection';
import { dateTimePickerSection } from './DateTimePickerSection';
import { displayItemSection } from './DisplayItemSection';
import type { GallerySection } from './GallerySection';
import { inputItemSection } from './InputItemSection';
import { loaderSection } from './LoaderSection';
import { mainButtonSection } from './MainButtonSection';
import { pickerSelectSection } from './PickerSelectSection';
import { screenAidsSection } from './ScreenAidsSection';
import { searchBarSection } from './SearchBarSection';
import { searchSelectSection } from './SearchSelectSection';
import { staticMapsSection } from './StaticMapsSection';
import { statusPiecesSection } from './StatusPiecesSection';
import { textSection } from './TextSection';
import { themeSection } from './ThemeSection';

export type { GallerySection } from './GallerySection';

/** Every section of the gallery, in page order. */
export const sections: GallerySection[] = [
  themeSection,
  textSection,
  mainButtonSection,
  inputItemSection,
  searchBarSection,
  displayItemSection,
  bottomSheetSection,
  pickerSelectSection,
  dateTimePickerSection,
  searchSelectSection,
  centredModalSection,
  loaderSection,
  statusPiecesSection,
  screenAidsSection,
  // Address selectors and static maps.
  addressSelectorsSection,
  staticMapsSection,
];
