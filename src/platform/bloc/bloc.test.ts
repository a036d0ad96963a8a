/*
 * Pins down how `Bloc` schedules event handlers and when a state holder publishes. Events go in
 * through `add`, the transformer decides when and whether each handling runs, and subscribers
 * record the states that come out. The pipeline tests run on fake timers so that debounce and
 * handler delays can be placed exactly; the sequential ones poll in real time. The last groups use
 * small cubits to check equality, closing and states without value equality.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { Cubit } from './cubit';
import { Equatable, Identity } from './equatable';
import { debounceRestartable } from './transformers';

class Query extends Equatable {
  constructor(readonly text: string) {
    super();
  }
  get props() {
    return [this.text];
  }
}
class Refresh extends Equatable {
  /**
   * With no props, any two `Refresh` events are equal.
   */
  get props() {
    return [];
  }
}
type Ev = Query | Refresh;

class Loaded extends Equatable {
  constructor(readonly rows: string[]) {
    super();
  }
  get props() {
    return [this.rows];
  }
}

const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Each handling waits `work` ms, then emits what it was asked for; records starts and ends. */
class SearchBloc extends Bloc<Ev, Loaded> {
  log: string[] = [];
  constructor(debounced: boolean, work = 100) {
    // Only `Query` waits out the 500 ms; without a transformer the base class falls back to
    // handling events one after another.
    super(new Loaded([]), debounced ? debounceRestartable<Ev>((e) => e instanceof Query, 500) : undefined);
    const run = async (name: string, emit: Emitter<Loaded>) => {
      this.log.push(`start ${name}`);
      await later(work);
      emit(new Loaded([name]));
      await later(work);
      emit(new Loaded([name, 'more']));
      this.log.push(`end ${name}`);
    };
    this.on(Query, (e, emit) => run(e.text, emit));
    this.on(Refresh, (_e, emit) => run('refresh', emit));
  }
}

function states(bloc: SearchBloc): string[][] {
  const seen: string[][] = [];
  // A subscription does not replay the current state, so the seed never appears in `seen`.
  bloc.subscribe((s) => seen.push(s.rows));
  return seen;
}

describe('debounce-and-switch pipeline', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a burst of debounced events yields one handling, of the last', async () => {
    const bloc = new SearchBloc(true);
    const seen = states(bloc);
    // Events go in at 0, 200 and 400 ms, each before the 500 ms of the last are over. Only 'abc'
    // gets through, at 900 ms, and emits at 1000 and 1100 ms.
    for (const t of ['a', 'ab', 'abc']) {
      bloc.add(new Query(t));
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.log).toEqual(['start abc', 'end abc']);
    expect(seen).toEqual([['abc'], ['abc', 'more']]);
  });

  it('a newer event abandons the handling in flight, whose later emits are dropped', async () => {
    const bloc = new SearchBloc(true);
    const seen = states(bloc);
    bloc.add(new Query('x'));
    await vi.advanceTimersByTimeAsync(500 + 150); // x has emitted its first state and is still running
    bloc.add(new Refresh()); // not debounced: goes on at once
    await vi.advanceTimersByTimeAsync(1000);
    // 'x' starts at 500 ms, emits at 600 and is abandoned at 650, so its second state, due at 700,
    // is dropped.
    expect(seen).toEqual([['x'], ['refresh'], ['refresh', 'more']]);
    // The abandoned handler runs to its end, but nothing it emits gets out.
    expect(bloc.log).toContain('end x');
  });

  it('hands the abandoned handler an aborted signal', async () => {
    let signal: AbortSignal | undefined;
    class B extends Bloc<Ev, Loaded> {
      constructor() {
        super(
          new Loaded([]),
          debounceRestartable<Ev>(() => false),
        );
        this.on(Query, async (_e, emit) => {
          signal = emit.signal;
          await later(1000);
        });
        this.on(Refresh, () => undefined);
      }
    }
    const bloc = new B();
    bloc.add(new Query('q'));
    await vi.advanceTimersByTimeAsync(10);
    // Arrives while the first handler still has most of its 1000 ms to wait; the signal is aborted
    // only when a handling is abandoned before it ends.
    bloc.add(new Refresh());
    await vi.advanceTimersByTimeAsync(10);
    expect(signal?.aborted).toBe(true);
  });
});

describe('sequential default', () => {
  it('handlings never overlap and keep the order of adding', async () => {
    // Each handling takes about 10 ms and all three events are added at once, so any overlap would
    // mix the starts and ends in the log.
    const bloc = new SearchBloc(false, 5);
    bloc.add(new Query('1'));
    bloc.add(new Refresh());
    bloc.add(new Query('2'));
    await expect
      .poll(() => bloc.log)
      .toEqual(['start 1', 'end 1', 'start refresh', 'end refresh', 'start 2', 'end 2']);
  });

  it('a failing handler does not stop the next event', async () => {
    class B extends Bloc<Ev, Loaded> {
      constructor() {
        super(new Loaded([]));
        // Thrown synchronously, yet it ends up as a rejected promise, because `handle` calls the
        // handler inside a `then`. The error goes to `onError` and the handling still completes,
        // which lets the queue move on.
        this.on(Query, () => {
          throw new Error('boom');
        });
        this.on(Refresh, (_e, emit) => emit(new Loaded(['ok'])));
      }
    }
    // `onError` writes to the console; the mock keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new B();
    bloc.add(new Query('q'));
    bloc.add(new Refresh());
    await expect.poll(() => bloc.state.rows).toEqual(['ok']);
  });
});

describe('state equality', () => {
  class Counter extends Cubit<Loaded> {
    set(rows: string[]) {
      this.emit(new Loaded(rows));
    }
  }

  it('an equal state is not emitted again, but the very first emission always is', () => {
    const c = new Counter(new Loaded(['a']));
    const seen: Loaded[] = [];
    c.subscribe((s) => seen.push(s));
    // Each call builds a new array, so equality here rests on the contents and not on the
    // reference.
    c.set(['a']); // equal to the seed, yet the first emission
    c.set(['a']);
    c.set(['b']);
    c.set(['b']);
    expect(seen.map((s) => s.rows)).toEqual([['a'], ['b']]);
  });

  it('states of different classes with the same props differ', () => {
    // Adds no members, so the class itself is the only difference.
    class Other extends Loaded {}
    expect(new Loaded(['a']).equals(new Other(['a']))).toBe(false);
    expect(new Loaded(['a']).equals(new Loaded(['a']))).toBe(true);
  });

  it('nothing is emitted after close', () => {
    const c = new Counter(new Loaded([]));
    const seen: Loaded[] = [];
    c.subscribe((s) => seen.push(s));
    c.close();
    c.set(['late']);
    expect(seen).toEqual([]);
  });
});

describe('states without value equality', () => {
  class Rows extends Identity {
    constructor(readonly rows: string[]) {
      super();
    }
  }
  class Lister extends Cubit<Rows> {
    readonly rows: string[] = [];
    constructor() {
      super(new Rows([]));
    }
    show(...more: string[]) {
      // Grows one list in place, so every state emitted from here shares the same array.
      this.rows.push(...more);
      this.emit(new Rows(this.rows));
    }
  }

  it('hands out every state, also one holding the same list as the one before', () => {
    const lister = new Lister();
    const seen: string[][] = [];
    // Copies the rows, since a kept reference would change with later pushes.
    lister.subscribe((s) => seen.push([...s.rows]));
    lister.show('a');
    // Adds nothing, yet a state goes out: an `Identity` state is not dropped for holding the same
    // rows.
    lister.show();
    expect(seen).toEqual([['a'], ['a']]);
    // `toEqual` compares structure, so two separate instances still match in a test.
    expect(new Rows(['a'])).toEqual(new Rows(['a']));
  });
});
