import { CacheIndex } from './cacheIndex';
import { CacheService } from './cacheService';
import { CacheStorageStore, MemoryStore, type FileStore } from './fileStore';
import { openIndexDatabase } from './openDatabase';

/**
 * The cache as it runs where it is made (the worker, or the page where no worker runs). A lasting index goes
 * with lasting files only, so the two never disagree across starts.
 */
export async function createCacheService(): Promise<CacheService> {
  const { db, persistent } = await openIndexDatabase();
  const store: FileStore =
    persistent && CacheStorageStore.available() ? new CacheStorageStore(caches) : new MemoryStore();
  const index = new CacheIndex(db);
  if (!store.persistent) index.clear();
  return new CacheService(index, store);
}
