type Listener = () => void;

/** The page of a paged view, shared with its owner: where it opens and where it stands. */
export class PageController {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Moves the view to `page` at once. */
  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
