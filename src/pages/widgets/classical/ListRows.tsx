import { useMemo, useRef, type ReactNode } from 'react';
import { useShownRows } from './rowCommits';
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
 * are far from the view, so a scroll or an appended page costs the same at row 500 as at row 10. An appended
 * page comes in a row a frame, each laid out as it is committed.
 */
export function ListRows<T>(props: ListRowsProps<T>) {
  // The same elements while the rows of a page come in (the props stay the same object), so the rows already
  // shown are not looked at again; a render of the owner draws them anew, as it did before.
  const drawn = useMemo(() => props.items.map((item, i) => props.children(item, i)), [props]);
  const newest = useRef<HTMLDivElement>(null);
  const shown = useShownRows(props.items.length, newest);
  const runs: ReactNode[] = [];
  for (let start = 0; start < shown; start += RUN) {
    const settled = start + RUN < shown;
    runs.push(
      <div
        key={start}
        ref={settled ? undefined : newest}
        className={settled ? `${styles.rows} ${styles.settled}` : styles.rows}
      >
        {drawn.slice(start, Math.min(start + RUN, shown))}
      </div>,
    );
  }
  return <>{runs}</>;
}
