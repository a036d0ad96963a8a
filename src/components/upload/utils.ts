import { compressImage, imagePermissionGranted, requestImagePermission } from '@/platform/media';
import type { HttpAnswer } from '@/https/httpManager';
import { platformName } from '@/platform/device/deviceInfo';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { UploadRepository } from './uploadRepository';

/** The choice of the image source sheet: "camera", or "gallery" (any other text counts as the library). */
export type ChoiceKind = string;

export function sourceOf(kind: ChoiceKind) {
  return kind === 'camera' ? ('camera' as const) : ('photos' as const);
}

/** The share sent so far as a whole percentage, "0" while the total is unknown. */
export function progressText(sent: number, total: number): string {
  if (total === -1 || total <= 0) return '0';
  return String(Math.round((sent / total) * 100));
}

function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Permission, compression and upload behind every image upload of the app. */
export class UploadUtils {
  /** The camera permission for "camera", the photo library's for any other kind. */
  static async requestPermission(kind: ChoiceKind): Promise<boolean> {
    const source = sourceOf(kind);
    if (await imagePermissionGranted(source)) return true;
    if (await requestImagePermission(source)) return true;
    Toast.warning('请允许相机和相册权限');
    return false;
  }

  /**
   * A new file "temp." + the picked file's extension: PNG for "png", JPEG for anything else. Each call gives a
   * file of its own, so uploads that overlap never share one.
   */
  static async compress(file: File): Promise<File | null> {
    const extension = extensionOf(file.name);
    const android = platformName() === 'android';
    const blob = await compressImage(file, {
      minWidth: android ? 480 : 375,
      minHeight: android ? 800 : 667,
      quality: 95,
      format: extension === 'png' ? 'png' : 'jpeg',
    });
    Log.d('Origin Image = ' + file.size);
    if (!blob) return null;
    Log.d(' ' + (blob.size / 1024 / 1024).toFixed(2) + 'Compress result size: ' + blob.size);
    return new File([blob], `temp.${extension}`, { type: blob.type });
  }

  /** One part "file" with the file's bytes under its own name, as an untyped stream. */
  static formData(file: Blob & { name?: string }): FormData {
    const form = new FormData();
    const name = file.name ?? 'file';
    form.append('file', new File([file], name, { type: 'application/octet-stream' }), name);
    return form;
  }

  /** Sends the file to the object store; `data.link` of the answer is the stored file's address. */
  static async uploadAction(
    file: Blob & { name?: string },
    onProgress?: (progress: string) => void,
  ): Promise<HttpAnswer> {
    const answer = await UploadRepository.put(UploadUtils.formData(file), (sent, total) =>
      onProgress?.(progressText(sent, total)),
    );
    // The outcome only: the answer's body stays out of the log.
    Log.d('===文====res===', answer?.code, answer?.success, Boolean(answer?.data?.link));
    return answer;
  }

  /** The file's bytes in standard Base64; "" when it cannot be read. */
  static async image2Base64(file: Blob | null | undefined): Promise<string> {
    try {
      if (!file) throw new Error('no file');
      return await toBase64(file);
    } catch (error) {
      Log.e('image2Base64', errorForLog(error));
      return '';
    }
  }
}

/** The link of a successful upload answer, or null. */
export function linkOf(answer: unknown): string | null {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  const link = (data as { link?: unknown } | null | undefined)?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}
