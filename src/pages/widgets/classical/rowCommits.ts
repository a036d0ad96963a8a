import { createContext, useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Rows committed a frame while an appended page comes in: no single task lays out a whole page of cards. */
const BATCH = 1;

let atOnce = false;

/** All rows in the commit that brings them, as tests that look at the rows right after a load expect. */
export function commitRowsAtOnce(on: boolean): void {
  atOnce = on;
}

const batched = () => !atOnce && typeof requestAnimationFrame === 'function';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Where the lists inside a scrolling list say that they are still committing rows, so that the scrolling list
 * ends a load only once the page it brought is all in, and does not load the next page because its footer is
 * still in view above rows yet to come.
 */
export class RowCommits {
  private readonly busy = new Set<object>();
  private waiting: (() => void)[] = [];

  mark(owner: object, busy: boolean): void {
    if (busy) this.busy.add(owner);
    else this.busy.delete(owner);
    if (this.busy.size > 0) return;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }

  /** Resolves once the rows of a page just handed to the lists are all committed. */
  async settled(): Promise<void> {
    if (!batched()) return;
    // The page's rows reach the lists in a render scheduled after the load; a frame later they are counted.
    await nextFrame();
    if (this.busy.size === 0) return;
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }
}

export const RowCommitsContext = createContext<RowCommits | null>(null);

/**
 * How many of `count` rows to show. A first page, or a list that got no longer (refreshed), shows at once;
 * rows beyond those shown come in one a frame, in their order, so the rows nearest the view come first.
 *
 * Each step is laid out in the task that commits it, by asking `laidOut` for its size: the frame that follows
 * then only paints, and on a slow phone neither the commit nor the frame is one long task.
 */
export function useShownRows(count: number, laidOut?: RefObject<HTMLElement | null>): number {
  const commits = useContext(RowCommitsContext);
  const [owner] = useState(() => ({}));
  const [shown, setShown] = useState(count);
  const target = !batched() || shown === 0 || count < shown ? count : shown;
  if (target !== shown) setShown(target);
  const pending = target < count;
  const committed = useRef(target);
  useLayoutEffect(() => {
    const stepped = committed.current > 0 && target > committed.current;
    committed.current = target;
    if (stepped && batched()) void laidOut?.current?.offsetHeight;
  }, [target, laidOut]);
  useLayoutEffect(() => {
    commits?.mark(owner, pending);
    if (!pending) return;
    const frame = requestAnimationFrame(() => setShown((n) => Math.min(n + BATCH, count)));
    return () => cancelAnimationFrame(frame);
  }, [commits, owner, pending, target, count]);
  useLayoutEffect(() => () => commits?.mark(owner, false), [commits, owner]);
  return target;
}
