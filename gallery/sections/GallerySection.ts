import type { ComponentType } from 'react';

/**
 * One section of the gallery: a component of the kit in its states. To show a new component, write
 * a section beside the others and add it to the list in `index.ts`.
 */
export interface GallerySection {
  /** Stable id: the section's element carries the test id "section-<id>". */
  id: string;
  title: string;
  Body: ComponentType;
}
