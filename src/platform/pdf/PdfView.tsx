/*
 * Shows a PDF as a column of canvases, with the caller's nodes standing in while it loads or after
 * it fails. An effect opens the document for the current address and owns it: its cleanup cancels
 * the opening and destroys the document. Once ready, the document goes to one child per page,
 * which asks for its size straight away but draws only when scrolled near.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { openPdf, type PdfDocument } from './pdfDocument';
import styles from './pdfView.module.css';

type Load =
  | { state: 'loading'; percent: number }
  | { state: 'failed'; error: unknown }
  | { state: 'ready'; doc: PdfDocument };

export interface PdfViewProps {
  url: string;
  /** What shows while the document loads, given the share loaded in percent. */
  progress: (percent: number) => ReactNode;
  /** What shows when it cannot be loaded. */
  failure: (error: unknown) => ReactNode;
  onError?: (error: unknown) => void;
}

/** The pages of the PDF document at an address, one under another, as wide as the view. */
export function PdfView({ url, progress, failure, onError }: PdfViewProps) {
  const [load, setLoad] = useState<{ url: string; load: Load }>({
    url,
    load: { state: 'loading', percent: 0 },
  });
  const latestError = useRef(onError);
  // Kept in a ref so that a new callback on a later render reaches the running load without
  // reopening the document.
  latestError.current = onError;

  useEffect(() => {
    let alive = true;
    let doc: PdfDocument | null = null;
    setLoad({ url, load: { state: 'loading', percent: 0 } });
    const opened = openPdf(url, (percent) => {
      if (alive) setLoad({ url, load: { state: 'loading', percent } });
    });
    opened.promise.then(
      (d) => {
        doc = d;
        if (alive) setLoad({ url, load: { state: 'ready', doc: d } });
        else d.destroy();
      },
      (error: unknown) => {
        if (!alive) return;
        latestError.current?.(error);
        setLoad({ url, load: { state: 'failed', error } });
      },
    );
    return () => {
      alive = false;
      opened.cancel();
      doc?.destroy();
    };
  }, [url]);

  // On the first render after `url` changes, the state still belongs to the old address; treating
  // it as loading keeps the old document from being shown under the new one.
  const current: Load = load.url === url ? load.load : { state: 'loading', percent: 0 };
  if (current.state === 'loading') return <div className={styles.centre}>{progress(current.percent)}</div>;
  if (current.state === 'failed') return <div className={styles.centre}>{failure(current.error)}</div>;
  const { doc } = current;
  return (
    <div className={styles.pages}>
      {Array.from({ length: doc.numPages }, (_, i) => (
        <PdfPage key={i} doc={doc} number={i + 1} />
      ))}
    </div>
  );
}

/** One page: sized at once from the page's own proportions, drawn once it nears the view. */
function PdfPage({ doc, number }: { doc: PdfDocument; number: number }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Height over width of an upright A4 sheet, about 1.414, holds the page's place until its real
  // size arrives.
  const [ratio, setRatio] = useState(Math.SQRT2);

  useEffect(() => {
    let alive = true;
    void doc.pageSize(number).then(({ width, height }) => {
      if (alive && width > 0) setRatio(height / width);
    });
    return () => {
      alive = false;
    };
  }, [doc, number]);

  useEffect(() => {
    const el = box.current;
    const target = canvas.current;
    if (!el || !target) return;
    let drawn = false;
    const draw = () => {
      if (drawn) return;
      // Set before rendering starts so a second intersection cannot draw on the same canvas; a
      // failed render clears it, letting a later intersection try again.
      drawn = true;
      void doc.render(number, target, el.clientWidth || 360).catch(() => (drawn = false));
    };
    if (typeof IntersectionObserver === 'undefined') {
      draw();
      return;
    }
    // The margin adds one view height above and below: in an 800 px view, drawing starts up to 800
    // px ahead.
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && draw(), {
      rootMargin: '100% 0px',
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [doc, number]);

  return (
    <div ref={box} className={styles.page} style={{ aspectRatio: `1 / ${ratio}` }}>
      <canvas ref={canvas} className={styles.canvas} aria-label={`第 ${number} 页`} role="img" />
    </div>
  );
}
