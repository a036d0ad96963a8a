import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BlocBase } from './blocBase';

interface ProviderNode {
  /** The holder's class, known before the holder exists. */
  type: BlocType<BlocBase<unknown>>;
  get: () => BlocBase<unknown>;
  parent: ProviderNode | null;
}

const BlocContext = createContext<ProviderNode | null>(null);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocType<B> = abstract new (...args: any[]) => B;

type ProviderProps<B extends BlocBase<unknown>> =
  | {
      create: () => B;
      type: BlocType<B>;
      /**
       * The holder's first work (its first event, its first load). It runs once, when the holder has been read
       * and the provider stands on screen: a render React throws away can make a holder, but never start one.
       */
      start?: (holder: B) => void;
      value?: never;
      children: ReactNode;
    }
  | { value: B; create?: never; type?: never; start?: never; children: ReactNode };

/**
 * Hands a state holder down the tree. With `create` the provider owns it: it is made when something below
 * first asks for it (a holder nobody reads is never made) and closed when the provider leaves. With `value`
 * the caller owns it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function BlocProvider<B extends BlocBase<any>>(props: ProviderProps<B>) {
  const parent = useContext(BlocContext);
  const owned = useRef<B | null>(null);
  const started = useRef(false);
  const mounted = useRef(false);
  const create = useRef(props.create);
  const start = useRef(props.start);
  const value = props.value;
  const [startOnce] = useState(() => () => {
    if (started.current || !owned.current) return;
    started.current = true;
    start.current?.(owned.current);
  });
  const node = useMemo<ProviderNode>(
    () => ({
      type: (value ? value.constructor : props.type) as BlocType<BlocBase<unknown>>,
      get: () => {
        if (value) return value;
        if (!owned.current) {
          owned.current = create.current!();
          if (mounted.current) startOnce();
        }
        return owned.current;
      },
      parent,
    }),
    // the class of an owned holder is fixed for the provider's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, parent],
  );
  useEffect(() => {
    mounted.current = true;
    // A holder read while the provider was being built starts now that it stands.
    startOnce();
    return () => {
      mounted.current = false;
      // Development mode unmounts and remounts at once; close only when the provider has really left.
      setTimeout(() => {
        if (!mounted.current) owned.current?.close();
      }, 0);
    };
  }, [startOnce]);
  return <BlocContext.Provider value={node}>{props.children}</BlocContext.Provider>;
}

/** The nearest provided state holder of the given class (made now if its provider has not made it yet). */
export function useBloc<B>(type: BlocType<B>): B {
  let node = useContext(BlocContext);
  while (node) {
    if (node.type === type || node.type.prototype instanceof type) return node.get() as B;
    node = node.parent;
  }
  throw new Error(`No ${type.name} provided above this component`);
}

/** The holder's current state; the component re-renders on every new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Runs `listener` for new states (not the current one), for side effects such as navigation or toasts.
 * `listenWhen` gets the previous and the new state.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: fn, listenWhen: when } = latest.current;
      const go = !when || when(previous, state);
      previous = state;
      if (go) fn(state);
    });
  }, [bloc]);
}

interface BuilderProps<S> {
  bloc: BlocBase<S>;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}

/** Rebuilds from the holder's states; `buildWhen` can skip states that do not change this part. */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BuilderProps<S>) {
  const shown = useRef(bloc.state);
  const when = useRef(buildWhen);
  when.current = buildWhen;
  const [, force] = useState(0);
  useEffect(() => {
    shown.current = bloc.state;
    return bloc.subscribe((state) => {
      if (!when.current || when.current(shown.current, state)) {
        shown.current = state;
        force((n) => n + 1);
      }
    });
  }, [bloc]);
  return <>{builder(shown.current)}</>;
}
