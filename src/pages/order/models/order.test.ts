/*
 * Checks how order records are read from JSON, written back and turned into display texts. Reading
 * is strict about types but fills in missing keys, and the derived texts for fee, validity and
 * address are computed from the fields read. The last group covers the status options offered by
 * the filter.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '@mock/db/order';
import { Order, TruckVO } from './order';
import { OrderStatus, orderStatusOptions } from './orderStatus';

describe('Order', () => {
  it('reads an empty object with every default, and writes all 70 keys back', () => {
    const order = Order.fromJson({});
    expect(order).toMatchObject({ id: '', status: 0, isBidding: 0, freightTotalFee: 0, detailsVOS: [] });
    // Nested records have no default: a missing one stays undefined and is written back as null,
    // whereas a missing list becomes an empty one.
    expect([order.truckVO, order.transFromOrderVos]).toEqual([undefined, undefined]);
    expect([order.freightPrice, order.validateTime, order.fullStartAddress]).toEqual([
      '运费金额: 0.0元',
      '长期有效',
      '',
    ]);
    const json = order.toJson();
    expect(Object.keys(json)).toHaveLength(70);
    expect([json.truckVO, json.transFromOrderVos, json.loadingTimeArr]).toEqual([null, null, []]);
  });

  it('round-trips a demo order, nested records as empty objects', () => {
    const order = Order.fromJson({ ...makeOrder({ status: 4 }), truckVO: { truckNo: '浙A12345' } });
    expect(order.truckVO).toBeInstanceOf(TruckVO);
    const json = order.toJson();
    // The truck number given above is not written back; a nested record leaves only an empty
    // object.
    expect(json.truckVO).toEqual({});
    // Compares the written form with itself after another read, because the first write has
    // already emptied the nested record.
    expect(Order.fromJson(json).toJson()).toEqual(json);
    expect(order.isBidding).toBe(1);
    expect([order.fullStartAddress, order.fullEndAddress]).toEqual([
      '浙江省杭州市余杭区',
      '江苏省苏州市吴中区',
    ]);
  });

  it.each([
    ['1', '2', 1234.5, '预计运费: 1234.5元'],
    ['1', '1', 1234.5, '运费金额: 1234.5元'],
    ['2', '2', 1500, '运费金额: 1500.0元'],
    ['1', '2', 1e21, '预计运费: 1e+21元'],
  ])('cargo type %s, mode %s, fee %d: %s', (cargoType, transportMode, freightTotalFee, text) => {
    // The estimate wording needs cargo type 1 together with mode 2; the other pairs here read as a
    // plain amount. Whole fees gain a ".0", so 1500 becomes 1500.0, while 1e21 keeps its exponent.
    expect(Order.fromJson({ cargoType, transportMode, freightTotalFee }).freightPrice).toBe(text);
  });

  it.each([
    ['2021-05-01 08:00:00', '2021-05-31 18:00:00', '2021-05-01~2021-05-31'],
    ['  ', '2021-05-31 18:00:00', '长期有效'],
    ['2021-05-01', '', '长期有效'],
    ['明天', '2021-05-31', '~2021-05-31'],
  ])('window %j to %j reads %s', (startTime, endTime, text) => {
    // A blank start or end makes the order valid indefinitely. A start that is not a date only
    // leaves its own side of the "~" empty.
    expect(Order.fromJson({ startTime, endTime }).validateTime).toBe(text);
  });

  it.each([
    ['a number in a text key', { id: 7 }],
    ['a fraction in an integer key', { status: 1.5 }],
    ['a text in a number key', { freightTotalFee: '12' }],
    ['a non-list in a list key', { detailsVOS: 'x' }],
    ['a non-object nested record', { truckVO: [] }],
  ])('fails the whole read on %s', (_case, bad) => {
    // The bad field is laid over an otherwise valid order, so it alone causes the error; nothing
    // is converted or skipped.
    expect(() => Order.fromJson({ ...makeOrder(), ...bad })).toThrow(TypeError);
  });
});

describe('OrderStatus', () => {
  it('reads an empty option, and the filter offers the statuses bidding second', () => {
    expect(OrderStatus.fromJson({})).toEqual(new OrderStatus({ status: '', name: '', isSelected: false }));
    // The order matters as well as the content: code 4 stands second, not last.
    expect(orderStatusOptions().map((o) => [o.status, o.name, o.isSelected])).toEqual([
      ['1', '调度中', false],
      ['4', '竞价中', false],
      ['2', '已完成', false],
      ['3', '已终止', false],
    ]);
    // A number is not accepted as a boolean, not even 1.
    expect(() => OrderStatus.fromJson({ isSelected: 1 })).toThrow(TypeError);
  });
});
