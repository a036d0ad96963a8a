/*
 * Checks the bus's delivery rules: events arrive asynchronously, in firing order and filtered by
 * type, and none can be fired once the bus is destroyed. Each case builds its own bus, so nothing
 * carries over. Subscribers record into local variables, which are read after `tick` has let the
 * queued deliveries run.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, RegisterEvent } from './eventBus';

/**
 * A zero timeout runs as a later task, after the asap deliveries queued before it.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers after the firing code has run, in firing order', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.on('map').subscribe((e) => log.push(e.event));
    bus.fire({ event: 'a' });
    bus.fire({ event: 'b' });
    log.push('fired');
    await tick();
    expect(log).toEqual(['fired', 'a', 'b']);
  });

  it('a listener subscribed after the firing does not get the event; a cancelled one gets nothing more', async () => {
    const bus = new EventBus();
    const late: unknown[] = [];
    const early: unknown[] = [];
    const sub = bus.on().subscribe((e) => early.push(e));
    bus.fire({ event: 'x' });
    bus.on().subscribe((e) => late.push(e));
    // Cancelling beats the queued delivery, so even the 'x' fired before it never reaches `early`.
    sub.unsubscribe();
    await tick();
    expect(late).toEqual([]);
    expect(early).toEqual([]);
  });

  it('typed subscriptions take only their type', async () => {
    const bus = new EventBus();
    const registers: RegisterEvent[] = [];
    const maps: unknown[] = [];
    bus.on(RegisterEvent).subscribe((e) => registers.push(e));
    bus.on('map').subscribe((e) => maps.push(e));
    bus.fire(new RegisterEvent('13800000000', 'pw'));
    bus.fire({ event: 'transWaitPay' });
    await tick();
    expect(registers).toHaveLength(1);
    expect(registers[0]).toMatchObject({ type: 'register', mobile: '13800000000' });
    expect(maps).toEqual([{ event: 'transWaitPay' }]);
  });

  it('destroy ends the listeners and refuses later fires', async () => {
    const bus = new EventBus();
    let completed = false;
    bus.on().subscribe({ complete: () => (completed = true) });
    bus.destroy();
    await tick();
    expect(completed).toBe(true);
    // The throw needs the bus's own flag, as a completed Subject would ignore `next` silently.
    expect(() => bus.fire({ event: 'x' })).toThrow();
  });
});
