// The entry of pdf.js's worker thread in the browser: loading its worker code in a worker scope
// starts its message handler on that scope.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
