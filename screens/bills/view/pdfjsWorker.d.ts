// The PDF.js worker module, loaded on the page's thread; the app only hands it to PDF.js.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
