import { tween } from '../screen/frames';

type Listener = () => void;

/** A value that tells its listeners of every change, such as the tab position that follows page drags. */
export class ValueNotifier {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(value: number) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** What a tab bar reads of its controller; plain objects of this shape serve in tests. */
export interface TabPosition {
  readonly index: number;
  readonly previousIndex: number;
  readonly indexIsChanging: boolean;
  readonly animation: { readonly value: number };
}

/**
 * The selection shared by a tab bar and the paged view under it. `animation.value` runs from 0 to length − 1:
 * fractional while the pages are dragged, and animated from the old index to the new one by `animateTo`.
 */
export class TabController implements TabPosition {
  readonly length: number;
  readonly duration: number;
  readonly animation: ValueNotifier;
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private stopAnimation: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  constructor({
    length,
    initialIndex = 0,
    duration = 300,
  }: {
    length: number;
    initialIndex?: number;
    duration?: number;
  }) {
    this.length = length;
    this.duration = duration;
    this.currentIndex = initialIndex;
    this.previous = initialIndex;
    this.animation = new ValueNotifier(initialIndex);
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Selects `index` at once, without animation. */
  set index(index: number) {
    this.changeIndex(index, 0);
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True while a change started by `animateTo` animates. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** The drag of the pages from the selected one, −1 to 1. */
  get offset(): number {
    return this.animation.value - this.currentIndex;
  }

  set offset(offset: number) {
    if (this.indexIsChanging || this.length === 0) return;
    this.animation.value = Math.min(this.length - 1, Math.max(0, this.currentIndex + offset));
  }

  animateTo(index: number, duration = this.duration): void {
    this.changeIndex(index, duration);
  }

  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.stopAnimation?.();
    this.listeners.clear();
  }

  private changeIndex(index: number, duration: number): void {
    if (this.length === 0) return;
    const target = Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
    if (target === this.currentIndex && this.length > 1) return;
    this.previous = this.currentIndex;
    this.currentIndex = target;
    this.stopAnimation?.();
    if (duration > 0) {
      this.changing = true;
      this.notify();
      this.stopAnimation = tween(
        this.animation.value,
        target,
        duration,
        (value) => (this.animation.value = value),
        () => {
          this.stopAnimation = null;
          this.changing = false;
          this.notify();
        },
      );
    } else {
      this.changing = false;
      this.animation.value = target;
      this.notify();
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
