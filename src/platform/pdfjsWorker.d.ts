// The PDF library's worker code, run on the page's own thread by the web viewer.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
