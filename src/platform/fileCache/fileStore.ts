/** Where the cached files themselves lie, keyed by their address. */
export interface FileStore {
  get(url: string): Promise<Blob | null>;
  put(url: string, file: Blob): Promise<void>;
  delete(url: string): Promise<void>;
  clear(): Promise<void>;
  readonly persistent: boolean;
}

const CACHE_NAME = 'lanyi-file-cache';

/** The browser's Cache Storage: lasting, and readable from a worker. */
export class CacheStorageStore implements FileStore {
  readonly persistent = true;

  constructor(private readonly storage: CacheStorage) {}

  static available(): boolean {
    return typeof caches !== 'undefined';
  }

  async get(url: string): Promise<Blob | null> {
    const cache = await this.storage.open(CACHE_NAME);
    const response = await cache.match(url);
    return response ? response.blob() : null;
  }

  async put(url: string, file: Blob): Promise<void> {
    const cache = await this.storage.open(CACHE_NAME);
    await cache.put(url, new Response(file, { headers: { 'Content-Type': file.type } }));
  }

  async delete(url: string): Promise<void> {
    const cache = await this.storage.open(CACHE_NAME);
    await cache.delete(url);
  }

  async clear(): Promise<void> {
    await this.storage.delete(CACHE_NAME);
  }
}

/** For the life of the page only, where there is no Cache Storage. */
export class MemoryStore implements FileStore {
  readonly persistent = false;
  private readonly files = new Map<string, Blob>();

  async get(url: string): Promise<Blob | null> {
    return this.files.get(url) ?? null;
  }

  async put(url: string, file: Blob): Promise<void> {
    this.files.set(url, file);
  }

  async delete(url: string): Promise<void> {
    this.files.delete(url);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
