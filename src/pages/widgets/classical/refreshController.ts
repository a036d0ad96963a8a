/** How a refresh or load ended: `success` false when it failed, `noMore` when the list has all its data. */
export interface FinishResult {
  success?: boolean;
  noMore?: boolean;
}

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

  finishRefresh(result: FinishResult = {}): void {
    const pending = this.refreshing;
    this.refreshing = null;
    pending?.resolve(result);
  }

  finishLoad(result: FinishResult = {}): void {
    const pending = this.loading;
    this.loading = null;
    pending?.resolve(result);
  }
}
