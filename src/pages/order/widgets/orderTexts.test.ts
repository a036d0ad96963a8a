/*
 * Checks the wording of order cards and detail popups with tables of inputs and expected texts,
 * without rendering anything. Plain formatters are called with bare values, while goods lines and
 * orders are generated by the mock makers and parsed through the models' `fromJson`. Limits are
 * tested on both sides, because the neighbouring value often takes another branch.
 */
import { describe, expect, it } from 'vitest';
import { makeGoodsLine, makeOrder } from '@mock/db/order';
import { Order } from '../models/order';
import { DetailsVOS, OrderDetail } from '../models/orderDetail';
import { carrierRows, feeRows } from './OrderDetailPopups';
import { goodsPairs } from './OrderItemGoodsInfoSection';
import { saveMessage } from './OrderQrCard';
import { damageText, dispatchRefusal, priceValue, qrText, trimmedAmount, validityText } from './orderTexts';

/**
 * `fields` overrides the maker's defaults, so a test names just the values it depends on.
 */
const line = (fields: Record<string, unknown>) => DetailsVOS.fromJson(makeGoodsLine(fields));
const detail = (fields: Record<string, unknown>) => OrderDetail.fromJson(makeOrder(fields));

describe('order texts', () => {
  // The text starts with six decimals: 30 becomes "30.000000", loses its zeros up to the point,
  // then the point. The point is what keeps the zero of 30 itself. The seventh decimal of
  // 0.1234567 rounds the sixth up to 7.
  it.each([
    [12.5, '12.5'],
    [30, '30'],
    [0.1234567, '0.123457'],
    [0, '0'],
  ])('trims the amount %d to %s', (value, text) => expect(trimmedAmount(value)).toBe(text));

  // 99999 itself already means no loss, whatever the unit; 99998.5 lies just below and is written
  // out with three decimals.
  it.each([
    [99999, '‰', '无'],
    [150000, '‰', '无'],
    [99998.5, '吨', '99998.500吨'],
    [0.5, '‰', '0.500‰'],
  ])('shows the allowed loss %d %s as %s', (damage, unit, text) =>
    expect(damageText(damage, unit)).toBe(text),
  );

  // Words that are no date count as missing, so two of them read the same as two empty texts.
  it.each([
    ['', '', '长期有效'],
    ['', '2027-01-31 18:00:00', '-- ~ 2027/01/31'],
    ['2026-12-01 08:00:00', '', '2026/12/01 ~ --'],
    ['明天', '后天', '长期有效'],
    ['2026-12-01 08:00:00', '2027-01-31 18:00:00', '2026/12/01 ~ 2027/01/31'],
  ])('writes the window %j to %j as %j', (start, end, text) => expect(validityText(start, end)).toBe(text));

  it('keeps the hyphen of the QR text without a cargo type', () => {
    expect(qrText('1786', '')).toBe('1786-');
  });

  // Mode "1" takes `freightFee` and ignores the unit; mode "2" takes `freightPrice` and appends
  // it. A whole 300 keeps one decimal.
  it.each([
    ['1', '300.0元'],
    ['2', '52.5元/立方米'],
  ])('prices mode %s as %s', (mode, text) => {
    expect(priceValue({ freightFee: 300, freightPrice: 52.5, unitStr: '立方米' }, mode)).toBe(text);
  });
});

describe('goods line pairs', () => {
  // Flattens each row into one string. A row with an empty second half ends in "||", as the last
  // one of the ton line does.
  const texts = (pairs: ReturnType<typeof goodsPairs>) => pairs.map((row) => row.flat().join('|'));

  it('prices a bulk line in tons with its loss first', () => {
    const pairs = goodsPairs(line({ unitStr: '吨', freightFee: 300, damage: 3 }), '1', '1');
    expect(texts(pairs)).toEqual([
      '合理货损：|3.000‰|每车运费：|300.0元',
      '承运量：|300.000吨|已调度量：|0.000吨',
      '待调度量：|300.000吨|装车量：|0.000吨',
      '卸车量：|0.000吨||',
    ]);
  });

  it('prices a bulk line in another unit without the loss', () => {
    const pairs = goodsPairs(line({ unitStr: '立方米', freightPrice: 52.5, amount: 12.5 }), '1', '2');
    expect(texts(pairs)[0]).toBe('运输单价：|52.5元/立方米|承运量：|12.500立方米');
    // Without the loss, the seven pairs of the ton line above become six and fit three rows.
    expect(pairs).toHaveLength(3);
  });

  it('shows neither price nor loss for another cargo type', () => {
    const pairs = goodsPairs(line({}), '2', '2');
    expect(texts(pairs).join()).not.toMatch(/运费|单价|货损/);
    expect(pairs).toHaveLength(3);
  });
});

describe('dispatch time check', () => {
  // The text carries no zone, so it is read as local time, and the result does not depend on the
  // real clock.
  const now = new Date('2026-12-10T12:00:00').getTime();
  const order = (startTime: string, endTime: string) => Order.fromJson(makeOrder({ startTime, endTime }));

  // The limits themselves still allow dispatch: with start, end and now all at 12:00:00, neither
  // comparison holds. One minute to either side refuses.
  it.each([
    ['2026-12-10 12:01:00', '', '此订单未到发货时间，请选择其它订单进行调度'],
    ['', '2026-12-10 11:59:00', '此订单已经过期，请选择其它订单进行调度'],
    ['', '', null],
    ['2026-12-10 12:00:00', '2026-12-10 12:00:00', null],
    ['不是时间', '不是时间', null],
  ])('start %j and end %j: %j', (start, end, refusal) => {
    expect(dispatchRefusal(order(start, end), now)).toBe(refusal);
  });
});

describe('detail popups', () => {
  // Finds a row by its name, so these cases do not depend on the order of the rows.
  const value = (rows: ReturnType<typeof feeRows>, name: string) => rows.find((r) => r[0] === name);

  it.each([
    [0, '--'],
    [300, '300.00元'],
  ])('shows the oil card %d as %s', (orderOilAmount, text) => {
    expect(value(feeRows(detail({ orderOilAmount })), '油卡')?.[1]).toBe(text);
  });

  // Text and colour do not follow the same condition: 2 reads "否" like 0 but is coloured like 1.
  it.each([
    [1, '是', '#FF0000'],
    [0, '否', undefined],
    [2, '否', '#FF0000'],
  ])('shows prepayment %d as %s', (isPrePay, text, colour) => {
    expect(value(feeRows(detail({ isPrePay })), '是否预付')).toEqual(['是否预付', text, colour]);
  });

  it('lists the vehicle names and, while bidding, the bidding rows', () => {
    // The empty length list adds nothing to the vehicle text, which consists of the two model
    // names joined by " , ".
    const bidding = carrierRows(
      detail({
        status: 4,
        truckLengthNameList: [],
        truckModelNameList: ['高低板', '平板'],
        biddingTruckCount: 3,
      }),
    );
    expect(bidding.map((r) => r[0])).toEqual([
      '车型',
      '客单号',
      '是否发布货源大厅',
      '是否运费面议',
      '订单联系电话',
      '是否开启竞价',
      '需求车数',
      '竞价截止时间',
      '订金',
    ]);
    expect(bidding[0][1]).toBe('高低板 , 平板');
    expect(bidding[1][1]).toBe('----');
    expect(bidding[6][1]).toBe('3辆');
    // Status 1 is not bidding, so the deposit row that closes the list above is absent.
    expect(carrierRows(detail({ status: 1 })).map((r) => r[0])).not.toContain('订金');
  });
});

describe('the gallery answer', () => {
  // The middle row is the telling one: a path alone is enough for success.
  it.each([
    [{ isSuccess: true, filePath: '' }, true, '保存成功!'],
    [{ isSuccess: false, filePath: '/DCIM/1.png' }, true, '保存成功!'],
    [{ isSuccess: false, filePath: '' }, false, '保存失败!'],
  ])('%j says %s', (result, ok, text) => expect(saveMessage(result)).toEqual({ ok, text }));
});
