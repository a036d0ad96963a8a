import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BlocBase } from './blocBase';

interface ProviderNode {
  bloc: BlocBase<unknown>;
  parent: ProviderNode | null;
}

const BlocContext = createContext<ProviderNode | null>(null);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocType<B> = abstract new (...args: any[]) => B;

type ProviderProps<B extends BlocBase<unknown>> =
  { create: () => B; value?: never; children: ReactNode } | { value: B; create?: never; children: ReactNode };

/**
 * Hands a state holder down the tree. With `create` the provider owns it: it is made once and closed when the
 * provider leaves. With `value` the caller owns it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function BlocProvider<B extends BlocBase<any>>(props: ProviderProps<B>) {
  const parent = useContext(BlocContext);
  const [owned] = useState(() => (props.create ? props.create() : null));
  const bloc = (props.value ?? owned) as B;
  const nodeRef = useRef<ProviderNode | null>(null);
  if (!nodeRef.current || nodeRef.current.bloc !== bloc || nodeRef.current.parent !== parent) {
    nodeRef.current = { bloc, parent };
  }
  useEffect(() => () => owned?.close(), [owned]);
  return <BlocContext.Provider value={nodeRef.current}>{props.children}</BlocContext.Provider>;
}

/** The nearest provided state holder of the given class. */
export function useBloc<B>(type: BlocType<B>): B {
  let node = useContext(BlocContext);
  while (node) {
    if (node.bloc instanceof type) return node.bloc as B;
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
