import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'photos';

function permissionOf(source: ImageSource) {
  return source === 'camera' ? 'camera' : 'photos';
}

/**
 * Whether the app may use the camera or the photo library now. A browser picks through a file input, which
 * needs no permission of the app (the browser asks for the camera itself).
 */
export async function imagePermissionGranted(source: ImageSource): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  const status = await Camera.checkPermissions();
  return status[permissionOf(source)] === 'granted';
}

/** Asks the system for the permission (it shows its own dialog); true when it is granted afterwards. */
export async function requestImagePermission(source: ImageSource): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  const status = await Camera.requestPermissions({ permissions: [permissionOf(source)] });
  return status[permissionOf(source)] === 'granted';
}

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return decodeURIComponent(clean.slice(clean.lastIndexOf('/') + 1));
}

const MIME_EXT: Record<string, string> = { 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * The browser's version of the plugin hands back an object address without the chosen file's name; the file
 * itself passes through a file input, so it is taken from there while a pick is open.
 */
function watchFileInput(): { file: () => File | null; stop: () => void } {
  let chosen: File | null = null;
  const onChange = (event: Event) => {
    const input = event.target;
    if (input instanceof HTMLInputElement && input.type === 'file' && input.files?.[0])
      chosen = input.files[0];
  };
  document.addEventListener('change', onChange, true);
  return { file: () => chosen, stop: () => document.removeEventListener('change', onChange, true) };
}

async function toFile(result: MediaResult): Promise<File | null> {
  if (!result.webPath) return null;
  const blob = await (await fetch(result.webPath)).blob();
  const name = result.uri
    ? baseName(result.uri)
    : `image.${MIME_EXT[blob.type] ?? (result.metadata?.format || 'jpeg')}`;
  return new File([blob], name, { type: blob.type });
}

/**
 * Opens the camera or the photo library for one image, as taken or stored: full size and quality, rear camera,
 * with its metadata. Answers the picked file (with its own name where the system gives one), or null when the
 * user cancelled.
 */
export async function pickImage(source: ImageSource): Promise<File | null> {
  const web = !Capacitor.isNativePlatform();
  const watch = web ? watchFileInput() : null;
  try {
    let result: MediaResult | undefined;
    if (source === 'camera') {
      result = await Camera.takePhoto({
        quality: 100,
        cameraDirection: CameraDirection.Rear,
        includeMetadata: true,
        saveToGallery: false,
        editable: 'no',
        webUseInput: true,
      });
    } else {
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        includeMetadata: true,
        editable: 'no',
        webUseInput: true,
      });
      result = picked.results[0];
    }
    if (!result) return null;
    const own = watch?.file();
    if (own) {
      if (result.webPath?.startsWith('blob:')) URL.revokeObjectURL(result.webPath);
      return own;
    }
    return await toFile(result);
  } catch {
    // The plugin reports a cancelled pick as an error; nothing was picked either way.
    return null;
  } finally {
    watch?.stop();
  }
}
