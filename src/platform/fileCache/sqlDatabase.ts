export type SqlValue = string | number | null;

/** The little of a SQL database the cache index needs; every value goes in through bound parameters. */
export interface SqlDatabase {
  exec(sql: string, bind?: readonly SqlValue[]): void;
  all(sql: string, bind?: readonly SqlValue[]): Record<string, SqlValue>[];
  close(): void;
}
