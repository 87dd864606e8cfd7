import { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from '../platform/PdfView.types';

// A stand-in for the platform's PDF view in tests: it draws an empty view with the test id it is
// given and lets a test raise the events the real view raises. Wrap each raise in `act`.

let latest: PdfViewProps | null = null;

export function PdfViewStandIn(props: PdfViewProps) {
  useEffect(() => {
    latest = props;
  });
  return <View testID={props.testID} accessibilityLabel={`PDF ${JSON.stringify(props.source)}`} />;
}

function shown(): PdfViewProps {
  if (latest === null) {
    throw new Error('No PDF view is drawn');
  }
  return latest;
}

export const pdfStandIn = {
  /** The properties of the PDF view drawn last. */
  props: shown,
  pageChanged: (page: number, total: number) => shown().onPageChanged?.(page, total),
  loadComplete: () => shown().onLoadComplete?.(),
  pressLink: (address: string) => shown().onPressLink?.(address),
  reset: () => {
    latest = null;
  },
};
