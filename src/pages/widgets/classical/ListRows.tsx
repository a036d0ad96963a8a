import type { ReactNode } from 'react';
import styles from './classical.module.css';

/** As many rows as one page of a paged list. */
const RUN = 10;

export interface ListRowsProps<T> {
  items: readonly T[];
  /** Draws one row, with its key. */
  children: (item: T, index: number) => ReactNode;
}

/**
 * The rows of a long list in runs of ten. Runs that were laid out once are skipped by the browser while they
 * are far from the view, so a scroll or an appended page costs the same at row 500 as at row 10.
 */
export function ListRows<T>({ items, children: row }: ListRowsProps<T>) {
  const runs: ReactNode[] = [];
  for (let start = 0; start < items.length; start += RUN) {
    runs.push(
      <div
        key={start}
        className={start + RUN < items.length ? `${styles.rows} ${styles.settled}` : styles.rows}
      >
        {items.slice(start, start + RUN).map((item, i) => row(item, start + i))}
      </div>,
    );
  }
  return <>{runs}</>;
}
