/// <reference lib="webworker" />
import { createCacheService } from './createService';
import { DownloadError } from './cacheService';
import type { CacheReply, CacheRequest } from './protocol';

// The cache's own thread: SQLite, Cache Storage and the downloads stay off the page's thread.
const service = createCacheService();
const scope = self as unknown as DedicatedWorkerGlobalScope;

// Requests may overlap and finish out of order; the echoed `id` lets the page match each reply to
// its call.
scope.onmessage = async (event: MessageEvent<CacheRequest>) => {
  const { id, op, url = '' } = event.data;
  let reply: CacheReply;
  try {
    // Awaited inside the try, so a cache that failed to start still answers every request with an
    // error.
    const cache = await service;
    const file =
      op === 'getCached'
        ? await cache.getCached(url)
        : op === 'getFile'
          ? await cache.getFile(url)
          : op === 'remove'
            ? (await cache.remove(url), null)
            : (await cache.clear(), null);
    reply = { id, ok: true, file };
  } catch (error) {
    // An error's own class would not survive `postMessage`, so `kind` tells the page which error
    // to rebuild.
    reply = {
      id,
      ok: false,
      error: error instanceof Error ? error.message : String(error),
      kind: error instanceof DownloadError ? 'download' : 'cache',
    };
  }
  scope.postMessage(reply);
};
