import type { CacheIndex } from './cacheIndex';
import type { FileStore } from './fileStore';

export interface CacheSettings {
  /** How long a downloaded file is used before it is fetched again. */
  maxAgeMs: number;
  /** The most files kept; beyond it the least recently used go. */
  capacity: number;
}

export const defaultCacheSettings: CacheSettings = { maxAgeMs: 30 * 24 * 3600 * 1000, capacity: 200 };

/** The file could not be fetched from the network. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';
}

export type Download = (url: string) => Promise<{ file: Blob; eTag: string | null }>;

/** A plain GET without credentials; anything but a 2xx answer fails. */
export const httpDownload: Download = async (url) => {
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit' });
  } catch (error) {
    throw new DownloadError(error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw new DownloadError(`下载失败 (HTTP ${response.status})`);
  return { file: await response.blob(), eTag: response.headers.get('ETag') };
};

/**
 * Files from the network, kept for later: the index says what is cached and until when, the store holds the
 * bytes. A file the index lists but the store lost counts as not cached. Loads of one address share one
 * download.
 */
export class CacheService {
  private readonly downloads = new Map<string, Promise<Blob>>();

  constructor(
    private readonly index: CacheIndex,
    private readonly store: FileStore,
    private readonly download: Download = httpDownload,
    private readonly now: () => number = Date.now,
    private readonly settings: CacheSettings = defaultCacheSettings,
  ) {}

  /** The cached file if it is still valid; null otherwise. Never downloads. */
  async getCached(url: string): Promise<Blob | null> {
    const record = this.index.find(url);
    if (!record || record.validTill < this.now()) return null;
    const file = await this.store.get(url);
    if (!file) {
      this.index.remove(url);
      return null;
    }
    this.index.touch(url, this.now());
    return file;
  }

  /** The file from the cache, or downloaded and cached. */
  async getFile(url: string): Promise<Blob> {
    return (await this.getCached(url)) ?? this.fetchAndStore(url);
  }

  remove(url: string): Promise<void> {
    this.index.remove(url);
    return this.store.delete(url);
  }

  async clear(): Promise<void> {
    this.index.clear();
    await this.store.clear();
  }

  private fetchAndStore(url: string): Promise<Blob> {
    let pending = this.downloads.get(url);
    if (!pending) {
      pending = this.downloadOnce(url).finally(() => this.downloads.delete(url));
      this.downloads.set(url, pending);
    }
    return pending;
  }

  private async downloadOnce(url: string): Promise<Blob> {
    const { file, eTag } = await this.download(url).catch((error: unknown) => {
      throw error instanceof DownloadError ? error : new DownloadError(String(error));
    });
    const now = this.now();
    await this.store.put(url, file);
    this.index.put({
      url,
      contentType: file.type,
      length: file.size,
      eTag,
      validTill: now + this.settings.maxAgeMs,
      touched: now,
    });
    for (const gone of this.index.evict(now, this.settings.capacity)) await this.store.delete(gone);
    return file;
  }
}
