import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './PdfView.types';

export type { PdfSource, PdfViewProps } from './PdfView.types';

const styles = StyleSheet.create({ view: { flex: 1 }, pdf: { flex: 1 } });

/**
 * The phone's PDF view (react-native-pdf): one page at a time, paging on. Certificates are checked
 * as for any other request: the library would otherwise trust every certificate by default.
 */
export function PdfView({
  source,
  fitPolicy,
  style,
  testID,
  onPageChanged,
  onLoadComplete,
  onPressLink,
}: PdfViewProps) {
  return (
    <View testID={testID} style={[styles.view, style]}>
      <Pdf
        source={source}
        style={[styles.pdf, style]}
        enablePaging
        fitPolicy={fitPolicy}
        trustAllCerts={false}
        onPageChanged={(page, total) => onPageChanged?.(page, total)}
        onLoadComplete={() => onLoadComplete?.()}
        onPressLink={(address) => onPressLink?.(address)}
      />
    </View>
  );
}
