import type { SqlDatabase, SqlValue } from './sqlDatabase';

/** One cached file as the index knows it. */
export interface CacheRecord {
  url: string;
  contentType: string;
  length: number;
  eTag: string | null;
  /** Milliseconds since the epoch after which the file is fetched again. */
  validTill: number;
  /** When the file was last used, for evicting the least recently used. */
  touched: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_files (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL UNIQUE,
  content_type TEXT NOT NULL DEFAULT '',
  length INTEGER NOT NULL DEFAULT 0,
  e_tag TEXT,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_files_touched ON cache_files (touched);
`;

const toRecord = (row: Record<string, SqlValue>): CacheRecord => ({
  url: String(row.url),
  contentType: String(row.content_type ?? ''),
  length: Number(row.length ?? 0),
  eTag: row.e_tag == null ? null : String(row.e_tag),
  validTill: Number(row.valid_till),
  touched: Number(row.touched),
});

/** The index of the file cache: one table of cached files. */
export class CacheIndex {
  constructor(private readonly db: SqlDatabase) {
    db.exec(SCHEMA);
  }

  find(url: string): CacheRecord | null {
    const [row] = this.db.all('SELECT * FROM cache_files WHERE url = ?', [url]);
    return row ? toRecord(row) : null;
  }

  put(record: CacheRecord): void {
    this.db.exec(
      `INSERT INTO cache_files (url, content_type, length, e_tag, valid_till, touched) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET content_type = excluded.content_type, length = excluded.length,
         e_tag = excluded.e_tag, valid_till = excluded.valid_till, touched = excluded.touched`,
      [record.url, record.contentType, record.length, record.eTag, record.validTill, record.touched],
    );
  }

  touch(url: string, now: number): void {
    this.db.exec('UPDATE cache_files SET touched = ? WHERE url = ?', [now, url]);
  }

  remove(url: string): void {
    this.db.exec('DELETE FROM cache_files WHERE url = ?', [url]);
  }

  /** Removes the files past their validity and those beyond `capacity`, least recently used first. */
  evict(now: number, capacity: number): string[] {
    const expired = this.db.all('SELECT url FROM cache_files WHERE valid_till < ?', [now]);
    const surplus = this.db.all(
      `SELECT url FROM cache_files WHERE valid_till >= ? ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?`,
      [now, capacity],
    );
    const urls = [...expired, ...surplus].map((row) => String(row.url));
    for (const url of urls) this.remove(url);
    return urls;
  }

  urls(): string[] {
    return this.db.all('SELECT url FROM cache_files ORDER BY id').map((row) => String(row.url));
  }

  clear(): void {
    this.db.exec('DELETE FROM cache_files');
  }
}
