/*
 * Tests the driver list bloc and the driver authentication bloc against the demo backend. Each
 * case fills the demo data or overrides one endpoint, adds events to a bloc, and checks the states
 * it emits. Where it matters, the requests recorded by the backend are checked too, for the page
 * asked for or the recognition type sent. The backend and the application token are shared by the
 * whole file, so the token is set before each test and cleared after it.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import type { BlocBase } from '@/platform/bloc';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { makeDriver } from '@mock/db/drivers';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { Driver } from '../models/driver';
import { DriverApi } from '../repository/driverRepository';
import { DriverAuthBloc } from './driverAuthBloc';
import {
  type DriverAuthLoaded,
  DriverAuthShowDriverEvent,
  DriverAuthUpdateDriverInfoEvent,
} from './driverAuthEvents';
import { DriverBloc } from './driverBloc';
import {
  DriverEmptyState,
  DriverErrorState,
  type DriverLoadedState,
  DriverLoadMoreEvent,
  DriverRefreshEvent,
} from './driverEvents';

const server = setupDemoBackend();
const OCR = '/quorvane-resource/ai/all';
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/**
 * Adds one event and resolves with the first state emitted after it. The subscription is made
 * before the event is added so that the state cannot be missed, and it ends at that first state.
 * An event that emits nothing, such as a failed load of a further page, would leave the promise
 * pending.
 */
function next<S>(bloc: BlocBase<S> & { add(e: object): void }, event: object): Promise<S> {
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      off();
      resolve(s);
    });
    bloc.add(event);
  });
}

describe('DriverBloc', () => {
  it('pages by 10 and keeps the rows when a further page is empty', async () => {
    // Twenty rows are exactly two full pages. The second page still has 10 rows, so noMore stays
    // false, and only the empty third page reveals the end.
    db.data.drivers = Array.from({ length: 20 }, (_, i) =>
      makeDriver({ id: `d${i}`, mobile: `1390000${1000 + i}` }),
    );
    const bloc = new DriverBloc();
    const done = vi.fn();
    expect(((await next(bloc, new DriverRefreshEvent(done))) as DriverLoadedState).noMore).toBe(false);
    expect(done).toHaveBeenCalledWith(false);
    const second = (await next(bloc, new DriverLoadMoreEvent())) as DriverLoadedState;
    expect([second.list.length, second.noMore]).toEqual([20, false]);
    const third = (await next(bloc, new DriverLoadMoreEvent())) as DriverLoadedState;
    expect([third.list.length, third.noMore]).toEqual([20, true]);
    // The page number grows by one with each load, including the one that came back empty.
    expect(sentTo(DriverApi.list).map((r) => r.query.current[0])).toEqual(['1', '2', '3']);
  });

  it('shows an empty list, and a refused one with its message', async () => {
    db.data.drivers = [];
    const bloc = new DriverBloc();
    expect(await next(bloc, new DriverRefreshEvent())).toBeInstanceOf(DriverEmptyState);
    // This refusal has no message of its own; the text expected is 系统异常, not the bloc's own
    // fallback 系统错误.
    server.use(http.get(api(DriverApi.list), () => Response.json({ code: 500, success: false })));
    expect(((await next(bloc, new DriverRefreshEvent())) as DriverErrorState).message).toBe('系统异常');
  });
});

/** A picture in the demo object store, as an upload leaves it. */
function uploaded(name: string): string {
  db.data.files.set(`upload/${name}`, {
    name,
    originalName: name,
    contentType: 'image/png',
    bytes: new Uint8Array([1]),
  });
  return `http://x/demo-files/upload/${name}`;
}

/**
 * Starts a bloc that already shows a driver, since the constructor alone holds an empty one. The
 * licence number "old" lets a test tell a cleared field from an untouched one. The returned update
 * sends a map without typed values and gives back the resulting driver.
 */
async function shown(driver = Driver.fromJson({ id: '9', driverName: '手填', drivingCard: 'old' })) {
  const bloc = new DriverAuthBloc();
  await next(bloc, new DriverAuthShowDriverEvent(driver));
  const update = async (map: Record<string, unknown>) =>
    ((await next(bloc, new DriverAuthUpdateDriverInfoEvent(map))) as DriverAuthLoaded).driver;
  return { bloc, update };
}

describe('DriverAuthBloc', () => {
  it('reads the portrait side over what was typed, and marks the record as read', async () => {
    const { update } = await shown();
    const driver = await update({ idCardFront: uploaded('f.png'), ocrType: 'id-card' });
    // The person the demo recognition read the card as, for the session.
    const { card } = db.data.cardHolders.get(DEMO_TOKEN)!;
    expect(driver).toMatchObject({ driverName: card.name, identityCard: card.idNumber, ocrType: 'ocr识别' });
    expect(sentTo(OCR)[0]!.query.type).toEqual(['id-card']);
  });

  // Both events carry values typed over the same first record. The first reading replaces that
  // record, so when the second event runs, its shown no longer matches the bloc's driver and its
  // typed values are dropped. Only its map, the qualification card, is merged.
  it('keeps a recognised name over what was typed before it, for a photo queued behind the reading', async () => {
    const { bloc } = await shown();
    const typed = { shown: bloc.driver, values: { driverName: '手填', identityCard: '1' } };
    const states: DriverAuthLoaded[] = [];
    const both = new Promise<void>((resolve) => {
      const off = bloc.subscribe((s) => {
        states.push(s as DriverAuthLoaded);
        // The second state ends the wait; off() unsubscribes, and its result is merely passed
        // along to resolve.
        if (states.length === 2) resolve(off());
      });
    });
    bloc.add(
      new DriverAuthUpdateDriverInfoEvent({ idCardFront: uploaded('f.png'), ocrType: 'id-card' }, typed),
    );
    bloc.add(new DriverAuthUpdateDriverInfoEvent({ qualificationCard: 'q' }, typed));
    await both;
    const { driver } = states[1]!;
    expect(driver.driverName).not.toBe('手填');
    expect([driver.driverName, driver.identityCard]).toEqual([
      states[0]!.driver.driverName,
      states[0]!.driver.identityCard,
    ]);
    expect(driver.qualificationCard).toBe('q');
  });

  it('takes what was typed over the record it was typed on', async () => {
    const { bloc } = await shown();
    const typed = { shown: bloc.driver, values: { driverName: '李四', identityCard: '2' } };
    // With no reading in between, shown is still the bloc's current driver, so the typed values go
    // in along with the map.
    const { driver } = (await next(
      bloc,
      new DriverAuthUpdateDriverInfoEvent({ idCardBack: '' }, typed),
    )) as DriverAuthLoaded;
    expect([driver.driverName, driver.identityCard]).toEqual(['李四', '2']);
  });

  // With a dash, "2019.05.10-长期" splits into two pieces and all three fields are filled. Without
  // one there is a single piece, so only the issue date changes and the old end and office remain,
  // even though the answer names an authority.
  it.each([
    ['2019.05.10-长期', { issueDate: '2019.05.10', invalidDate: '长期', issueOffice: '杭州' }],
    ['2019.05.10', { issueDate: '2019.05.10', invalidDate: 'old-end', issueOffice: 'old-office' }],
  ])('splits the validity %s', async (validity, expected) => {
    server.use(
      http.get(api(OCR), () => Response.json({ code: 200, data: { validity, issue_authority: '杭州' } })),
    );
    const { update } = await shown(Driver.fromJson({ invalidDate: 'old-end', issueOffice: 'old-office' }));
    expect(await update({ idCardBack: 'b', ocrType: 'id-card-front' })).toMatchObject(expected);
  });

  // Both answers end in an empty licence number by different paths: the refused one blanks the
  // licence fields, while the empty object is read and its missing values become "". Either way
  // the record is marked as read.
  it.each([
    ['a failed reading clears the licence fields', { code: 500 }, ''],
    ['an empty object is a reading that shows nothing', { code: 200, data: {} }, ''],
  ])('licence main page: %s', async (_, answer, drivingCard) => {
    server.use(http.get(api(OCR), () => Response.json(answer)));
    const { update } = await shown();
    expect(await update({ driverCardFront: 'l', ocrType: 'driver-license1' })).toMatchObject({
      drivingCard,
      ocrType: 'ocr识别',
    });
  });

  // The second page has no fill function, so the request is sent but its answer is not merged, and
  // "old" survives.
  it('asks for the licence second page with the licence type and changes nothing', async () => {
    const { update } = await shown();
    const driver = await update({ driverCardBack: uploaded('b.png'), ocrType: 'driver-license2' });
    expect(sentTo(OCR)[0]!.query.type).toEqual(['driver-license']);
    expect([driver.drivingCard, driver.driverCardBack !== '']).toEqual(['old', true]);
  });

  // The finished marker names no reading, so the first update clears it without a request. The
  // second passes an empty type, which matches no reading either and stays empty.
  it('runs no reading for an empty type, and a map without one clears the mark', async () => {
    const { update } = await shown(Driver.fromJson({ ocrType: 'ocr识别' }));
    expect((await update({ driverName: '李四' })).ocrType).toBe('');
    expect((await update({ idCardFront: '', ocrType: '' })).ocrType).toBe('');
    expect(sentTo(OCR)).toEqual([]);
  });
});
