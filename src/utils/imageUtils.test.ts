/*
 * Checks that picture names map to asset paths and that loading by name yields an image element
 * for a bundled picture.
 */
import { describe, expect, it } from 'vitest';
import guides1 from '@/assets/images/guides/guides1.svg';
import { ImageUtils } from './imageUtils';

describe('ImageUtils', () => {
  it('names the app’s pictures under assets/images', () => {
    expect(ImageUtils.getImgPath('guides/guides1')).toBe('assets/images/guides/guides1.png');
  });

  // The path above ends in .png, yet the loaded element's source is the bundled SVG; an unknown
  // name resolves to undefined instead of rejecting.
  it('gives the bundled picture of a name, and nothing for a name the app ships no picture under', async () => {
    const image = await ImageUtils.getAssetImage('guides/guides1');
    expect(image).toBeInstanceOf(HTMLImageElement);
    expect(image!.getAttribute('src')).toBe(guides1);
    expect(await ImageUtils.getAssetImage('guides/guides9')).toBeUndefined();
  });
});
