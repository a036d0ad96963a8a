import type { ReactNode } from 'react';

/** How a page comes in: the platform's own slide, from the left, or up from the bottom as a full-screen dialog. */
export type TransitionType = 'native' | 'inFromLeft' | 'fullScreenDialog' | 'none';

export interface PageRoute {
  readonly key: string;
  /** The route path (with its query) the page was opened by; null for a page pushed as an object. */
  readonly name: string | null;
  readonly element: ReactNode;
  readonly transition: TransitionType;
  /** The optional argument object of the route settings. */
  readonly arguments?: unknown;
  /**
   * False for dialogs and sheets: the pages below stay in view (but out of reach) behind the route, which draws
   * its own barrier and its own entrance.
   */
  readonly opaque?: boolean;
}

interface Entry {
  route: PageRoute;
  settle: (result: unknown) => void;
  willPop: Array<() => boolean | Promise<boolean>>;
}

export interface LeavingPage {
  readonly route: PageRoute;
  /** 'pop': slides away; 'replaced': stays still under the page that replaced it. */
  readonly kind: 'pop' | 'replaced';
}

export interface NavigatorSnapshot {
  readonly pages: readonly PageRoute[];
  /** Pages that have just been removed and are still animating out. */
  readonly leaving: readonly LeavingPage[];
}

export type NewRoute = Omit<PageRoute, 'key'>;

let keySeed = 0;

/**
 * The page stack. Covered pages stay mounted so they keep their state; each page's result is delivered once,
 * when it leaves the stack (null when it leaves without one).
 */
export class Navigator {
  private entries: Entry[] = [];
  private leaving: LeavingPage[] = [];
  private snapshot: NavigatorSnapshot = { pages: [], leaving: [] };
  private readonly listeners = new Set<() => void>();
  static leaveMs = 300;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  get depth(): number {
    return this.entries.length;
  }

  get top(): PageRoute | undefined {
    return this.entries[this.entries.length - 1]?.route;
  }

  push(route: NewRoute): Promise<unknown> {
    return this.insert(route, 0);
  }

  /** Replaces the current page; the replaced page's caller gets null. */
  pushReplacement(route: NewRoute): Promise<unknown> {
    return this.insert(route, Math.min(1, this.entries.length));
  }

  /** Makes the new page the only one; every removed page's caller gets null. */
  pushAndRemoveAll(route: NewRoute): Promise<unknown> {
    return this.insert(route, this.entries.length);
  }

  /** Closes the current page with `result`. Nothing happens at the first page. */
  pop(result: unknown = null): boolean {
    if (this.entries.length <= 1) return false;
    const entry = this.entries.pop()!;
    this.leave({ route: entry.route, kind: 'pop' });
    entry.settle(result ?? null);
    this.publish();
    return true;
  }

  /**
   * Asks the current page whether it may close (its will-pop handlers), then closes it without a result. The
   * first page is asked too, so that it can answer a back action itself, but it never closes.
   */
  async maybePop(): Promise<boolean> {
    const entry = this.entries[this.entries.length - 1];
    if (!entry) return false;
    // Without handlers the page closes at once, in the caller's turn.
    if (entry.willPop.length > 0 && !(await this.mayLeave(entry))) return false;
    if (this.entries.length <= 1 || this.top !== entry.route) return false;
    return this.pop(null);
  }

  /** Whether the top page lets the back action through: its will-pop handlers all agree. */
  async mayLeaveTop(): Promise<boolean> {
    const entry = this.entries[this.entries.length - 1];
    return !entry || this.mayLeave(entry);
  }

  private async mayLeave(entry: Entry): Promise<boolean> {
    for (const willPop of entry.willPop) {
      if (!(await willPop())) return false;
    }
    return true;
  }

  /** Registers a handler that may refuse the closing of `key`'s page; returns its removal. */
  addWillPop(key: string, handler: () => boolean | Promise<boolean>): () => void {
    const entry = this.entries.find((e) => e.route.key === key);
    if (!entry) return () => undefined;
    entry.willPop.push(handler);
    return () => {
      entry.willPop = entry.willPop.filter((h) => h !== handler);
    };
  }

  /** Removes everything without results; for tests and a fresh start. */
  reset(): void {
    this.entries = [];
    this.leaving = [];
    this.publish();
  }

  private insert(route: NewRoute, removeCount: number): Promise<unknown> {
    return new Promise((resolve) => {
      const removed = this.entries.splice(this.entries.length - removeCount, removeCount);
      const full: PageRoute = { ...route, key: `page-${++keySeed}` };
      this.entries.push({ route: full, settle: once(resolve), willPop: [] });
      // The page that was on top animates away under the new one; others go at once.
      const wasTop = removed[removed.length - 1];
      if (wasTop) this.leave({ route: wasTop.route, kind: 'replaced' });
      for (const entry of removed) entry.settle(null);
      this.publish();
    });
  }

  private leave(page: LeavingPage): void {
    this.leaving = [...this.leaving, page];
    setTimeout(() => {
      this.leaving = this.leaving.filter((p) => p !== page);
      this.publish();
    }, Navigator.leaveMs);
  }

  private publish(): void {
    this.snapshot = { pages: this.entries.map((e) => e.route), leaving: this.leaving };
    for (const l of this.listeners) l();
  }
}

function once(resolve: (value: unknown) => void): (value: unknown) => void {
  let done = false;
  return (value) => {
    if (done) return;
    done = true;
    resolve(value);
  };
}

/** The app's one page stack. */
export const navigator = new Navigator();
