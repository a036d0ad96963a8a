/** How a refresh or load ended: `success` false when it failed, `noMore` when the list has all its data. */
export interface FinishResult {
  success?: boolean;
  noMore?: boolean;
}

/** What a load still waited for gets when a pull ends first: the list pages afresh from the refreshed rows. */
export const SUPERSEDED: FinishResult = Object.freeze({});

interface Pending {
  resolve: (result: FinishResult) => void;
}

/**
 * Owned by a list page: the page starts its own requests in its refresh and load handlers and reports here
 * when they finish; the list's indicators only show that state.
 */
export class RefreshController {
  private refreshing: Pending | null = null;
  private loading: Pending | null = null;
  private reloaded: ((result: FinishResult) => void) | null = null;

  /**
   * For the list: hears the end of every reload of the first page that no pull is waiting for (one the page
   * starts after an edit, a removal or a result), so that the list pages again from there. Returns the
   * removal, for a list that goes: what it still waited for is dropped with it.
   */
  onReload(listener: (result: FinishResult) => void): () => void {
    this.reloaded = listener;
    return () => {
      if (this.reloaded !== listener) return;
      this.reloaded = null;
      this.finishRefresh({ success: false });
      this.finishLoad({ success: false });
    };
  }

  /** For the list: waits for the page's `finishRefresh`. */
  waitForRefresh(): Promise<FinishResult> {
    this.refreshing?.resolve({ success: false });
    return new Promise((resolve) => (this.refreshing = { resolve }));
  }

  /** For the list: waits for the page's `finishLoad`. */
  waitForLoad(): Promise<FinishResult> {
    this.loading?.resolve({ success: false });
    return new Promise((resolve) => (this.loading = { resolve }));
  }

  /** Ends a refresh, the user's pull or one the page started itself. */
  finishRefresh(result: FinishResult = {}): void {
    const pending = this.refreshing;
    this.refreshing = null;
    if (pending) pending.resolve(result);
    // Some pages end the refresh indicator, too, as a load ends: that is no reload.
    else if (!this.loading) this.reloaded?.(result);
  }

  /**
   * For the list, as a pull ends: a load still waited for is over. A page that switches to the refresh drops
   * that load and never reports its end, which would otherwise keep the footer from loading again.
   */
  supersedeLoad(): void {
    const pending = this.loading;
    this.loading = null;
    pending?.resolve(SUPERSEDED);
  }

  finishLoad(result: FinishResult = {}): void {
    const pending = this.loading;
    this.loading = null;
    pending?.resolve(result);
  }
}
