/*
 * Checks how notices on the event bus switch the root tab and trigger a later follow-up notice,
 * and how the tab holder treats repeated tabs. The notice tests use a fresh bus and holder with
 * fake timers, so the 500 ms delay can be measured exactly. `seen` records the notices on the
 * 'map' stream, follow-ups included, since both travel over the same bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, RegisterEvent, type EventMap } from '@/bloc/eventBus';
import { listenRootTabNotices } from './rootTabNotices';
import { ChangeRootTab, RootTabs, RootTabsBloc } from './rootTabsBloc';

describe('root tab notices', () => {
  let bus: EventBus;
  let bloc: RootTabsBloc;
  let seen: string[];
  let stop: () => void;

  beforeEach(() => {
    // Faked before the listener starts, so the delays it sets run on the test's clock.
    vi.useFakeTimers();
    bus = new EventBus();
    bloc = new RootTabsBloc();
    seen = [];
    bus.on('map').subscribe((n: EventMap) => seen.push(n.event));
    stop = listenRootTabNotices(bus, bloc);
  });
  afterEach(() => {
    stop();
    bloc.close();
    vi.useRealTimers();
  });

  it.each([
    ['homeDispatch', RootTabs.order, 'dispatchForCheck'],
    ['switchWaybill', RootTabs.waybill, 'switchWaitForCheck'],
    ['waitForCheckTab', RootTabs.waybill, 'waitForCheck'],
    ['transWaitLoadTab', RootTabs.waybill, 'transWaitLoad'],
    ['transWaitUnLoadTab', RootTabs.waybill, 'transWaitUnLoad'],
    ['transWaitPayTab', RootTabs.waybill, 'transWaitPay'],
  ])('%s switches to tab %i and fires %s 500 ms later', async (event, tab, followUp) => {
    bus.fire({ event });
    // Advancing by 0 ms lets pending asynchronous work finish, so the tab changes while the
    // follow-up is still waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBe(tab);
    // 499 ms and then 1 more pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([event]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([event, followUp]);
  });

  it('gives two notices within 500 ms two switches and two follow-ups in order', async () => {
    const states: RootTabs[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bus.fire({ event: 'homeDispatch' });
    await vi.advanceTimersByTimeAsync(100);
    bus.fire({ event: 'transWaitPayTab' });
    // The clock now stands at 600 ms: the first follow-up was due at 500, the second at 600, so
    // neither cancels the other.
    await vi.advanceTimersByTimeAsync(500);
    expect(states).toEqual([RootTabs.order, RootTabs.waybill]);
    expect(seen).toEqual(['homeDispatch', 'transWaitPayTab', 'dispatchForCheck', 'transWaitPay']);
  });

  it('ignores unknown or missing events and typed bus events', async () => {
    // 'toString' exists on every plain object through its prototype, so a careless table lookup
    // would find something for it. The notice without `event` leaves no entry in `seen`.
    for (const notice of [{ event: 'nothing' }, { event: 'toString' }, { other: 'homeDispatch' }])
      bus.fire(notice);
    bus.fire(new RegisterEvent('13800000001', 'x'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toBe(RootTabs.home);
    expect(seen).toEqual(['nothing', 'toString']);
  });
});

describe('RootTabsBloc', () => {
  it('makes the tab of ChangeRootTab the state and emits nothing for the current tab', async () => {
    const bloc = new RootTabsBloc();
    const states: RootTabs[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    // The holder starts at home, so the first event changes nothing and the second `me` repeats
    // the state; two of the four events emit.
    for (const tab of [RootTabs.home, RootTabs.me, RootTabs.me, RootTabs.order])
      bloc.add(new ChangeRootTab(tab));
    await vi.waitFor(() => expect(states).toEqual([RootTabs.me, RootTabs.order]));
    expect(String(new ChangeRootTab(RootTabs.waybill))).toBe('UpdateTab { tab: waybill }');
  });
});
