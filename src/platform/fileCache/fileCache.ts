import { DownloadError, httpDownload } from './cacheService';
import type { CacheOp, CacheReply, CacheRequest } from './protocol';

/** What the cache answers to; the worker and the in-page service both serve it. */
export interface CacheBackend {
  /** Fails with a `DownloadError` when the file could not be fetched, with another error when the cache broke. */
  call(op: CacheOp, url?: string): Promise<Blob | null>;
}

const unavailable = () => new Error('文件缓存不可用');

class WorkerBackend implements CacheBackend {
  private seq = 0;
  private broken = false;
  private readonly waiting = new Map<
    number,
    { resolve: (f: Blob | null) => void; reject: (e: Error) => void }
  >();

  /** `fallback` serves once the worker has failed, as where module workers cannot start. */
  constructor(
    private readonly worker: Worker,
    private readonly fallback: () => Promise<CacheBackend | null>,
  ) {
    worker.onmessage = (event: MessageEvent<CacheReply>) => {
      const reply = event.data;
      const entry = this.waiting.get(reply.id);
      if (!entry) return;
      this.waiting.delete(reply.id);
      if (reply.ok) entry.resolve(reply.file);
      else entry.reject(reply.kind === 'download' ? new DownloadError(reply.error) : new Error(reply.error));
    };
    worker.onerror = () => {
      this.broken = true;
      worker.terminate();
      for (const entry of this.waiting.values()) entry.reject(unavailable());
      this.waiting.clear();
    };
  }

  async call(op: CacheOp, url?: string): Promise<Blob | null> {
    if (this.broken) {
      const backend = await this.fallback();
      if (!backend) throw unavailable();
      return backend.call(op, url);
    }
    const id = ++this.seq;
    const request: CacheRequest = { id, op, url };
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage(request);
    });
  }
}

/** The cache on the page's own thread, for browsers without module workers; none outside a browser. */
function inPageBackend(): Promise<CacheBackend | null> {
  if (typeof WebAssembly === 'undefined' || typeof caches === 'undefined') return Promise.resolve(null);
  return import('./createService')
    .then(({ createCacheService }) => createCacheService())
    .then(
      (service): CacheBackend => ({
        async call(op, url = '') {
          if (op === 'getCached') return service.getCached(url);
          if (op === 'getFile') return service.getFile(url);
          if (op === 'remove') await service.remove(url);
          else await service.clear();
          return null;
        },
      }),
      () => null,
    );
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => (made ??= make());
}

function startBackend(): Promise<CacheBackend | null> {
  const fallback = once(inPageBackend);
  if (typeof Worker !== 'undefined') {
    try {
      const worker = new Worker(new URL('./cacheWorker.ts', import.meta.url), {
        type: 'module',
        name: 'file-cache',
      });
      return Promise.resolve(new WorkerBackend(worker, fallback));
    } catch {
      // No module workers here: run the cache on the page.
    }
  }
  return fallback();
}

/**
 * The cache of network images and PDF documents. Nothing of it loads until first used; where the cache cannot
 * run, files come straight from the network and nothing is kept.
 */
export class FileCache {
  private backend: Promise<CacheBackend | null> | null = null;

  constructor(private readonly start: () => Promise<CacheBackend | null> = startBackend) {}

  /** The cached file, if there is a valid one; null when not cached or the cache cannot answer. */
  async getCached(url: string): Promise<Blob | null> {
    const backend = await this.ready();
    if (!backend) return null;
    return backend.call('getCached', url).catch(() => null);
  }

  /** The file from the cache, or downloaded now and kept; fails when it cannot be downloaded. */
  async getFile(url: string): Promise<Blob> {
    const backend = await this.ready();
    if (backend) {
      try {
        const file = await backend.call('getFile', url);
        if (file) return file;
      } catch (error) {
        if (error instanceof DownloadError) throw error;
      }
    }
    return (await httpDownload(url)).file;
  }

  /** Downloads and keeps the file in the background, unless it is cached already; failures are dropped. */
  warm(url: string): void {
    void this.ready().then((backend) => backend?.call('getFile', url).catch(() => null));
  }

  async remove(url: string): Promise<void> {
    await (await this.ready())?.call('remove', url).catch(() => null);
  }

  async clear(): Promise<void> {
    await (await this.ready())?.call('clear').catch(() => null);
  }

  private ready(): Promise<CacheBackend | null> {
    this.backend ??= this.start().catch(() => null);
    return this.backend;
  }
}
