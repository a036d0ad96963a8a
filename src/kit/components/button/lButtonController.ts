/** The loading flag a page hands its button. */
export class ButtonLoadingValue {
  constructor(readonly loading: boolean) {}
}

/** An observable map through which a page drives its `LButton`; every new map is announced. */
export class LButtonController {
  private current: Record<string, unknown> = {};
  private readonly listeners = new Set<() => void>();

  get value(): Record<string, unknown> {
    return this.current;
  }

  set value(map: Record<string, unknown>) {
    this.current = map;
    for (const l of [...this.listeners]) l();
  }

  setLoading(value: ButtonLoadingValue): void {
    this.value = { loadingConfig: value };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The loading flag the controller's map carries, or none when it carries no loading entry. */
export function loadingOf(controller: LButtonController | undefined): boolean | undefined {
  const entry = controller?.value?.loadingConfig;
  return entry instanceof ButtonLoadingValue ? entry.loading : undefined;
}
