import { PDFViewerFromUrl, PhotoViewerPage } from '@/pages/common';
import { PageController } from '@/platform/photo';
import { FluroRoute } from '@/routers/fluroRoute';
import { FileUtils } from '@/utils/fileUtils';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';

export type ContractKind = 'image' | 'pdf' | null;

/**
 * What the address's last "."-part names: an image (jpg, jpeg, png) or a PDF, looked for anywhere in that
 * part and in lower case only, so ".pdf?sign=…" is a PDF and ".PDF" is neither.
 */
export function contractKind(address: string): ContractKind {
  const last = address.split('.').pop() ?? '';
  if (last.includes('jpg') || last.includes('jpeg') || last.includes('png')) return 'image';
  if (last.includes('pdf')) return 'pdf';
  return null;
}

/** The name of a picked contract without its extension: the first of the four it holds, wherever it stands. */
export function contractName(fileName: string): string {
  const extension = ['.jpg', '.jpeg', '.png', '.pdf'].find((e) => fileName.includes(e));
  return extension ? fileName.replaceAll(extension, '') : fileName;
}

export function openImageUrl(address: string): void {
  if (Utils.isEmpty(address)) {
    Toast.warning('合同地址不存在');
    return;
  }
  FluroRoute.pushScreen(
    <PhotoViewerPage
      images={[{ tag: '运输合同', url: address }]}
      initialIndex={0}
      pageController={new PageController(0)}
    />,
  );
}

export async function openPdfUrl(address: string): Promise<void> {
  if (Utils.isEmpty(address)) {
    Toast.warning('合同地址不存在');
    return;
  }
  let path: string | undefined;
  try {
    path = (await FileUtils.createFileOfPdfUrl(address))?.path;
  } catch (error) {
    Log.e('合同下载', errorForLog(error));
    return;
  }
  if (!path) {
    Toast.warning('合同预览失败');
    return;
  }
  FluroRoute.pushScreen(<PDFViewerFromUrl title="运输合同" url={address} />);
}

/** Opens the contract in the photo or the PDF viewer by its address. */
export function openContract(address: string): void {
  const kind = contractKind(address);
  if (kind === 'image') openImageUrl(address);
  else if (kind === 'pdf') void openPdfUrl(address);
  else Toast.info('合同格式错误');
}
