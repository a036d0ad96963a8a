import { FluroRoute } from '@/routers/fluroRoute';
import { lazyPage } from '@/routers/lazyPage';

// The viewer and its file cache load when a document is first opened, not with every page that links one
// (the start page's privacy popup among them).
const PDFViewerFromUrl = lazyPage(
  () => import('@/pages/common/widgets/PDFViewerFromUrl'),
  'PDFViewerFromUrl',
);

/** Shows a PDF document from its address on a page of its own. */
export function openPdfViewer(url: string, title: string): void {
  FluroRoute.pushScreen(<PDFViewerFromUrl url={url} title={title} />);
}
