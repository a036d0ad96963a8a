import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { SqlDatabase, SqlValue } from './sqlDatabase';

interface Oo1Db {
  exec(options: { sql: string; bind?: SqlValue[] }): unknown;
  selectObjects(sql: string, bind?: SqlValue[]): Record<string, SqlValue>[];
  close(): void;
}

function wrap(db: Oo1Db): SqlDatabase {
  return {
    exec: (sql, bind) => void db.exec(bind ? { sql, bind: [...bind] } : { sql }),
    all: (sql, bind) => db.selectObjects(sql, bind ? [...bind] : undefined),
    close: () => db.close(),
  };
}

const INDEX_FILE = '/file-cache-index.sqlite3';

type Sqlite3 = Awaited<ReturnType<typeof import('@sqlite.org/sqlite-wasm').default>>;

let sqlite: Promise<Sqlite3> | null = null;
const START_TIMEOUT_MS = 15000;

/** The module can be started once per thread; every database shares that start. */
function loadSqlite(): Promise<Sqlite3> {
  sqlite ??= import('@sqlite.org/sqlite-wasm').then(({ default: init }) => {
    const quiet = () => undefined;
    // Its start-up notes (such as the file systems it cannot use here) are no concern of the app's.
    const scope = globalThis as {
      sqlite3ApiConfig?: object;
      sqlite3InitModuleState?: { wasmFilename?: string };
    };
    scope.sqlite3ApiConfig ??= { warn: quiet, log: quiet, debug: quiet };
    // The module looks for its wasm beside itself under its own name, but the build renames and moves it.
    const state = scope.sqlite3InitModuleState;
    if (state && typeof location !== 'undefined') state.wasmFilename = new URL(wasmUrl, location.href).href;
    // A wasm that fails to load leaves the start pending for good; give up on the cache instead.
    return Promise.race([
      init({ print: quiet, printErr: quiet }),
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('SQLite 启动超时')), START_TIMEOUT_MS),
      ),
    ]);
  });
  return sqlite;
}

declare const WorkerGlobalScope: { new (): unknown } | undefined;

const inWorker = () => typeof WorkerGlobalScope !== 'undefined' && self instanceof WorkerGlobalScope;

/**
 * Opens the index database: in the origin's private file system when it runs in a worker that can reach it
 * (kept across starts), in memory otherwise.
 */
export async function openIndexDatabase(): Promise<{ db: SqlDatabase; persistent: boolean }> {
  const sqlite3 = await loadSqlite();
  if (inWorker() && typeof navigator?.storage?.getDirectory === 'function') {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'lanyi-file-cache', initialCapacity: 4 });
      return { db: wrap(new pool.OpfsSAHPoolDb(INDEX_FILE) as unknown as Oo1Db), persistent: true };
    } catch {
      // Another tab holds the pool, or the file system lacks sync access handles: keep the index in memory.
    }
  }
  return { db: wrap(new sqlite3.oo1.DB(':memory:') as unknown as Oo1Db), persistent: false };
}
