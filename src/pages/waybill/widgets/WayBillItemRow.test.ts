/*
 * Checks the waybill card's button rules, the action behind a label and the address of the vehicle
 * change page, all as plain function calls without rendering. Rows are built from mock JSON
 * through `WayBill.fromJson`, so they take the same path as an answer from the server.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeWayBill } from '@mock/db/waybill';
import { FluroRoute } from '@/routers/fluroRoute';
import { WayBill } from '../models/wayBill';
import { WayBillRouter } from '../router';
import { actionByLabel } from './wayBillActions';
import { wayBillButtons } from './WayBillItemRow';

/**
 * The given fields come last and override the mock's defaults, the id 'W1' included.
 */
const row = (fields: Record<string, unknown>) => WayBill.fromJson(makeWayBill({ id: 'W1', ...fields }));
/**
 * No handlers are passed: which buttons appear must not depend on them.
 */
const texts = (fields: Record<string, unknown>) =>
  wayBillButtons({ source: 'list', wayBill: row(fields) }).map((b) => b.text);

describe('the waybill card', () => {
  // Each row gives `completeStatus`, `cargoType`, the rating mark and the expected labels. The
  // order of the labels is checked too: with cargo type '1', 撤单 follows 打卡 at status 1 but leads
  // at 2 and 3.
  it.each([
    [1, '1', 0, ['打卡', '撤单', '修改', '调价']],
    [1, '2', 0, ['撤单', '修改', '调价']],
    [2, '1', 0, ['撤单', '打卡', '修改', '调价']],
    [3, '1', 0, ['撤单', '打卡', '修改', '调价', '验收']],
    [3, '2', 0, ['撤单', '修改', '调价', '验收']],
    [4, '1', 0, ['评价']],
    [4, '1', 1, []],
    [5, '1', 0, []],
    [7, '1', 0, []],
    [9, '1', 0, []],
  ])(
    'shows for completeStatus %i, cargoType %s and rating %i: %j',
    (completeStatus, cargoType, rated, expected) => {
      expect(texts({ completeStatus, cargoType, driverEvaluateStatus: rated })).toEqual(expected);
    },
  );

  it('acts by each button’s label, whatever the waybill’s status says', () => {
    // Replaced so that no page opens; the calls keep the paths for the comparison below.
    const push = vi.spyOn(FluroRoute, 'pushResult').mockImplementation(() => undefined);
    const reloads = { cancel: vi.fn(), checked: vi.fn(), evaluated: vi.fn() };
    // The non-null assertions make a missing button, or one without a handler, fail the test by
    // throwing.
    const press = (fields: Record<string, unknown>, label: string) => {
      const wayBill = row(fields);
      const buttons = wayBillButtons({
        source: 'list',
        wayBill,
        actionPressed: actionByLabel(wayBill, reloads),
      });
      buttons.find((b) => b.text === label)!.press!();
    };
    // `completeStatus` brings the button onto the card, while `status` is set to differing values
    // to show that the label alone picks the action.
    press({ completeStatus: 3, status: 1 }, '验收');
    press({ completeStatus: 4, status: 3 }, '评价');
    press({ completeStatus: 1, status: 3 }, '撤单');
    press({ completeStatus: 3, status: 9 }, '验收');
    // Four presses give three paths, because 撤单 opens no page and goes to `reloads.cancel`
    // instead.
    expect(push.mock.calls.map(([path]) => path)).toEqual([
      '/waybill/check?id=W1',
      '/waybill/evaluate?id=W1',
      '/waybill/check?id=W1',
    ]);
    expect(reloads.cancel).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('opens the change of vehicle and driver with the texts encoded, empty ones as "[]"', () => {
    const path = WayBillRouter.checkModifyOf(
      row({ driverId: '3001', driverName: '', truckNo: '', trailerNo: '', driverPhone: '139', isMust: 1 }),
    );
    const query = new URLSearchParams(path.split('?')[1]);
    // Pins the order of the parameters as well as their names.
    expect([...query.keys()]).toEqual([
      'driverId',
      'id',
      'driverName',
      'driverPhone',
      'truckNo',
      'isMust',
      'trailerNo',
      'trailerId',
      'truckId',
    ]);
    expect([
      query.get('driverName'),
      query.get('truckNo'),
      query.get('trailerNo'),
      query.get('isMust'),
    ]).toEqual(['[]', '[]', '[]', '1']);
    // `URLSearchParams` undoes one layer of percent-encoding; `fluroCnParamsDecode` then undoes
    // the app's own encoding of the text.
    const named = new URLSearchParams(WayBillRouter.checkModifyOf(row({ driverName: '张伟' })).split('?')[1]);
    expect(FluroRoute.fluroCnParamsDecode(named.get('driverName')!)).toBe('张伟');
  });
});
