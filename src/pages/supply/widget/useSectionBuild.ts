import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import type { Json } from '@/models/json';
import type { SupplyBloc } from '../bloc/supplyBloc';

/**
 * A section of the publish form: built when first shown and again only for states whose change tag passes
 * `rebuildsOn`. `onBuild` runs before each build with the form and the tag. Answers the form map and the
 * number of the build, the identity of the inputs that each build makes afresh.
 */
export function useSectionBuild(
  bloc: SupplyBloc,
  rebuildsOn: (tag: unknown) => boolean,
  onBuild?: (form: Json, tag: unknown) => void,
): { form: Json; build: number } {
  const [build, setBuild] = useState(() => {
    onBuild?.(bloc.form, bloc.form.bloc);
    return 0;
  });
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (!rebuildsOn(state.tag)) return;
        onBuild?.(state.form, state.tag);
        setBuild((n) => n + 1);
      }),
    // The rule and the build step of a section are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc],
  );
  return { form: bloc.form, build };
}

/** A signal a part of a section redraws on, without the rest of the section. */
export class Ticker {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  tick = (): void => {
    this.count += 1;
    for (const listener of [...this.listeners]) listener();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get value(): number {
    return this.count;
  }
}

/** The number of ticks so far; the caller redraws on each. */
export function useTicker(ticker: Ticker): number {
  return useSyncExternalStore(ticker.subscribe, () => ticker.value);
}

/** A new ticker for the component's life. */
export function useNewTicker(): Ticker {
  const [ticker] = useState(() => new Ticker());
  return ticker;
}

/** A redraw of the calling component alone. */
export function useRedraw(): () => void {
  return useReducer((n: number) => n + 1, 0)[1] as () => void;
}
