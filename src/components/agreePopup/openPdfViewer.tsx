import { PDFViewerFromUrl } from '@/pages/common';
import { FluroRoute } from '@/routers/fluroRoute';

/** Shows a PDF document from its address on a page of its own. */
export function openPdfViewer(url: string, title: string): void {
  FluroRoute.pushScreen(<PDFViewerFromUrl url={url} title={title} />);
}
