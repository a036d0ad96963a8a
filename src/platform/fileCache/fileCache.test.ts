// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadError } from './cacheService';
import { FileCache, type CacheBackend } from './fileCache';

afterEach(() => vi.unstubAllGlobals());

/**
 * Wraps a `call` function as the start function that `FileCache` expects, so no worker or database
 * is needed.
 */
const backend =
  (call: CacheBackend['call']): (() => Promise<CacheBackend>) =>
  () =>
    Promise.resolve({ call });

describe('FileCache', () => {
  it('goes straight to the network when the cache cannot start', async () => {
    const network = vi.fn(async () => new Response('pdf', { status: 200 }));
    vi.stubGlobal('fetch', network);
    // The rejected start is turned into a null backend, which `getCached` answers with null and
    // `getFile` with a plain download.
    const cache = new FileCache(() => Promise.reject(new Error('no wasm')));
    expect(await cache.getCached('https://x/a.pdf')).toBeNull();
    expect(await (await cache.getFile('https://x/a.pdf')).text()).toBe('pdf');
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('passes on a failed download without a second try', async () => {
    const network = vi.fn();
    vi.stubGlobal('fetch', network);
    // Only a `DownloadError` ends the attempt; another error from the backend would send `getFile`
    // to the network itself.
    const cache = new FileCache(backend(() => Promise.reject(new DownloadError('下载失败 (HTTP 404)'))));
    await expect(cache.getFile('https://x/a.png')).rejects.toThrow('下载失败 (HTTP 404)');
    expect(network).not.toHaveBeenCalled();
  });

  it('starts the cache once, on first use', async () => {
    const start = vi.fn(backend(async () => null));
    const cache = new FileCache(start);
    expect(start).not.toHaveBeenCalled();
    // The second call finds the promise stored by the first, even though the start has not settled
    // yet.
    await Promise.all([cache.getCached('https://x/1'), cache.getCached('https://x/2')]);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
