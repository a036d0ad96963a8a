export type CacheOp = 'getCached' | 'getFile' | 'remove' | 'clear';

export interface CacheRequest {
  id: number;
  op: CacheOp;
  url?: string;
}

/** `download`: the file could not be fetched; `cache`: the cache itself could not serve. */
export type FailureKind = 'download' | 'cache';

export type CacheReply =
  { id: number; ok: true; file: Blob | null } | { id: number; ok: false; error: string; kind: FailureKind };
