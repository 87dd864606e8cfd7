import { displayItemSection } from './DisplayItemSection';
import type { GallerySection } from './GallerySection';
import { inputItemSection } from './InputItemSection';
import { mainButtonSection } from './MainButtonSection';
import { searchBarSection } from './SearchBarSection';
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
];
