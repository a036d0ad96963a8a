import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

const pending = new Set<Promise<unknown>>();

/**
 * A page loaded on first use, from a module that exports it by name. Keeps every area's pages out of the
 * first screen's bundle.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(async () => {
    const loading = load();
    pending.add(loading);
    try {
      return { default: (await loading)[name] };
    } finally {
      pending.delete(loading);
    }
  });
}

/** The page modules loading at this moment; tests wait on them instead of guessing how long a load takes. */
export function loadingPages(): Promise<unknown>[] {
  return [...pending];
}
