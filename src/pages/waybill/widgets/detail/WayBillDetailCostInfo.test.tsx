/*
 * Renders the cost card from mock waybills and checks it through the text a user would read. One
 * case pins the complete list of rows; the tables then vary a few fields at a time to check what
 * appears and what stays out. The last two cases cover the adjustment panel, open and closed, and
 * its absence.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { makeWayBill } from '@mock/db/waybill';
import { WayBillDetail } from '../../models/wayBillDetail';
import { WayBillDetailCostInfo } from './WayBillDetailCostInfo';

/**
 * Overrides are spread last, so a case can replace any default of the mock waybill, even the id.
 * Going through fromJson means the model's parsing is exercised together with the card.
 */
function show(overrides: Record<string, unknown>) {
  const detail = WayBillDetail.fromJson(makeWayBill({ id: '1799000000000399999', ...overrides }));
  render(<WayBillDetailCostInfo detail={detail} flag />);
}

/** Each fee row as "label value", in order. */
const rows = () =>
  [...document.querySelectorAll('span + span + span')].map((v) => {
    // The selector finds a span that follows two sibling spans, so the value is the third span of
    // a row and the label is its first child. A change to that row markup breaks the helper, not
    // the card.
    const row = v.parentElement!;
    return `${row.firstElementChild!.textContent} ${v.textContent}`;
  });

describe('WayBillDetailCostInfo', () => {
  it('writes fixed amounts with 2 places and the deposit and prepaid amounts in their plain form', () => {
    show({
      isBidding: 1,
      transportMode: '2',
      biddingPrice: 88,
      biddingMessagePrice: 100,
      isPrePay: 1,
      prePayTransAmount: 500,
      prePayOilAmount: 300,
      oilAmount: 0,
      etc: 0,
      payeeDriverCard: '6222020200001234567',
    });
    // toEqual fixes the order and also proves absence: oilAmount and etc are 0, so neither row may
    // appear. The 88 gets two places and the unit of the first goods line, while 100, 500 and 300
    // keep one place.
    expect(rows()).toEqual([
      '运费计算规则 无规则',
      '预计运费金额 2720.00元',
      '竞价金额： 88.00元/吨',
      '订金： 100.0元',
      '已预付运费 500.0元',
      '已预付油卡 300.0元',
      '收款人: 张伟(6222020200001234567)',
      '平台运费 2804.12元',
      '服务费 84.12元',
    ]);
  });

  // These cases check that the listed rows are present; arrayContaining ignores their order and
  // the other rows. Installation fees are expected even at 0, unlike the loading, oil and ETC
  // fees.
  it.each([
    [
      'fees above 0',
      { loadingFee: 50, unloadFee: 20, oilAmount: 100, etc: 10 },
      ['装车费 50.00元', '卸车费 20.00元', '油卡: 100.00元', 'ETC 10.00元'],
    ],
    ['a bid per truck', { isBidding: 1, transportMode: '1', biddingPrice: 1500 }, ['竞价金额： 1500.00元']],
    [
      'installation goods',
      { cargoType: '2', installFee: 0, otherFee: 0 },
      ['安装费 0.00元', '其他费 0.00元'],
    ],
    [
      'a split freight',
      {
        isDistributeAccount: 1,
        payeeAccountIdSec: '7002',
        payeeAmt: 2000,
        payeeDriverNameSec: '李强',
        payeeDriverCardSec: '6222',
        payeeAmtSec: 720,
      },
      [
        '收款人1: 张伟(330102198506120116)',
        '收款金额: 2000.00元',
        '收款人2: 李强(6222)',
        '收款金额: 720.00元',
      ],
    ],
    [
      'a preferred payee',
      { skrPayeeAccountId: '8001', skrPayeeName: '周华', skrPayeeCard: '6217' },
      ['收款人: 周华(6217)'],
    ],
    ['no payee', { payeeAccountId: '' }, ['收款人: ----']],
  ])('shows %s', (_, overrides, shown) => {
    show(overrides);
    expect(rows()).toEqual(expect.arrayContaining(shown));
  });

  // A string passed to queryByText must match the whole text, so "收款人1:" is not confused with the
  // single-payee label "收款人:". With prepaid oil at 0 the prepaid freight of 500 is hidden too,
  // since both rows share one condition.
  it.each([
    ['no prepaid oil', { isPrePay: 1, prePayTransAmount: 500, prePayOilAmount: 0 }, '已预付运费'],
    ['a split without a second payee', { isDistributeAccount: 1, payeeAccountIdSec: '' }, '收款人1:'],
    ['no bidding', { isBidding: 0 }, '订金：'],
    ['bulk goods', { cargoType: '1' }, '安装费'],
  ])('hides what does not apply: %s', (_, overrides, hidden) => {
    show(overrides);
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('opens and closes the adjustment records from "查看详情"', async () => {
    show({
      adjustFreightList: [
        { adjustRemark: '高速费', adjustAmount: 50 },
        { adjustAmount: -20 },
        { adjustRemark: ' ', adjustAmount: 0 },
      ],
    });
    const link = screen.getByRole('button', { name: '查看详情' });
    await userEvent.click(link);
    const card = within(screen.getByRole('dialog', { name: '调整记录' }));
    expect(card.getByText('+50.00元')).toBeInTheDocument();
    expect(card.getByText('-20.00元')).toBeInTheDocument();
    expect(card.getByText('0.00元')).toBeInTheDocument();
    // Two of the three records have no usable remark, one missing and one blank, and both show the
    // placeholder.
    expect(card.getAllByText('---')).toHaveLength(2);
    // The link stays reachable while the panel is open, and a second click on it closes the panel.
    await userEvent.click(link);
    expect(screen.queryByRole('dialog', { name: '调整记录' })).toBeNull();
  });

  it('has no adjustment records to open when there are none', () => {
    show({ adjustFreightList: [] });
    expect(screen.queryByText('调整记录')).toBeNull();
  });
});
