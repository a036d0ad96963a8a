/** An opened PDF document; pages are numbered from 1. */
export interface PdfDocument {
  readonly numPages: number;
  pageSize(number: number): Promise<{ width: number; height: number }>;
  /** Draws page `number` into `canvas`, `cssWidth` logical pixels wide, sharp on the screen's pixels. */
  render(number: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

export interface OpenedPdf {
  promise: Promise<PdfDocument>;
  cancel(): void;
}

/**
 * Opens the PDF document at `url`. The PDF engine loads only now, on first use; the document is kept only as
 * long as it is open.
 */
export function openPdf(url: string, onProgress: (percent: number) => void): OpenedPdf {
  let cancelled = false;
  let inner: OpenedPdf | null = null;
  const promise = import('./pdfjsEngine').then(({ openWithPdfjs }) => {
    if (cancelled) throw new Error('cancelled');
    inner = openWithPdfjs(url, onProgress);
    return inner.promise;
  });
  return {
    promise,
    cancel: () => {
      cancelled = true;
      inner?.cancel();
    },
  };
}
