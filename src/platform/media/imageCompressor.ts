export interface CompressOptions {
  /** The image is shrunk until one side reaches its minimum; a smaller image keeps its size. */
  minWidth: number;
  minHeight: number;
  /** 0 to 100; JPEG only. */
  quality: number;
  format: 'jpeg' | 'png';
}

/**
 * Re-encodes an image: orientation taken from its own data, no metadata kept. Answers null when the browser
 * could not encode it; throws when the source is no readable image.
 */
export async function compressImage(source: Blob, options: CompressOptions): Promise<Blob | null> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const ratio = Math.min(bitmap.width / options.minWidth, bitmap.height / options.minHeight);
    const scale = ratio > 1 ? 1 / ratio : 1;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    if (options.format === 'jpeg') {
      // JPEG has no transparency; what was transparent becomes white, not black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, width, height);
    }
    context.drawImage(bitmap, 0, 0, width, height);
    const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, options.quality / 100));
  } finally {
    bitmap.close();
  }
}
