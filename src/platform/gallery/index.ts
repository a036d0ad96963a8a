import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import { Log } from '@/utils/log';
import { openAppSettings } from '@/platform/permissions/location';

/** The gallery's answer to a save. */
export interface GallerySaveResult {
  isSuccess: boolean;
  /** Where the picture went; empty when the gallery could not say. */
  filePath: string;
}

interface AppGalleryPlugin {
  /** Photo library on iOS, storage on Android; the system asks the user while the question is open. */
  requestPermission(): Promise<{ granted: boolean }>;
  /** Saves PNG or JPEG bytes (Base64) as a new picture; the gallery names it. */
  saveImage(options: { data: string; quality: number }): Promise<GallerySaveResult>;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A browser has no gallery: the picture is downloaded under a name of the moment. */
const browser: AppGalleryPlugin = {
  async requestPermission() {
    return { granted: true };
  },
  async saveImage({ data }) {
    const now = new Date();
    const name =
      `IMG_${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}_` +
      `${twoDigits(now.getHours())}${twoDigits(now.getMinutes())}${twoDigits(now.getSeconds())}.png`;
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return { isSuccess: true, filePath: name };
  },
};

/** The native host provides the plugin "AppGallery"; the browser downloads instead. */
const AppGallery = registerPlugin<AppGalleryPlugin>('AppGallery', { web: () => browser });

/** A native host built without "AppGallery" rejects every call as not implemented. */
function missingPlugin(error: unknown): boolean {
  const missing = error instanceof CapacitorException && error.code === ExceptionCode.Unimplemented;
  if (missing) Log.e('AppGallery', 'the host provides no gallery plugin');
  return missing;
}

/**
 * Asks for the right to add pictures to the gallery; true when granted. Without the host's plugin there is
 * nothing to ask, and the save that follows reports its failure.
 */
export async function requestGalleryPermission(): Promise<boolean> {
  try {
    return (await AppGallery.requestPermission()).granted;
  } catch (error) {
    if (missingPlugin(error)) return true;
    throw error;
  }
}

/**
 * Adds a PNG (Base64, without a data-URL prefix) to the gallery at the given quality. Without the host's
 * plugin the save fails as the gallery would answer a failure, so the user is told instead of left waiting.
 */
export async function saveImageToGallery(base64Png: string, quality = 100): Promise<GallerySaveResult> {
  try {
    return await AppGallery.saveImage({ data: base64Png, quality });
  } catch (error) {
    if (missingPlugin(error)) return { isSuccess: false, filePath: '' };
    throw error;
  }
}

export { openAppSettings };

/**
 * Draws an element and what it holds as a PNG at `pixelRatio` device pixels per CSS pixel; answers its
 * Base64 text. The drawing library loads on first use.
 */
export async function captureElementPng(element: HTMLElement, pixelRatio: number): Promise<string> {
  const { toPng } = await import('html-to-image');
  const url = await toPng(element, { pixelRatio, cacheBust: false });
  return url.slice(url.indexOf(',') + 1);
}
