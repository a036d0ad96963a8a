import { vi } from 'vitest';
import type { CompressOptions, ImageSource } from '@/platform/media';

/**
 * A stand-in for the camera, photo library and compressor of `@/platform/media`, for component tests:
 * `vi.mock('@/platform/media', () => import('@/test/fakeMedia'))`. Each test sets what the user picks.
 */
export const media = {
  granted: { camera: true, photos: true } as Record<ImageSource, boolean>,
  grantOnRequest: { camera: true, photos: true } as Record<ImageSource, boolean>,
  /** What the next picks answer, in turn; null is a cancelled pick. */
  picks: [] as Array<File | null>,
  /** What compression makes of a file; null means the compressor produced nothing. */
  compress: (source: Blob, options: CompressOptions): Blob | null =>
    new Blob([source], { type: options.format === 'png' ? 'image/png' : 'image/jpeg' }),
  reset() {
    for (const fn of [imagePermissionGranted, requestImagePermission, pickImage, compressImage])
      fn.mockClear();
    this.granted = { camera: true, photos: true };
    this.grantOnRequest = { camera: true, photos: true };
    this.picks = [];
    this.compress = (source, options) =>
      new Blob([source], { type: options.format === 'png' ? 'image/png' : 'image/jpeg' });
  },
};

export const imagePermissionGranted = vi.fn(async (source: ImageSource) => media.granted[source]);
export const requestImagePermission = vi.fn(async (source: ImageSource) => media.grantOnRequest[source]);
export const pickImage = vi.fn(async (_source: ImageSource) => media.picks.shift() ?? null);
export const compressImage = vi.fn(async (source: Blob, options: CompressOptions) =>
  media.compress(source, options),
);

/** A JPEG-looking file of `size` bytes as the system picker hands it over. */
export function pickedJpeg(name = 'IMG_0001.jpg', size?: number): File {
  const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46])], name, {
    type: 'image/jpeg',
  });
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
  return file;
}
