/*
 * Drives SupplyBloc through its events against the demo backend and checks the shared form map,
 * the tags of the emitted states and the requests sent. Form and tags are checked separately
 * because they can differ: an overtaken lookup still merges into the form without emitting, and a
 * failed one emits nothing. Most tests therefore wait for a tag first and read the form
 * afterwards, since the merge comes before the emit.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import type { Json } from '@/models/json';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { Log } from '@/utils/log';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { DEMO_ORDERS } from '@mock/db/order';
import { db } from '@mock/db/store';
import { api, ok } from '@mock/lib/envelope';
import type { SupplyState } from '../models/supplyState';
import { SupplyApi } from '../repository/supplyRepository';
import { SupplyBloc } from './supplyBloc';
import { CopyOrderEvent, UpdateSupplyAsyncEvent, UpdateSupplySyncEvent } from './supplyEvents';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
beforeEach(() => {
  Application.token = DEMO_TOKEN;
  // Set before any state holder is built, since the initial form takes its contact number from
  // here.
  Application.phone = '13800000001';
});
afterEach(() => {
  vi.useRealTimers();
  Application.token = '';
  Application.phone = '';
});

/** Xiaoshan to Pudong, as the address book has them. */
const ROUTE = {
  startProvinceName: '浙江省',
  startCityName: '杭州市',
  startCountyName: '萧山区',
  startAddressDetail: '经济技术开发区建设一路66号',
  endProvinceName: '上海市',
  endCityName: '上海市',
  endCountyName: '浦东新区',
  endAddressDetail: '外高桥保税区富特北路211号',
};

/** A holder whose form has one cargo row, recording the tags of what it emits. */
function holder(row: Json = { unit: '1' }) {
  const bloc = new SupplyBloc();
  // Pushed straight into the form, without an event, so it leaves no tag; the lookups read the
  // unit from this first row.
  (bloc.form.detail as Json[]).push(row);
  const tags: unknown[] = [];
  bloc.stream.subscribe((s: SupplyState) => tags.push(s.tag));
  return { bloc, tags, form: bloc.form };
}

describe('SupplyBloc', () => {
  it('starts with the nineteen keys every publish sends and the user’s phone as the contact', () => {
    const { form } = new SupplyBloc();
    expect(Object.keys(form)).toHaveLength(19);
    // The bloc key is no part of the initial form; it comes in with an event's map, which is
    // merged whole.
    expect(form).not.toHaveProperty('bloc');
    expect(form).toMatchObject({
      transportMode: '1',
      transportRule: 1,
      isSource: true,
      connectMobile: '13800000001',
    });
  });

  it('merges a sync change at once and emits once', async () => {
    const { bloc, tags, form } = holder();
    bloc.add(new UpdateSupplySyncEvent({ bloc: 'isPrePay', isPrePay: '1' }));
    await vi.waitFor(() => expect(tags).toEqual(['isPrePay']));
    expect(form.isPrePay).toBe('1');
    // Keys that the event does not name keep their values.
    expect(form.isDistributeAccount).toBe('0');
  });

  it.each([
    [
      '1',
      3957.5,
      (f: Json, row: Json) =>
        expect([f.freightTotalFee, f.platformFreightTotalFee, row.freightPrice]).toEqual(['0', '0', 88]),
    ],
    [
      '2',
      188.4,
      (f: Json, row: Json) =>
        expect([f.freightTotalFee, row.freightPrice, row.platformFreightPrice, row.validFreightFee]).toEqual([
          500,
          '0',
          '0',
          188.4,
        ]),
    ],
  ])(
    'mode %s: a place change looks up distance and cap and clears the freight entered',
    async (mode, cap, cleared) => {
      const { bloc, tags, form } = holder({ unit: '1', freightPrice: 88 });
      // Both modes start with a total of 500 and a row price of 88, so each case shows what is
      // cleared and what is left alone. Mode 1 sets the totals to '0' and keeps the 88; mode 2
      // sets the row prices to '0', writes the cap into the row and keeps the 500.
      Object.assign(form, { transportMode: mode, freightTotalFee: 500 });
      bloc.add(new UpdateSupplyAsyncEvent({ bloc: 'distanceAddress', ...ROUTE }));
      await vi.waitFor(() => expect(tags).toEqual(['distanceAddress']));
      expect(form.distance).toBe(210.5);
      expect(form.validFreightFee).toBe(cap);
      cleared(form, (form.detail as Json[])[0]);
      const [capAsked] = sentTo(SupplyApi.validFreightFee);
      // The cap request uses the distance just looked up, 210.5, so it can only follow the
      // distance answer. The unit of the first row is sent in mode 2 only.
      expect(JSON.parse(capAsked.body)).toEqual(
        mode === '1'
          ? { distance: 210.5, transportMode: '1' }
          : { distance: 210.5, transportMode: '2', unit: '1' },
      );
    },
  );

  it('asks nothing while a place text is empty: distance and cap are 0', async () => {
    const { bloc, tags, form } = holder();
    bloc.add(new UpdateSupplyAsyncEvent({ bloc: 'distanceAddress', ...ROUTE, endAddressDetail: '' }));
    await vi.waitFor(() => expect(tags).toEqual(['distanceAddress']));
    // One empty place text makes getDistance return 0 without a request, and a distance that is
    // not above 0 makes the cap 0 without a request too.
    expect([form.distance, form.validFreightFee]).toEqual([0, 0]);
    expect(sentTo(SupplyApi.distance)).toHaveLength(0);
    expect(sentTo(SupplyApi.validFreightFee)).toHaveLength(0);
  });

  it('handles only the last of two place changes 300 ms apart', async () => {
    // The wait of a place change runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const lookups = vi.spyOn(SupplyBloc, 'getDistance');
    const { bloc, tags } = holder();
    bloc.add(new UpdateSupplyAsyncEvent({ bloc: 'distanceAddress', ...ROUTE, endCountyName: '浦东' }));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new UpdateSupplyAsyncEvent({ bloc: 'distanceAddress', ...ROUTE }));
    // The second change at 300 ms restarts the wait, so the lookup is due at 800 ms. This step
    // reaches 799 ms, well past the 500 ms at which the first change alone would have run.
    await vi.advanceTimersByTimeAsync(499);
    expect(lookups).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(lookups).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(tags).toEqual(['distanceAddress']));
    // Another second shows that the first change was dropped and not merely put off.
    await vi.advanceTimersByTimeAsync(1000);
    expect(lookups).toHaveBeenCalledOnce();
    // Province, city, county and detail are joined without a separator; the full county name shows
    // that the later change was the one sent.
    expect(sentTo(SupplyApi.distance).map((r) => r.query.endAddressDetail[0])).toEqual([
      '上海市上海市浦东新区外高桥保税区富特北路211号',
    ]);
  });

  it('drops the state of a lookup that a sync change overtook, but keeps what it brought', async () => {
    // The distance is answered once the sync change has come in.
    const { held: gate, release } = answerGate();
    let held = false;
    // Records that the request has arrived, then holds the answer until release is called.
    server.use(http.get(api(SupplyApi.distance), async () => ((held = true), await gate, ok(99.5))));
    const { bloc, tags, form } = holder();
    bloc.add(new UpdateSupplyAsyncEvent({ bloc: 'distanceAddress', ...ROUTE }));
    // Once the request has arrived, the 500 ms wait is over and the handling is running, so the
    // sync change overtakes a lookup in flight and not one still waiting.
    await vi.waitFor(() => expect(held).toBe(true));
    bloc.add(new UpdateSupplySyncEvent({ bloc: 'isSource', isSource: false }));
    await vi.waitFor(() => expect(tags).toEqual(['isSource']));
    release();
    // What the lookup brought is merged last, just before it would emit.
    await vi.waitFor(() => expect(form.distance).toBe(99.5));
    // lookUp merges its answers before it emits, so 99.5 reaches the form although the emit of the
    // abandoned handling has no effect.
    expect(tags).toEqual(['isSource']);
  });

  it('ends the handling when the cap is no number: nothing is merged or emitted', async () => {
    const asked = vi.fn();
    server.use(http.post(api(SupplyApi.validFreightFee), () => (asked(), ok('很高'))));
    const failed = vi.spyOn(Log, 'e');
    const { bloc, tags, form } = holder();
    bloc.add(new UpdateSupplyAsyncEvent({ bloc: 'distanceAddress', ...ROUTE }));
    // With no state to wait for, the log entry marks the end of the handling.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith('更新货源', expect.anything()));
    expect(asked).toHaveBeenCalledOnce();
    expect(tags).toEqual([]);
    // The distance had been answered, but it sat in the lookup's local map, which is merged only
    // after the cap has been read.
    expect(form).not.toHaveProperty('distance');
  });

  it('copies a per-truck bidding order: bidding on, its times split, the first line staged', async () => {
    const order = db.data.orders.find((o) => o.id === DEMO_ORDERS.biddingPerTruck)!;
    // Two times joined by a comma give the split two parts, and 300 makes the oil amount
    // recognisable in the form.
    Object.assign(order, { loadingTime: '2026-12-18 08:00,2026-12-18 14:00', orderOilAmount: 300 });
    const { bloc, tags, form } = holder();
    bloc.add(new CopyOrderEvent({ orderId: order.id }));
    await vi.waitFor(() => expect(tags).toEqual(['copyOrder']));
    // Several values come from the goods line and not from the order: id and materialId are both
    // the line's material id, and amount is text, so 3 becomes '3.0'. In per-truck mode the oil
    // amount goes to totalGasFillingCard and both unit prices are set to 0.
    expect(form).toMatchObject({
      isBiddingTag: true,
      loadingTimeArr: ['2026-12-18 08:00', '2026-12-18 14:00'],
      transportRule: 1,
      isPrePay: '0',
      id: '5101',
      materialId: '5101',
      amount: '3.0',
      unit: 1,
      freightPrice: 0,
      platformFreightPrice: 0,
      totalGasFillingCard: 300,
      validFreightFee: 7659.5,
      startCityName: '宁波市',
    });
    // The copy sets this unit after the order was merged; it shows in the form because the merge
    // shares the array of lines. It is the text '1' here, while the form's own unit is the number
    // 1.
    expect((form.detailsVOS as Json[])[0].unit).toBe('1');
  });

  it('copies a unit-price order without bidding: its own time lists, the line’s prices', async () => {
    const { bloc, tags, form } = holder();
    bloc.add(new CopyOrderEvent({ orderId: DEMO_ORDERS.dispatching }));
    await vi.waitFor(() => expect(tags).toEqual(['copyOrder']));
    // An empty time text is not split, so the order's own list stays; splitting it would have
    // given one empty entry. The unit price is first staged as text, then replaced by the line's
    // number, 320.
    expect(form).toMatchObject({
      isBiddingTag: false,
      loadingTimeArr: [],
      gasFillingCard: 500,
      freightPrice: 85,
      platformFreightPrice: 87.63,
      unitPrice: 320,
      damageType: '2',
    });
    // The total card key is written for per-truck orders only; here the 500 went to
    // gasFillingCard.
    expect(form).not.toHaveProperty('totalGasFillingCard');
  });
});
