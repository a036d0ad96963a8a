import { describe, expect, it } from 'vitest';
import { RecordsBidding } from '../models/recordsBidding';
import { biddingAmounts, truckStatusText } from './BiddingItemRow';

describe('bid row texts', () => {
  it.each([
    [{ transportMode: '1', biddingPrice: 300, freightTotalFee: 4500 }, '300.0元', '4500.0元'],
    [{ transportMode: '2', unitStr: '吨', biddingPrice: 85 }, '85.0元/吨', '0.0元/吨'],
    [
      { transportMode: '2', unitStr: '方', biddingPrice: 12.5, freightPrice: 13.25 },
      '12.5元/方',
      '13.25元/方',
    ],
    [{}, '---元/', '0.0元/'],
  ])('amounts of %j: bid %s, order %s', (json, bid, order) => {
    expect(biddingAmounts(RecordsBidding.fromJson(json))).toEqual({ bid, order });
  });

  it.each([
    [0, '未认证'],
    [1, '未认证'],
    [2, '待审核'],
    [3, '已认证'],
    [4, '认证失败'],
    [5, '认证中'],
    [6, '认证过期'],
    [7, '未认证'],
    [undefined, '未认证'],
  ])('truck status %s reads %s', (status, text) => {
    expect(truckStatusText(status)).toBe(text);
  });
});
