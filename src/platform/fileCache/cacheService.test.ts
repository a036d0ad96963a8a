// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheIndex } from './cacheIndex';
import { CacheService, DownloadError, type Download } from './cacheService';
import { MemoryStore } from './fileStore';
import { openIndexDatabase } from './openDatabase';
import type { SqlDatabase } from './sqlDatabase';

// Node's fetch cannot read file: addresses, which is how the SQLite module finds its wasm beside itself.
beforeAll(() => {
  // Taken before the stub goes in; looked up later, it would be the stub calling itself.
  const network = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).startsWith('file:')
      ? new Response(await readFile(new URL(String(input))), {
          headers: { 'Content-Type': 'application/wasm' },
        })
      : network(input, init),
  );
});
afterAll(() => vi.unstubAllGlobals());

const DAY = 24 * 3600 * 1000;
let db: SqlDatabase;
let index: CacheIndex;
let store: MemoryStore;
let clock: number;
let download: ReturnType<typeof vi.fn<Download>>;

/**
 * The service reads `clock` through a closure, so a test that moves `clock` also moves the time of
 * a service already made.
 */
function service(capacity = 200) {
  return new CacheService(index, store, download, () => clock, { maxAgeMs: 30 * DAY, capacity });
}

beforeEach(async () => {
  // No worker runs here, so the index opens in memory and each test starts with an empty table.
  ({ db } = await openIndexDatabase());
  index = new CacheIndex(db);
  store = new MemoryStore();
  clock = Date.UTC(2024, 0, 1);
  // The file's content is its own address, which lets a test check both text and length from the
  // URL alone.
  download = vi.fn<Download>(async (url) => ({ file: new Blob([url], { type: 'image/png' }), eTag: '"v1"' }));
});

describe('CacheService', () => {
  it('downloads a file once and then serves it from the cache', async () => {
    const cache = service();
    const url = 'https://oss.example.com/avatar.png';
    // Both calls miss the cache before either download is stored, so they share one pending
    // promise and receive the same Blob object.
    const [a, b] = await Promise.all([cache.getFile(url), cache.getFile(url)]);
    expect(await a.text()).toBe(url);
    expect(b).toBe(a);
    clock += DAY;
    expect(await (await cache.getFile(url)).text()).toBe(url);
    expect(download).toHaveBeenCalledTimes(1);
    // The validity still counts from the download, 1 January plus 30 days, while `touched` has
    // moved on to the read a day later.
    expect(index.find(url)).toEqual({
      url,
      contentType: 'image/png',
      length: url.length,
      eTag: '"v1"',
      validTill: Date.UTC(2024, 0, 31),
      touched: clock,
    });
  });

  // The first case passes the 30 days by one; the second leaves the index row behind with no bytes
  // to match it.
  it.each([
    ['past its validity', () => (clock += 31 * DAY)],
    ['lost by the store', () => store.clear()],
  ])('fetches again a file %s', async (_, lose) => {
    const cache = service();
    await cache.getFile('https://oss.example.com/a.pdf');
    await lose();
    // This read does not download, so the count of two below comes from the two `getFile` calls.
    expect(await cache.getCached('https://oss.example.com/a.pdf')).toBeNull();
    await cache.getFile('https://oss.example.com/a.pdf');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('keeps at most its capacity, evicting the least recently used', async () => {
    const cache = service(2);
    await cache.getFile('https://x/a');
    clock += 1;
    await cache.getFile('https://x/b');
    clock += 1;
    // A read counts as use: a is now touched at 2 and b at 1, so storing c at 3 pushes b out of
    // the two places.
    await cache.getCached('https://x/a');
    clock += 1;
    await cache.getFile('https://x/c');
    expect(index.urls()).toEqual(['https://x/a', 'https://x/c']);
    expect(await store.get('https://x/b')).toBeNull();
  });

  it('records nothing for a failed download', async () => {
    // A plain Error, to show that the service wraps whatever the download throws in a
    // `DownloadError`.
    download.mockRejectedValueOnce(new Error('HTTP 404'));
    await expect(service().getFile('https://x/missing.png')).rejects.toBeInstanceOf(DownloadError);
    expect(index.urls()).toEqual([]);
  });

  it('takes any address as a value, never as SQL', async () => {
    // The quote would end a string literal if the address were pasted into the statement; bound as
    // a parameter, it is stored unchanged.
    const url = "https://x/a.png?n=1'); DROP TABLE cache_files; --";
    const cache = service();
    await cache.getFile(url);
    expect(await cache.getCached(url)).not.toBeNull();
    expect(index.urls()).toEqual([url]);
  });
});
