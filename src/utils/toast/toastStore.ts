/**
 * Holds the live toasts with their timers and close callbacks, and publishes a copy without those
 * two to its subscribers. The snapshot is replaced only on a change, because
 * `useSyncExternalStore` compares it by identity.
 */
export type ToastKind = 'info' | 'success' | 'warning' | 'fail' | 'loading';

export interface ToastItem {
  id: number;
  kind: ToastKind;
  text: string;
}

interface Live extends ToastItem {
  timer: ReturnType<typeof setTimeout>;
  onClose?: () => void;
}

/** The toasts on screen, oldest first. The overlay draws them; `Toast` changes them. */
class ToastStore {
  private live: Live[] = [];
  private snapshot: readonly ToastItem[] = [];
  private readonly listeners = new Set<() => void>();
  private seed = 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly ToastItem[] => this.snapshot;

  show(kind: ToastKind, text: string, duration: number, onClose?: () => void): number {
    const id = ++this.seed;
    const timer = setTimeout(() => this.remove(id), duration);
    this.live = [...this.live, { id, kind, text, timer, onClose }];
    this.publish();
    return id;
  }

  /**
   * Reached when a toast's timer ends; an id already gone is ignored, which keeps `onClose` to one
   * run.
   */
  remove(id: number): void {
    const item = this.live.find((t) => t.id === id);
    if (!item) return;
    clearTimeout(item.timer);
    this.live = this.live.filter((t) => t !== item);
    this.publish();
    item.onClose?.();
  }

  clear(): void {
    const gone = this.live;
    if (gone.length === 0) return;
    // The list is emptied and published before any callback runs, so a callback may show a new
    // toast, which stays, or clear again without running the same callbacks twice.
    this.live = [];
    for (const t of gone) clearTimeout(t.timer);
    this.publish();
    for (const t of gone) t.onClose?.();
  }

  private publish() {
    this.snapshot = this.live.map(({ id, kind, text }) => ({ id, kind, text }));
    for (const l of this.listeners) l();
  }
}

export const toastStore = new ToastStore();
