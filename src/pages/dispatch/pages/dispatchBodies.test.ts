/*
 * Checks the two plain functions behind the dispatch bodies without rendering a page: the
 * validation of chosen trucks and the building of the part-load orders.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '@/pages/order';
import { makeOrder } from '@mock/db/order';
import { getIdsParams, onEditOrder } from './DispatchPartOrderPage';
import { validateTrucks } from './validateTrucks';

/**
 * Passes each check as it stands; the cases below spoil single fields of it to provoke one message
 * at a time.
 */
const ready = { truckNo: '苏E54321', driverId: '3001', amount: 2, frequency: 1 };

describe('validateTrucks', () => {
  it.each([
    ['a per-unit line without a price, before the trucks', [], '2', undefined, ['运输单价不能为空']],
    ['a per-unit line priced 0', [ready], '2', 0, ['运输单价不能为空']],
    ['no truck', [], '1', undefined, ['请选择车辆']],
    ['no truck on a priced per-unit line', [], '2', 85, ['请选择车辆']],
    ['a truck that may go', [ready], '2', 85, []],
    [
      'one message per truck, the first that applies',
      [
        { ...ready, driverId: '', amount: undefined },
        { ...ready, truckNo: '', amount: undefined },
        { ...ready, isMust: 1 },
        { ...ready, frequency: 0 },
      ],
      '1',
      undefined,
      [
        '车辆(苏E54321)司机不能为空',
        '车辆(---)数量不能为空',
        '车辆(苏E54321)挂车不能为空',
        '车辆(苏E54321)调用次数不能为空',
      ],
    ],
  ])('%s', (_case, trucks, mode, price, messages) => {
    // Compares the whole list, so an extra message fails too: the truck without driver and amount
    // must yield only the driver message, which is checked first.
    expect(validateTrucks(trucks, mode, price)).toEqual(messages);
  });
});

describe('the part-load body', () => {
  it('sends an order’s own transport number only when it is not blank, untrimmed', () => {
    // One order gets a blank edit, one an edit that is overwritten, and one none at all.
    const [a, b, c] = ['p1', 'p2', 'p3'].map((id) => Order.fromJson(makeOrder({ id })));
    onEditOrder({ id: 'p1', value: '   ' });
    onEditOrder({ id: 'p2', value: 'x' });
    onEditOrder({ id: 'p2', value: ' T-9 ' });
    expect(getIdsParams([a, b, c])).toEqual([
      { orderId: 'p1' },
      { orderId: 'p2', insideCarrierTransId: ' T-9 ' },
      { orderId: 'p3' },
    ]);
  });
});
