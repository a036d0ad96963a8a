import { type ComponentType, createElement, lazy } from 'react';

/** A lazily loaded page whose code can be fetched before the page is first drawn. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyPage<C extends ComponentType<any>> = C & { preload: () => Promise<unknown> };

const pending = new Set<Promise<unknown>>();
let started = 0;

/**
 * A page loaded on first use, from a module that exports it by name. Keeps every area's pages out of the
 * first screen's bundle. Once its code is in, the page draws at once instead of suspending for a turn, so a
 * page whose code was fetched ahead never shows its loading view.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyPage<M[K]> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  // A failed fetch is forgotten, so that the next attempt fetches again.
  const preload = () => {
    if (loading) return loading;
    loading = load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    const tracked: Promise<unknown> = loading;
    pending.add(tracked);
    started += 1;
    void tracked.finally(() => pending.delete(tracked)).catch(() => undefined);
    return loading;
  };
  const Lazy = lazy(async () => ({ default: (await preload())[name] }));
  // React takes a resolved lazy wrapper and its page for one kind, so a page first drawn through the
  // wrapper keeps its state when its parent draws it again.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const Page = (props: any) => createElement(loaded ? loaded[name] : Lazy, props);
  Page.displayName = String(name);
  return Object.assign(Page, { preload }) as unknown as LazyPage<M[K]>;
}

/** Fetches the code of the page `element` draws, when that page is lazily loaded; settles once it is in. */
export function preloadPage(element: unknown): Promise<unknown> {
  const type = (element as { type?: { preload?: unknown } } | null)?.type;
  if (typeof type?.preload !== 'function') return Promise.resolve();
  return (type.preload as () => Promise<unknown>)().catch(() => undefined);
}

/**
 * The page modules loading at this moment, and how many loads have started so far: tests wait on them
 * instead of guessing how long a load takes.
 */
export function pageLoads(): { loading: Promise<unknown>[]; started: number } {
  return { loading: [...pending], started };
}
