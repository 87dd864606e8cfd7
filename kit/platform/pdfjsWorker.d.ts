// pdf.js ships its worker code without type declarations; the view only hands the module to pdf.js.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs' {
  export const WorkerMessageHandler: unknown;
}

// The address of the module itself, which the PDF view starts pdf.js's worker from; React Native's
// globals alone leave it out.
interface ImportMeta {
  readonly url: string;
}
