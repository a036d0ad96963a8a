/*
 * Tests the blocs and cubits of the dispatch pages with the repository's methods replaced, so no
 * request leaves the test. A case adds events, lets time pass and then checks the state, the
 * callbacks and the arguments of the requests. Cases about delayed events use a fake clock, which
 * makes the 500 ms waits exact; the others wait one turn of the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerError } from '@/https/answerError';
import { Order } from '@/pages/order';
import { makeOrder } from '@mock/db/order';
import { Cargo } from '../models/cargo';
import { CarrierOrder } from '../models/carrierOrder';
import { Truck } from '../models/truck';
import { DispatchRepository } from '../repository/dispatchRepository';
import { CargoBloc } from './cargoBloc';
import {
  CargoEmptyState,
  CargoErrorState,
  CargoLoadedState,
  CargoLoadEvent,
  RemoveCargoSyncEvent,
  UpdateCargoSyncEvent,
} from './cargoEvents';
import { CountCubit, DispatchCountState } from './countCubit';
import { DispatchListBloc } from './dispatchListBloc';
import {
  DispatchDetailState,
  DispatchListEmptyState,
  DispatchListErrorState,
  DispatchListLoadedState,
  DispatchListLoadMoreEvent,
  DispatchListRefreshEvent,
  GetDispatchEvent,
} from './dispatchListEvents';
import { DispatchPartCubit } from './dispatchPartCubit';
import { DispatchTruckBloc } from './dispatchTruckBloc';
import {
  DispatchTruckFilterEvent,
  DispatchTruckLoadedState,
  DispatchTruckLoadMoreEvent,
  DispatchTruckRefreshEvent,
} from './dispatchTruckEvents';

afterEach(() => {
  vi.restoreAllMocks();
  // Left in place, a fake clock would keep the timeout in `flush` from firing in the next case.
  vi.useRealTimers();
});

/**
 * One timer turn on the real clock is enough for mocked answers to settle. Cases with a fake clock
 * advance it by 0 ms instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids start at o0 in each call, so pages built by separate calls repeat them. The totals in the
 * load-more cases therefore also show that rows with a known id are still appended.
 */
const orders = (n: number) => Array.from({ length: n }, (_, i) => Order.fromJson(makeOrder({ id: `o${i}` })));
const refused = (answer: object) => new AnswerError(answer);

describe('CargoBloc', () => {
  it('loads the goods line with no trucks, then calls back once', async () => {
    vi.spyOn(DispatchRepository, 'getCargoById').mockResolvedValue(Cargo.fromJson({ id: 'L1' }));
    const bloc = new CargoBloc();
    const seen: unknown[] = [];
    // The callback records the state at the moment it runs, so the comparison below fails if it is
    // called before the loaded state is emitted.
    bloc.add(new CargoLoadEvent('L1', (cargo) => seen.push([cargo.id, bloc.state])));
    await flush();
    expect(bloc.state).toBeInstanceOf(CargoLoadedState);
    expect(seen).toEqual([['L1', bloc.state]]);
    expect(bloc.state.trucks).toEqual([]);
  });

  // The second answer has neither code nor message, so the fallbacks 500 and 系统错误 are expected.
  it.each([
    [{ success: false, code: 403, message: '无权访问' }, 403, '无权访问'],
    [{ success: false }, 500, '系统错误'],
  ])('turns the refusal %j into an error state', async (answer, code, message) => {
    vi.spyOn(DispatchRepository, 'getCargoById').mockRejectedValue(refused(answer));
    const bloc = new CargoBloc();
    bloc.add(new CargoLoadEvent('L1', () => undefined));
    await flush();
    expect(bloc.state).toMatchObject({ code, message, trucks: [] });
    expect(bloc.state).toBeInstanceOf(CargoErrorState);
  });

  it('shows a line without id as empty without calling back', async () => {
    // A single space counts as no id, because the bloc tests the id with `Utils.isEmpty` and not
    // for null alone.
    vi.spyOn(DispatchRepository, 'getCargoById').mockResolvedValue(Cargo.fromJson({ id: ' ' }));
    const callback = vi.fn();
    const bloc = new CargoBloc();
    bloc.add(new CargoLoadEvent('L1', callback));
    await flush();
    expect(bloc.state).toBeInstanceOf(CargoEmptyState);
    expect(callback).not.toHaveBeenCalled();
  });

  it('appends and removes trucks in new lists that share the entries', async () => {
    vi.spyOn(DispatchRepository, 'getCargoById').mockResolvedValue(Cargo.fromJson({ id: 'L1' }));
    const bloc = new CargoBloc();
    bloc.add(new CargoLoadEvent('L1', () => undefined));
    const [a, b, c] = [{ truckId: 'A' }, { truckId: 'B' }, { truckId: 'C' }];
    // The updates are added without waiting for the load. The bloc ignores them in any state but
    // the loaded one, so the trucks appear only if the load is done when their turn comes.
    bloc.add(new UpdateCargoSyncEvent([c]));
    bloc.add(new UpdateCargoSyncEvent([a, b, { truckId: 'A' }]));
    await flush();
    const before = bloc.state.trucks;
    // Trucks are appended in the order given and a repeated id is kept: [C] followed by [A, B, A].
    expect(before.map((e) => e.truckId)).toEqual(['C', 'A', 'B', 'A']);
    bloc.add(new RemoveCargoSyncEvent('A'));
    await flush();
    // Removal goes by truck id, so both entries with id A disappear and the rest keep their order.
    expect(bloc.state.trucks).toEqual([c, b]);
    // Identity matters here, not just equal content: the truck cards write into the entries, and a
    // copy would cut them off from the state.
    expect(bloc.state.trucks[0]).toBe(c);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new RemoveCargoSyncEvent('none'));
    await flush();
    // Removing an unknown truck changes nothing in the list but still emits, since a new state
    // never equals the previous one.
    expect(states).toHaveLength(1);
  });
});

describe('DispatchListBloc', () => {
  it.each([
    [0, DispatchListEmptyState, undefined],
    [10, DispatchListLoadedState, true],
  ])('refreshes %i rows into %o and calls back', async (n, kind, noMore) => {
    vi.spyOn(DispatchRepository, 'getList').mockResolvedValue(orders(n));
    const bloc = new DispatchListBloc();
    const callback = vi.fn();
    bloc.add(new DispatchListRefreshEvent('2', callback));
    await flush();
    expect(bloc.state).toBeInstanceOf(kind);
    expect(bloc.state.type).toBe('1');
    if (noMore !== undefined) expect((bloc.state as DispatchListLoadedState).noMore).toBe(noMore);
    expect(callback).toHaveBeenCalledOnce();
  });

  // The refresh brings one row and the load-more adds its page: 1 + 10 = 11, 1 + 9 = 10 and 1 + 0
  // = 1. The callback is told false after a page of 10 rows and true after the shorter ones, where
  // the list has ended.
  it.each([
    [10, false, 11],
    [9, true, 10],
    [0, true, 1],
  ])('loads more: a page of %i rows ends loading %s', async (n, noMore, total) => {
    vi.useFakeTimers();
    const getList = vi
      .spyOn(DispatchRepository, 'getList')
      .mockResolvedValueOnce(orders(1))
      .mockResolvedValue(orders(n));
    const bloc = new DispatchListBloc();
    bloc.add(new DispatchListRefreshEvent('1'));
    // A refresh is not delayed, so advancing by 0 ms only settles its promise, while the load-more
    // below needs the full 500 ms.
    await vi.advanceTimersByTimeAsync(0);
    const callback = vi.fn();
    bloc.add(new DispatchListLoadMoreEvent('1', callback));
    await vi.advanceTimersByTimeAsync(500);
    // The event names no page; the bloc counts pages itself and asks for 2 after the refresh.
    expect(getList).toHaveBeenLastCalledWith('1', 2);
    expect(callback).toHaveBeenCalledWith(noMore);
    expect((bloc.state as DispatchListLoadedState).list).toHaveLength(total);
  });

  it('sends one load-more per burst, 500 ms after the last, and starts from page 2 after a refresh', async () => {
    vi.useFakeTimers();
    const getList = vi.spyOn(DispatchRepository, 'getList').mockResolvedValue(orders(10));
    const bloc = new DispatchListBloc();
    bloc.add(new DispatchListRefreshEvent('1'));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new DispatchListLoadMoreEvent('1'));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new DispatchListLoadMoreEvent('1'));
    // The second load-more, at 300 ms, restarts the wait. At 799 ms only the refresh has been
    // sent, and at 800 ms the single load-more follows.
    await vi.advanceTimersByTimeAsync(499);
    expect(getList).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getList).toHaveBeenCalledTimes(2);
    bloc.add(new DispatchListRefreshEvent('1'));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new DispatchListLoadMoreEvent('1'));
    await vi.advanceTimersByTimeAsync(500);
    // Without the reset by the second refresh, the last request would ask for page 3.
    expect(getList.mock.calls.map(([, page]) => page)).toEqual([1, 2, 1, 2]);
  });

  it('abandons a refresh still waiting when a load-more goes on', async () => {
    vi.useFakeTimers();
    // Holds the resolver of the page 1 request, so the refresh stays open until the case answers
    // it.
    let answer: (rows: Order[]) => void = () => undefined;
    vi.spyOn(DispatchRepository, 'getList').mockImplementation((_type, page) =>
      page === 1 ? new Promise((r) => (answer = r)) : Promise.resolve(orders(3)),
    );
    const bloc = new DispatchListBloc();
    const refreshed = vi.fn();
    // The load-more is added first but waits 500 ms, and in that time the refresh starts and
    // hangs. Once the load-more goes on, it takes the place of the refresh.
    bloc.add(new DispatchListLoadMoreEvent('1'));
    bloc.add(new DispatchListRefreshEvent('1', refreshed));
    await vi.advanceTimersByTimeAsync(500);
    // This answer comes too late: its one row must not replace the three already listed, and the
    // refresh callback must stay silent.
    answer(orders(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(refreshed).not.toHaveBeenCalled();
    expect((bloc.state as DispatchListLoadedState).list).toHaveLength(3);
  });

  it('loads an order, answers an order without id as empty and a refusal as an error', async () => {
    vi.useFakeTimers();
    const getOne = vi.spyOn(DispatchRepository, 'getOneById');
    const bloc = new DispatchListBloc();
    getOne.mockResolvedValueOnce(CarrierOrder.fromJson({ id: 'A' }));
    bloc.add(new GetDispatchEvent('A'));
    // Loading one order is delayed as well: nothing is requested at 499 ms, and the request goes
    // out at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(getOne).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toBeInstanceOf(DispatchDetailState);
    getOne.mockResolvedValueOnce(CarrierOrder.fromJson({}));
    bloc.add(new GetDispatchEvent('B'));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toBeInstanceOf(DispatchListEmptyState);
    getOne.mockRejectedValueOnce(refused({ success: false, code: 401, message: '请重新登录' }));
    bloc.add(new GetDispatchEvent('C'));
    await vi.advanceTimersByTimeAsync(500);
    // The message comes before the code here, the other way round from `CargoErrorState`.
    expect(bloc.state).toEqual(new DispatchListErrorState('1', '请重新登录', 401));
  });
});

describe('CountCubit and DispatchPartCubit', () => {
  // No answer at all gives the initial counts, and a count missing from the answer reads as 0, so
  // the second row becomes 3 and 0.
  it.each([
    [undefined, DispatchCountState.initial],
    [{ scatteredCount: 3 }, new DispatchCountState(3, 0)],
  ])('reads the counts %j', async (data, state) => {
    vi.spyOn(DispatchRepository, 'getCount').mockResolvedValue(data);
    const cubit = new CountCubit();
    await cubit.getCount();
    expect(cubit.state).toEqual(state);
  });

  it('keeps the truck entry when an order is removed', () => {
    const cubit = new DispatchPartCubit();
    const [a, b] = orders(2);
    cubit.init([a, b]);
    const truck = cubit.state.truck;
    // The id is written straight into the entry held by the state, so the identity check below
    // also proves that the chosen truck is kept.
    truck.truckId = '5003';
    // The argument is the list of orders that remain, not those to drop: passing b leaves b.
    cubit.remove([b]);
    expect(cubit.state.truck).toBe(truck);
    expect(cubit.state.orders).toEqual([b]);
  });
});

describe('DispatchTruckBloc', () => {
  it('searches with the last text of a burst and loads more without it', async () => {
    vi.useFakeTimers();
    const trucks = (n: number) => Array.from({ length: n }, (_, i) => Truck.fromJson({ id: `t${i}` }));
    const getTrucks = vi.spyOn(DispatchRepository, 'getTrucks').mockResolvedValue(trucks(10));
    const bloc = new DispatchTruckBloc();
    bloc.add(new DispatchTruckRefreshEvent());
    await vi.advanceTimersByTimeAsync(0);
    // The first text is replaced after 200 ms, before its 500 ms are over, so no request is sent
    // for it.
    bloc.add(new DispatchTruckFilterEvent('浙'));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new DispatchTruckFilterEvent('浙A'));
    await vi.advanceTimersByTimeAsync(500);
    const more = vi.fn();
    // Overrides one answer only: the load-more gets 4 rows, which makes 10 + 4 = 14 and tells the
    // callback that the list has ended.
    getTrucks.mockResolvedValueOnce(trucks(4));
    bloc.add(new DispatchTruckLoadMoreEvent(more));
    await vi.advanceTimersByTimeAsync(500);
    // The search starts again at page 1, so the load-more after it asks for page 2 and not 3.
    expect(getTrucks.mock.calls).toEqual([[1], [1, { truckNo: '浙A' }], [2]]);
    expect(more).toHaveBeenCalledWith(true);
    expect((bloc.state as DispatchTruckLoadedState).list).toHaveLength(14);
  });
});
