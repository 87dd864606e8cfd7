// The type checker's view of the PDF view. Bundlers pick the platform's own file: Metro
// `PdfView.native.tsx` (react-native-pdf), Vite and vitest `PdfView.web.tsx` (pdf.js).
export * from './PdfView.web';
