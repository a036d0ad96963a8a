/*
 * Exercises the fee derivation, the repository and the blocs of the waybill check against the mock
 * backend. A typical test overrides one endpoint's answer, adds an event, waits for the resulting
 * state and then compares figures or the recorded queries. Events are handled asynchronously,
 * which is why results are awaited with `vi.waitFor`. `Application.isCheck` and the toast store
 * are shared by the whole application, so what one test leaves there is visible to the next.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { toastStore } from '@/utils/toast';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { CheckInfo } from '../../models/checkInfo';
import { WaybillCheckApi, WaybillCheckRepository } from '../../repository/waybillCheckRepository';
import {
  WayBillCheckCreditLimitBloc,
  WayBillCheckCreditLimitFailed,
  WayBillCheckGetFreightEvent,
  WayBillCheckLoadedCreditLimit,
} from './creditLimitBloc';
import {
  WayBillCheckCreditLimitSkrBloc,
  WayBillCheckGetCreditLimiSkrEvent,
  WayBillCheckGetCreditLimiSkrUpdateTransIdEvent,
} from './creditLimitSkrBloc';
import { WaybillCheckGetPayeeInfoEvent, WaybillCheckPayeeInfoBloc } from './payeeInfoBloc';
import {
  WaybillCheckBloc,
  WaybillCheckErrorState,
  WaybillCheckGetCheckInfoState,
  WaybillGetCheckInfoEvent,
  deriveCheckFees,
} from './waybillCheckBloc';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
const WAYBILL = '1799000000000320004';
beforeAll(() => {
  Application.token = DEMO_TOKEN;
});
// The payee tests compare the whole toast list, so a toast left from an earlier row would make the
// next one fail.
afterEach(() => toastStore.clear());

/**
 * Flattens the query of the i-th request to a path. Recorded values are arrays, since a key may
 * repeat in a URL, and only the first of each is kept.
 */
const query = (path: string, i = 0) =>
  Object.fromEntries(Object.entries(sentTo(path)[i].query).map(([k, v]) => [k, v[0]]));
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.get(api(path), () => HttpResponse.json(body)));

/**
 * Builds a calculation event with a complete set of fields, so a test names only those it is
 * about. The default cost type is "1", under which the freight in the reply, not the 100 given
 * here, goes into the month's query.
 */
function freight(overrides: Partial<WayBillCheckGetFreightEvent['fields']> = {}) {
  return new WayBillCheckGetFreightEvent({
    surplusDriverFee: 100,
    surplusOilFee: 0,
    loadingAmount: 32,
    unloadAmount: 31.5,
    id: WAYBILL,
    payeeAccountId: '',
    flowStatus: '',
    costType: '1',
    driverAccountId: 'acc3001',
    ...overrides,
  });
}

describe('deriveCheckFees', () => {
  // The figures fit together: 920 and the service fee of 80 make the platform's 1000, and 10 % of
  // 920 is the separate share of 92. That share is not taken off `payeeAmt`, which stays at 920.
  it('derives the freight of a part load from the record', () => {
    const info = CheckInfo.fromJson({
      cargoType: '2',
      freightTotalFee: 1000,
      loadingFee: 50,
      unloadFee: 30,
      serviceFeeRatio: 8,
      orderSeparateRatio: 10,
    });
    deriveCheckFees(info);
    expect([info.realFreightTotalFee, info.platFormFreightTotalFee, info.serviceFee]).toEqual([
      920, 1000, 80,
    ]);
    expect([info.separateAmount, info.payeeAmt]).toEqual([92, 920]);
    // `toBe` asks for the very same array, so a change to a goods line shows under both names.
    expect(info.materialVoList).toBe(info.carrierTransDetails);
  });

  // 7 % of 2720.1 is 190.407, which must come out as 190.41, without a third decimal or a
  // floating-point tail.
  it('splits off the separate share in cents', () => {
    const info = CheckInfo.fromJson({ cargoType: '2', freightTotalFee: 2720.1, orderSeparateRatio: 7 });
    deriveCheckFees(info);
    expect(info.separateAmount).toBe(190.41);
  });

  // Per vehicle the driver's freight is the total less the loading fee, 3050 - 50 = 3000. By unit
  // price it is the price times the unloaded weight less that fee, 100 * 30 - 50 = 2950, and the
  // total of 3050 plays no part.
  it.each([
    ['per vehicle', '1', 3000],
    ['by unit price', '2', 100 * 30 - 50],
  ])('takes a full truckload’s weights from its first goods line (%s)', (_, transportMode, driverFee) => {
    const info = CheckInfo.fromJson({
      cargoType: '1',
      transportMode,
      transportTerm: '4',
      transportRule: '1',
      freightTotalFee: 3050,
      loadingFee: 50,
      carrierTransDetails: [
        { loadingAmount: 31, unloadAmount: 30, freightPrice: 100, damage: 2, damageStr: '吨' },
      ],
    });
    deriveCheckFees(info);
    // The real damage is the weight lost on the way, 31 - 30 = 1, and not the 2 in the line's
    // `damage`.
    expect([info.loadingAmount, info.unloadAmount, info.realDamage]).toEqual([31, 30, 1]);
    expect(info.realFreightTotalFee).toBe(driverFee);
  });
});

describe('WaybillCheckBloc', () => {
  it('loads the record of the waybill', async () => {
    const bloc = new WaybillCheckBloc();
    bloc.add(new WaybillGetCheckInfoEvent(WAYBILL));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WaybillCheckGetCheckInfoState));
    expect((bloc.state as WaybillCheckGetCheckInfoState).checkInfo.driverName).toBe('张伟');
  });

  // A refusal keeps the backend's own code and message. Success must be the boolean true: the text
  // "true" is an error even with code 200, and it keeps that code under the general message. A
  // record that cannot be read gives 500, although the answer itself said 200.
  it.each([
    ['a refusal', { code: 400, success: false, message: '运单不存在' }, 400, '运单不存在'],
    ['the text true as success', { code: 200, success: 'true', data: {} }, 200, '系统错误'],
    ['an unreadable record', { code: 200, success: true, data: { status: 'x' } }, 500, '系统错误'],
  ])('ends in the error state on %s', async (_, body, code, message) => {
    answer(WaybillCheckApi.checkInfo, body);
    const bloc = new WaybillCheckBloc();
    bloc.add(new WaybillGetCheckInfoEvent(''));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WaybillCheckErrorState));
    expect(bloc.state).toMatchObject({ code, message });
  });
});

describe('WaybillCheckRepository', () => {
  // Three of the four reads accept a success without `data` and give an empty record, map or list.
  // The credit limit is the exception: an empty `data` object gives an empty map, but an absent
  // one rejects.
  it('reads absent data as defaults', async () => {
    answer(WaybillCheckApi.checkInfo, { success: true });
    expect((await WaybillCheckRepository.getCheckInfo('1')).id).toBe('');
    answer(WaybillCheckApi.creditLimitSkrNew, { success: true });
    expect(await WaybillCheckRepository.getCreditLimitSKRNew('', 0, 0, '', '1')).toEqual({});
    answer(WaybillCheckApi.payees, { success: true });
    expect(await WaybillCheckRepository.getPayee('3001', '1869')).toEqual([]);
    answer(WaybillCheckApi.creditLimit, { success: true, data: {} });
    expect(await WaybillCheckRepository.getCreditLimit('acc1', '1', 5)).toEqual({});
    answer(WaybillCheckApi.creditLimit, { success: true });
    await expect(WaybillCheckRepository.getCreditLimit('acc1', '1', 5)).rejects.toThrow();
  });
});

describe('WayBillCheckCreditLimitBloc', () => {
  it('holds the fees of each reply and the driver’s month, and lowers the interlock while it works', async () => {
    // The gate holds back the fee reply, so the interlock can be looked at while the request is
    // under way. Waiting for `held` first makes sure that the request has reached the server.
    const { held: gate, release } = answerGate();
    let held = false;
    server.use(
      http.get(api(WaybillCheckApi.costInfo), async () => {
        held = true;
        await gate;
        return HttpResponse.json({
          success: true,
          data: { driverAmount: 2720, total: 2720, realFreightTotalFee: 2700, surplusDriverAmount: 2700 },
        });
      }),
    );
    const bloc = new WayBillCheckCreditLimitBloc();
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(freight());
    await vi.waitFor(() => expect(held).toBe(true));
    expect(Application.isCheck).toBe(false);
    release();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    server.resetHandlers();
    expect(Application.isCheck).toBe(true);
    // The bloc keeps one limit object and writes each reply into it. The month's remainder follows
    // from the reply's freight: 100000 - 23500 - 2700 = 73800.
    const limit = bloc.creditLimit;
    expect(limit.surplusDriverFee).toBe(2700);
    expect(limit.realFreightTotalDriverFee).toBe(2700);
    // The month is worked out for the freight the weights gave (2700), not the 100 the record held.
    expect([limit.deptMinAmount, limit.monthCheckedAmount, limit.surplusAmount]).toEqual([
      100000, 23500, 73800,
    ]);
    // The month's checked amount is no freight of this waybill.
    expect(limit.realFreightTotalFee).toBe(0);
    // "2" keeps the freight total and sum; an empty id sends its own id to the fees, the last one to the month.
    const asked: URL[] = [];
    server.use(
      http.get(api(WaybillCheckApi.costInfo), ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({
          success: true,
          data: { driverAmount: 1, total: 2, surplusDriverAmount: 50 },
        });
      }),
    );
    // The second round differs in three ways: cost type "2", no waybill id, and a freight of
    // 1234.5 that the reply answers with 50.
    bloc.add(freight({ costType: '2', id: '', surplusDriverFee: 1234.5 }));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Each reply emits a new state around the same limit object. Listeners thus see a change, but
    // an earlier state shows the later figures too, as it holds no copy.
    expect(states[1]).not.toBe(states[0]);
    expect((states[1] as WayBillCheckLoadedCreditLimit).creditLimit).toBe(limit);
    // The reply's driver amount of 1 and total of 2 are passed over, so both stay at 2720 from the
    // first round. Only the surplus is taken over, as 50.
    expect([limit.driverAmount, limit.total, limit.surplusDriverFee]).toEqual([2720, 2720, 50]);
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      transId: '',
      driverAmountBalance: '1234.5',
      oilAmountBalanceParam: '0.0',
    });
    // The first month is asked with the reply's 2700, the second with the event's 1234.5 and not
    // with the 50 just received. Whole amounts are sent with a decimal, as "2700.0".
    expect(sentTo(WaybillCheckApi.creditLimit).map((r) => [r.query.transId[0], r.query.payeeAmt[0]])).toEqual(
      [
        [WAYBILL, '2700.0'],
        [WAYBILL, '1234.5'],
      ],
    );
    expect(limit.surplusMoney).toBe(0);
  });

  // The backend's message is shown when there is one. A refusal without it and a figure that is no
  // number both fall back to the fixed text. `held` is null in each row, even where only the month
  // is refused, because this bloc has not yet completed a reply.
  it.each([
    [
      'a refused calculation',
      WaybillCheckApi.costInfo,
      { success: false, message: '计费服务异常' },
      '计费服务异常',
    ],
    ['a refusal without message', WaybillCheckApi.costInfo, { success: false, code: 500 }, '费用计算失败'],
    [
      'an unreadable calculation',
      WaybillCheckApi.costInfo,
      { success: true, data: { total: 'x' } },
      '费用计算失败',
    ],
    [
      'a refused month',
      WaybillCheckApi.creditLimit,
      { success: false, message: '限额服务异常' },
      '限额服务异常',
    ],
  ])('tells %s and keeps the interlock down', async (_, path, body, message) => {
    const bloc = new WayBillCheckCreditLimitBloc();
    answer(path, body);
    bloc.add(freight({ costType: '2' }));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WayBillCheckCreditLimitFailed));
    expect(bloc.state).toMatchObject({ message, costType: '2', held: null });
    expect(Application.isCheck).toBe(false);
  });

  // One bloc goes through failure, success and failure, which shows that a failed calculation does
  // not stop it from taking later events and that a success raises the interlock again.
  it('leaves the interlock down after a failed recalculation, and the month empty without an entry', async () => {
    const bloc = new WayBillCheckCreditLimitBloc();
    answer(WaybillCheckApi.costInfo, { success: false, code: 500 });
    bloc.add(freight());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WayBillCheckCreditLimitFailed));
    expect(Application.isCheck).toBe(false);

    server.resetHandlers();
    answer(WaybillCheckApi.creditLimit, {
      success: true,
      data: { acc3001: { deptMinAmount: '5000', surplusAmount: 'x' } },
    });
    bloc.add(freight());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WayBillCheckLoadedCreditLimit));
    expect(Application.isCheck).toBe(true);
    // The entry is found under the driver's account id. The text "5000" is read as a number, while
    // a missing amount and the unreadable "x" both become undefined instead of failing the
    // calculation.
    expect([
      bloc.creditLimit.deptMinAmount,
      bloc.creditLimit.monthCheckedAmount,
      bloc.creditLimit.surplusAmount,
    ]).toEqual([5000, undefined, undefined]);
    // A failure after a reply keeps that reply's figures on hand.
    server.resetHandlers();
    answer(WaybillCheckApi.costInfo, { success: false, message: '计费服务异常' });
    bloc.add(freight());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WayBillCheckCreditLimitFailed));
    // Now that a reply has completed, the failure carries the bloc's own limit object, where a
    // failure before the first reply carries null.
    expect((bloc.state as WayBillCheckCreditLimitFailed).held).toBe(bloc.creditLimit);
  });
});

describe('WayBillCheckCreditLimitSkrBloc', () => {
  // An empty id or an amount of 0 means "as before", so the second event repeats the first one's
  // query. The third changes only the first amount, to 700. "空" is the one way shown here to clear
  // the second payee: its id goes out empty and its remembered 200 as "0.0".
  it('remembers ids and amounts given empty or 0, and drops the second payee on "空"', async () => {
    const bloc = new WayBillCheckCreditLimitSkrBloc();
    bloc.add(new WayBillCheckGetCreditLimiSkrUpdateTransIdEvent(WAYBILL));
    bloc.add(new WayBillCheckGetCreditLimiSkrEvent('u3001', 500, 'u9002', 200));
    bloc.add(new WayBillCheckGetCreditLimiSkrEvent('', 0, '', 0));
    bloc.add(new WayBillCheckGetCreditLimiSkrEvent('', 700, '空', 0));
    await vi.waitFor(() => expect(sentTo(WaybillCheckApi.creditLimitSkrNew)).toHaveLength(3));
    const sent = [0, 1, 2].map((i) => query(WaybillCheckApi.creditLimitSkrNew, i));
    expect(sent[1]).toEqual({ ...sent[0] });
    expect(sent[1]).toMatchObject({
      transId: WAYBILL,
      firstAccountUserId: 'u3001',
      payeeAmt: '500.0',
      secondAccountUserId: 'u9002',
      payeeAmtSec: '200.0',
    });
    expect(sent[2]).toMatchObject({
      firstAccountUserId: 'u3001',
      payeeAmt: '700.0',
      secondAccountUserId: '',
      payeeAmtSec: '0.0',
    });
    // Recorded requests do not mean handled replies, so the limits are awaited separately. Only
    // the first payee's entry may remain once the last reply is in.
    await vi.waitFor(() => expect(Object.keys(bloc.limits)).toEqual(['u3001']));
  });
});

describe('WaybillCheckPayeeInfoBloc', () => {
  // A refused list reaches the user as a toast, with the backend's message or else the general
  // one, and `payees` stays an empty list that can still be drawn.
  it.each([
    [{ success: false, message: '收款人查询失败' }, '收款人查询失败'],
    [{ success: false }, '系统错误'],
  ])('shows a refused list as a failure toast', async (body, text) => {
    answer(WaybillCheckApi.payees, body);
    const bloc = new WaybillCheckPayeeInfoBloc();
    bloc.add(new WaybillCheckGetPayeeInfoEvent('3001', '1869'));
    await vi.waitFor(() =>
      expect(toastStore.getSnapshot().map((t) => [t.kind, t.text])).toEqual([['fail', text]]),
    );
    expect(bloc.payees).toEqual([]);
  });
});
