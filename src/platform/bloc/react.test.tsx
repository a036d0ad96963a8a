/*
 * Checks the React bindings with two small cubits, one holding a number and one a string, and two
 * components that read them from the providers above. The cases cover lookup through nested
 * providers, who closes a holder, creation on first read, the delayed start, and the filtering of
 * states by a builder and a listener. States pushed in from outside are wrapped in `act`, so the
 * re-render has happened before the text is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener, useBlocState } from './react';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  /**
   * `emit` is protected, so a test needs this public method to push a state.
   */
  set(n: number) {
    this.emit(n);
  }
}
class NameCubit extends Cubit<string> {
  constructor() {
    super('a');
  }
}

/**
 * In the nested test the nearest node is of NameCubit, so the lookup steps on to its parent to
 * find this holder.
 */
function Count() {
  const bloc = useBloc(CountCubit);
  return <p>count {useBlocState(bloc)}</p>;
}

function Name() {
  return <p>name {useBlocState(useBloc(NameCubit))}</p>;
}

describe('state-holder bindings', () => {
  it('finds the nearest holder of a class through nested providers and rebuilds on its states', () => {
    const counter = new CountCubit();
    render(
      <BlocProvider value={counter}>
        <BlocProvider type={NameCubit} create={() => new NameCubit()}>
          <Count />
          <Name />
        </BlocProvider>
      </BlocProvider>,
    );
    act(() => counter.set(3));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    expect(screen.getByText('name a')).toBeInTheDocument();
  });

  it('a provider closes the holder it created, not one it was given', async () => {
    const given = new CountCubit();
    let created: NameCubit | undefined;
    const view = render(
      <BlocProvider value={given}>
        <BlocProvider type={NameCubit} create={() => (created = new NameCubit())}>
          <Name />
        </BlocProvider>
      </BlocProvider>,
    );
    view.unmount();
    // The provider closes its holder from a zero-delay timer set when its effect is cleaned up;
    // right after `unmount` the holder is still open.
    await new Promise((r) => setTimeout(r, 0));
    expect(created?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('a provided holder that nothing reads is never made', () => {
    const create = vi.fn(() => new NameCubit());
    render(
      <BlocProvider type={NameCubit} create={create}>
        <p>nobody reads it</p>
      </BlocProvider>,
    );
    // The provider's node only keeps `create`; it is called from the node's `get`, which runs when
    // `useBloc` finds the node.
    expect(create).not.toHaveBeenCalled();
  });

  it('starts a holder once it stands, never one made by a render that was thrown away', async () => {
    const made: NameCubit[] = [];
    const start = vi.fn();
    let ready = false;
    // `ready` turns true before the promise resolves, so the retry that React makes on the resolve
    // does not throw again.
    const loading = new Promise<void>((resolve) => setTimeout(() => ((ready = true), resolve()), 10));
    function Reader() {
      useBloc(NameCubit);
      // the first render suspends after the read, so React drops it with the provider it built
      if (!ready) throw loading;
      return <p>ready</p>;
    }
    render(
      <Suspense fallback={null}>
        <BlocProvider
          type={NameCubit}
          create={() => (made.push(new NameCubit()), made.at(-1)!)}
          start={start}
        >
          <Reader />
        </BlocProvider>
      </Suspense>,
    );
    await screen.findByText('ready');
    // The holder starts in an effect, which may run after the page is drawn.
    await vi.waitFor(() => expect(start).toHaveBeenCalled());
    // The dropped render takes its provider's refs with it, so the retry finds no holder and makes
    // a second one. Effects run for the render that stands, hence `start` gets `made[1]` alone.
    expect(made).toHaveLength(2);
    expect(start.mock.calls).toEqual([[made[1]]]);
  });

  it('BlocBuilder skips states buildWhen refuses; a listener hears new states only', () => {
    const counter = new CountCubit();
    const heard = vi.fn();
    function Listener() {
      useBlocListener(counter, heard, (prev, next) => next > prev);
      return null;
    }
    render(
      <>
        <BlocBuilder bloc={counter} buildWhen={(_p, n) => n % 2 === 0} builder={(n) => <p>even {n}</p>} />
        <Listener />
      </>,
    );
    act(() => counter.set(1));
    act(() => counter.set(2));
    act(() => counter.set(1));
    expect(screen.getByText('even 2')).toBeInTheDocument();
    // From 0 the states are 1, 2, 1. The listener takes 1 > 0 and 2 > 1 and refuses 1 > 2; the
    // builder skips both odd states and stays on 2.
    expect(heard.mock.calls).toEqual([[1], [2]]);
  });

  it('useBloc without a provider says which holder is missing', () => {
    // React also logs an error thrown while rendering; the mock keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Count />)).toThrow(/CountCubit/);
  });
});
