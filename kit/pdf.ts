// The kit's PDF viewer: on the phone it draws with react-native-pdf (and its react-native-blob-util),
// in the browser with pdfjs-dist. An app that imports this entry installs those libraries.
export { PdfViewer } from './frames/pdfViewer/PdfViewer';
export type { PdfSource, PdfViewerProps } from './frames/pdfViewer/PdfViewer';
export { PDFFitPolicy } from './frames/pdfViewer/PDFFitPolicy';
