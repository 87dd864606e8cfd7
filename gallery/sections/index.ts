import { addressSelectorsSection } from './AddressSelectorsSection';
import { bottomSheetSection } from './BottomSheetSection';
import { carouselSection } from './CarouselSection';
import { centredModalSection } from './CentredModalSection';
import { dateTimePickerSection } from './DateTimePickerSection';
import { displayItemSection } from './DisplayItemSection';
import type { GallerySection } from './GallerySection';
import { inputItemSection } from './InputItemSection';
import { listPiecesSection } from './ListPiecesSection';
import { loaderSection } from './LoaderSection';
import { mainButtonSection } from './MainButtonSection';
import { pageFrameSection } from './PageFrameSection';
import { pdfViewerSection } from './PdfViewerSection';
import { pickerSelectSection } from './PickerSelectSection';
import { screenAidsSection } from './ScreenAidsSection';
import { searchBarSection } from './SearchBarSection';
import { searchSelectSection } from './SearchSelectSection';
import { staticMapsSection } from './StaticMapsSection';
import { statusPiecesSection } from './StatusPiecesSection';
import { tabBarSection } from './TabBarSection';
import { textSection } from './TextSection';
import { themeSection } from './ThemeSection';
// Form controls.
import { checkboxRadioSection } from './CheckboxRadioSection';
import { countryCodeSection } from './CountryCodeSection';
import { maskedInputsSection } from './MaskedInputsSection';
import { ratingSwitchToggleSection } from './RatingSwitchToggleSection';
import { sliderSortableSection } from './SliderSortableSection';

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
  // Form controls.
  checkboxRadioSection,
  ratingSwitchToggleSection,
  maskedInputsSection,
  sliderSortableSection,
  countryCodeSection,
  // Address selectors and static maps.
  addressSelectorsSection,
  staticMapsSection,
  // Page frame, lists, carousel and PDF viewer.
  pageFrameSection,
  tabBarSection,
  listPiecesSection,
  carouselSection,
  pdfViewerSection,
];
