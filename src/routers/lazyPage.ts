import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * A page loaded on first use, from a module that exports it by name. Keeps every area's pages out of the
 * first screen's bundle.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(async () => ({ default: (await load())[name] }));
}
