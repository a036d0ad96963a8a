import { FileCache } from './fileCache';

export { FileCache, type CacheBackend } from './fileCache';
export { DownloadError } from './cacheService';

/** The app's one cache of network images and PDF documents. */
export const fileCache = new FileCache();
