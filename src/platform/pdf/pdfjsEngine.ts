/*
 * Adapts a pdf.js loading task to the app's own document interface. Page calls fetch their page by
 * number from the document held in the closure.
 */
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { OpenedPdf, PdfDocument } from './pdfDocument';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens the document at `url` with pdf.js, reporting the share loaded in whole percent. */
export function openWithPdfjs(url: string, onProgress: (percent: number) => void): OpenedPdf {
  const task = pdfjs.getDocument({ url, withCredentials: false });
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
    // Without a known total no share can be given. Rounding down turns 999 of 1000 bytes into 99,
    // and the cap holds at 100 if more arrives than announced.
    if (total > 0) onProgress(Math.min(100, Math.floor((loaded / total) * 100)));
  };
  const promise = task.promise.then((doc): PdfDocument => ({
    numPages: doc.numPages,
    async pageSize(number) {
      const page = await doc.getPage(number);
      const { width, height } = page.getViewport({ scale: 1 });
      return { width, height };
    },
    async render(number, canvas, cssWidth) {
      const page = await doc.getPage(number);
      const base = page.getViewport({ scale: 1 });
      const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
      // Fits the page to the CSS width in device pixels: 600 units wide, shown at 300 px with
      // ratio 2, gives scale 1 and a 600-pixel canvas.
      const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
    },
    destroy: () => void doc.destroy(),
  }));
  return { promise, cancel: () => void task.destroy() };
}
