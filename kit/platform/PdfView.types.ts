import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where a PDF document comes from: an address (http(s), file or data address, with optional request
 * headers) or a bundled asset.
 */
export type PdfSource = { uri: string; headers?: Record<string, string>; cache?: boolean } | number;

export interface PdfViewProps {
  source: PdfSource;
  /** How a page is fitted into the view: 0 width, 1 height, 2 both. */
  fitPolicy: 0 | 1 | 2;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs with the page on show (from 1) and the document's total of pages. */
  onPageChanged?: (page: number, total: number) => void;
  onLoadComplete?: () => void;
  /** Runs with the address of a link pressed in the document. */
  onPressLink?: (address: string) => void;
}

/** One key per document: two sources with the same key show the same document. */
export function pdfSourceKey(source: PdfSource | undefined | null): string | null {
  if (source === undefined || source === null) {
    return null;
  }
  return typeof source === 'number' ? `asset:${source}` : `uri:${source.uri}`;
}
