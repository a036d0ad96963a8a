import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useShownRows } from './rowCommits';
import styles from './classical.module.css';

/** As many rows as one page of a paged list. */
const RUN = 10;

export interface ListRowsProps<T> {
  items: readonly T[];
  /** Draws one row, with its key. */
  children: (item: T, index: number) => ReactNode;
}

/** Where a row of a run says whether it shows something beyond its own box. */
const RunHold = createContext<((held: boolean) => void) | null>(null);

/**
 * For a row that, while `shown`, draws outside its own box: a menu over the rows below, a layer over the screen
 * that catches the taps around it. A run the browser may skip is its own frame for what it holds (it clips it,
 * and places a fixed layer within itself), so while it is shown the row's run is drawn as any other content.
 */
export function useShownOutside(shown: boolean): void {
  const hold = useContext(RunHold);
  useLayoutEffect(() => {
    if (!shown || !hold) return;
    hold(true);
    return () => hold(false);
  }, [shown, hold]);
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
  const [held, setHeld] = useState<ReadonlySet<number>>(() => new Set());
  const [holds] = useState(() => new Map<number, (on: boolean) => void>());
  const holdOf = (start: number) => {
    let hold = holds.get(start);
    if (!hold) {
      hold = (on) =>
        setHeld((runs) => {
          if (runs.has(start) === on) return runs;
          const next = new Set(runs);
          if (on) next.add(start);
          else next.delete(start);
          return next;
        });
      holds.set(start, hold);
    }
    return hold;
  };
  const runs: ReactNode[] = [];
  for (let start = 0; start < shown; start += RUN) {
    const settled = start + RUN < shown && !held.has(start);
    runs.push(
      <RunHold.Provider key={start} value={holdOf(start)}>
        <div
          ref={start + RUN < shown ? undefined : newest}
          className={settled ? `${styles.rows} ${styles.settled}` : styles.rows}
        >
          {drawn.slice(start, Math.min(start + RUN, shown))}
        </div>
      </RunHold.Provider>,
    );
  }
  return <>{runs}</>;
}
