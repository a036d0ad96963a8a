import { HttpAPI } from '@/https/httpApi';
import { joinUrl } from '@/https/queryString';
import { type DocumentFile, writeDocument } from '@/platform/files/documents';
import { Utils } from './utils';

/**
 * The file name of a download: the address after its last "/", without query or fragment, so that it can
 * never name another directory.
 */
export function fileNameOf(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const name = [...last].map((c) => (c < ' ' || c === '\\' ? '_' : c)).join('');
  return name === '' || name === '.' || name === '..' ? 'document.pdf' : name;
}

export class FileUtils {
  /**
   * Downloads a document with a plain GET (none of the app's request headers) into the documents directory
   * under its last path segment. Nothing for an empty address. A failed request, an answer that is not a
   * success (an error page is no document) or a failed write raises.
   */
  static async createFileOfPdfUrl(address: string | null | undefined): Promise<DocumentFile | null> {
    if (Utils.isEmpty(address)) return null;
    const url = /^[a-z][a-z\d+.-]*:/i.test(address!) ? address! : joinUrl(HttpAPI.HOST, address!);
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`文件下载失败: ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return writeDocument(fileNameOf(address!), bytes);
  }
}
