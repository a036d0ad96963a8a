import { FluroRoute } from '@/routers/fluroRoute';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';

/**
 * Opens an agreement's PDF under its title; an agreement without a document says so. The viewer is loaded
 * on first use, so it stays out of the log-in page's bundle.
 */
export function openAgreement(title: string, content: string): void {
  if (content === '') {
    Toast.warning('暂无内容');
    return;
  }
  import('@/pages/common').then(
    ({ PDFViewerFromUrl }) => FluroRoute.pushScreen(<PDFViewerFromUrl url={content} title={title} />),
    () => Log.e('openAgreement', 'viewer not loaded'),
  );
}
