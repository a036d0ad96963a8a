/*
 * Checks how the order records turn a backend answer into typed fields and back into JSON. A value
 * goes through fromJson, which fills in missing keys and throws a TypeError on a value of the
 * wrong kind, and then often through toJson, whose number of keys is pinned. The records share
 * runs of keys, so one key added to a shared run can move several of these counts at once. Some
 * keys are declared differently from record to record, which the tests comparing OrderDetail with
 * OrderCopyDetail hold in place.
 */
import { describe, expect, it } from 'vitest';
import { makeGoodsLine, makeOrder, makeOrderWaybill } from '@mock/db/order';
import { DispathData } from './dispathDes';
import { OrderCopyDetail } from './orderCopyDetail';
import { DetailsVOS, OrderDetail } from './orderDetail';
import { OrderDetailWayBill } from './orderDetailWayBill';

describe('OrderDetail', () => {
  it('reads an empty answer with its defaults and writes 97 keys, the customer code left out', () => {
    const detail = OrderDetail.fromJson({});
    expect(detail).toMatchObject({
      roadExpansion: true,
      feeExpansion: true,
      carrierExpansion: true,
      receiptName: undefined,
      customerOrderCode: '',
      detailsVOS: [],
      truckLengthNameList: [],
    });
    const json = detail.toJson();
    expect(Object.keys(json)).toHaveLength(97);
    // An absent optional text is undefined in the record but null in the JSON, so its key still
    // counts towards the 97.
    expect(json.receiptName).toBeNull();
    expect(json).not.toHaveProperty('customerOrderCode');
  });

  it('reads the goods lines, a null one staying null, and round-trips a demo order', () => {
    // A null entry keeps its place in the list, while an empty object becomes a full line with its
    // defaults, isSelected among them.
    const detail = OrderDetail.fromJson({
      ...makeOrder({ customerOrderCode: 'KD-1' }),
      detailsVOS: [{}, null],
    });
    const [line, missing] = detail.detailsVOS;
    expect(line).toBeInstanceOf(DetailsVOS);
    expect(line).toMatchObject({ isSelected: true, totalNumberPackages: undefined, isShowDamage: undefined });
    expect(missing).toBeNull();
    expect(detail.customerOrderCode).toBe('KD-1');
    const json = OrderDetail.fromJson(makeOrder()).toJson();
    expect((json.detailsVOS as object[])[0]).toHaveProperty('isShowDamage', 1);
    // 9 head, 6 goods, 7 amount and 8 tail keys plus the 6 that DetailsVOS declares itself make
    // 36.
    expect(Object.keys((json.detailsVOS as object[])[0])).toHaveLength(36);
    // Two written forms are compared, so the customer code, which toJson drops, is missing on both
    // sides.
    expect(OrderDetail.fromJson(json).toJson()).toEqual(json);
  });

  // Nothing is coerced: 1 does not pass for true, and 0.5 is not rounded to fit an integer key.
  it.each([
    ['a line that is no object', { detailsVOS: ['水泥'] }],
    ['a flag that is a number', { roadExpansion: 1 }],
    ['a fraction in an integer key', { childNum: 0.5 }],
  ])('fails the read on %s', (_case, bad) => {
    expect(() => OrderDetail.fromJson({ ...makeOrder(), ...bad })).toThrow(TypeError);
  });
});

describe('OrderCopyDetail', () => {
  it('reads an empty answer: empty bidding texts, absent time slots, no goods', () => {
    const copy = OrderCopyDetail.fromJson({});
    expect([copy.biddingTruckCount, copy.biddingEndTime, copy.biddingMessagePrice]).toEqual(['', '', '']);
    expect(copy.detailsVOS).toEqual([]);
    const json = copy.toJson();
    expect(Object.keys(json)).toHaveLength(95);
    // Unlike OrderDetail, the copy writes the customer code back, here as an empty text.
    expect([json.loadingTimeArr, json.unloadTimeValueArr, json.customerOrderCode]).toEqual([null, null, '']);
  });

  it('keeps the bidding values as texts, and its lines carry 40 keys', () => {
    const copy = OrderCopyDetail.fromJson(
      makeOrder({ status: 4, biddingTruckCount: 3, biddingMessagePrice: 100, goods: [{ amount: 30 }] }),
    );
    // The count goes through String and gives "3"; the deposit goes through doubleText and gives
    // "100.0".
    expect([copy.biddingTruckCount, copy.biddingMessagePrice]).toEqual(['3', '100.0']);
    expect(OrderCopyDetail.fromJson({ biddingTruckCount: 2.5 }).biddingTruckCount).toBe('2.5');
    expect(OrderDetail.fromJson({ biddingTruckCount: 3 }).biddingTruckCount).toBe(3);
    // The 36 keys of a detail line plus isBidding, platformFreightPrice, isShowFreightPrice and
    // customerOrderCode.
    expect(Object.keys((copy.toJson().detailsVOS as object[])[0])).toHaveLength(40);
  });

  it('takes a prepayment flag only as a whole number, unlike the detail page', () => {
    expect(OrderCopyDetail.fromJson({ isPrePay: 1 }).isPrePay).toBe(1);
    expect(() => OrderCopyDetail.fromJson({ isPrePay: 0.5 })).toThrow(TypeError);
    expect(OrderDetail.fromJson({ isPrePay: 0.5 }).isPrePay).toBe(0.5);
    // The copy declares its time slots as a list of texts, so a single number among them fails the
    // whole read.
    expect(() => OrderCopyDetail.fromJson({ loadingTimeArr: ['08:00', 9] })).toThrow(TypeError);
  });
});

describe('DispathData', () => {
  it('reads an empty answer with every field absent and no goods key written', () => {
    const data = DispathData.fromJson({});
    expect([data.id, data.status, data.detailsVOS, data.loadingTimeArr]).toEqual([
      undefined,
      undefined,
      undefined,
      [],
    ]);
    // An absent goods list is left out of the JSON altogether, giving 70 keys; an empty list is
    // written as such and makes 71.
    expect(Object.keys(data.toJson())).toHaveLength(70);
    const empty = DispathData.fromJson({ detailsVOS: [] }).toJson();
    expect(Object.keys(empty)).toHaveLength(71);
    expect(empty.detailsVOS).toEqual([]);
  });

  it('keeps values of any kind in weight and progress through a read and a write', () => {
    const json = DispathData.fromJson({
      ...makeOrder({ progress: { done: 2 } }),
      detailsVOS: [makeGoodsLine({ id: 'L1', weight: '32吨' })],
    }).toJson();
    expect(json.progress).toEqual({ done: 2 });
    const [line] = json.detailsVOS as Array<Record<string, unknown>>;
    // The weight stays the text "32吨" here, whereas DetailsVOS declares the same key as a number.
    expect([line.id, line.weight, Object.keys(line).length]).toEqual(['L1', '32吨', 36]);
    expect(DispathData.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['a goods line that is no object', { detailsVOS: [1] }],
    ['a number in a text key', { transportTerm: 3 }],
  ])('fails the read on %s', (_case, bad) => {
    expect(() => DispathData.fromJson(bad)).toThrow(TypeError);
  });
});

describe('OrderDetailWayBill', () => {
  it('reads an empty object and a demo waybill, writing 25 keys', () => {
    const json = OrderDetailWayBill.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(25);
    expect([json.id, json.status, json.details]).toEqual(['', 0, []]);
    const waybill = OrderDetailWayBill.fromJson(
      makeOrderWaybill({ id: 'W1', orderId: 'O1', loadingAmount: 20 }),
    );
    expect(waybill.loadingAmount).toBe(20);
    // The status is an integer key, so 2.5 is refused rather than cut to 2.
    expect(() => OrderDetailWayBill.fromJson({ status: 2.5 })).toThrow(TypeError);
  });
});
