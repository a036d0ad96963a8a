import { pickImage } from '@/platform/media';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { linkOf, sourceOf, UploadUtils, type ChoiceKind } from './utils';

export const TOO_LARGE = '您上传的图片过大，不可超过50M，请修改后上传';

/** Sizes are rounded to whole megabytes, halves up: 50.49 MB passes, 50.5 MB does not. */
export function isTooLarge(bytes: number): boolean {
  return bytes > 0 && Math.round(bytes / 1024 / 1024) > 50;
}

export interface ChainOptions {
  /** Checks the size and compresses before uploading; the avatar uploader sends the picked file as it is. */
  prepare?: boolean;
  /** The upload is about to start: the loading toast is going up. */
  onStart?: () => void;
  onProgress: (progress: string) => void;
}

export type ChainOutcome =
  /** Ended before anything was sent; whatever the user needed to see has been shown. */
  { kind: 'stopped' } | { kind: 'failed' } | { kind: 'uploaded'; link: string; picked: File; uploaded: File };

/** Permission, pick, size check, compression and upload for one choice of the image source sheet. */
export async function runUploadChain(kind: ChoiceKind, options: ChainOptions): Promise<ChainOutcome> {
  const prepare = options.prepare ?? true;
  if (!(await UploadUtils.requestPermission(kind))) return { kind: 'stopped' };
  const picked = await pickImage(sourceOf(kind));
  if (!picked) return { kind: 'stopped' };
  let uploaded: File | null = picked;
  if (prepare) {
    if (isTooLarge(picked.size)) {
      Toast.info(TOO_LARGE);
      return { kind: 'stopped' };
    }
    try {
      uploaded = await UploadUtils.compress(picked);
    } catch (error) {
      Log.e('compress', errorForLog(error));
      return { kind: 'stopped' };
    }
    if (!uploaded) return { kind: 'stopped' };
  }
  options.onStart?.();
  Toast.loading('正在上传...');
  let answer: unknown;
  try {
    answer = await UploadUtils.uploadAction(uploaded, options.onProgress);
  } catch (error) {
    // Not a transport failure (those come back as answers): still a failed upload, and the spinner goes.
    Log.e('upload', errorForLog(error));
    answer = null;
  }
  Toast.clear();
  const link = linkOf(answer);
  return link ? { kind: 'uploaded', link, picked, uploaded } : { kind: 'failed' };
}
