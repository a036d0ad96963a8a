import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ requestPermission: vi.fn(), saveImage: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => plugin,
}));

const { requestGalleryPermission, saveImageToGallery } = await import('./index');

describe('gallery in a host without its plugin', () => {
  it('lets the save go ahead and answers it as failed', async () => {
    const missing = new CapacitorException(
      '"AppGallery" plugin is not implemented on android',
      ExceptionCode.Unimplemented,
    );
    plugin.requestPermission.mockRejectedValue(missing);
    plugin.saveImage.mockRejectedValue(missing);
    expect(await requestGalleryPermission()).toBe(true);
    expect(await saveImageToGallery('iVBO', 100)).toEqual({ isSuccess: false, filePath: '' });
  });

  it('still lets other failures reach the caller', async () => {
    plugin.saveImage.mockRejectedValue(new Error('disk full'));
    await expect(saveImageToGallery('iVBO')).rejects.toThrow('disk full');
  });
});
