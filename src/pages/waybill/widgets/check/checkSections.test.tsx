/*
 * Tests the check page's cost, load, result and header parts. Most tests open the real route
 * against the demo backend, act as a user would, and then look at the screen or at the queries
 * that were sent. Test data or replies are changed before the page opens, so that its first load
 * already sees them. The header tests render their components alone, without a session or route.
 */
import { http, HttpResponse } from 'msw';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { CHECK_WAYBILLS } from '@mock/db/waybillCheck';
import { WaybillCheckApi } from '../../repository/waybillCheckRepository';
import { WaybillState } from './WaybillState';
import { WayBillCheckRoad2 } from './WayBillCheckRoad2';
import { CheckInfo } from '../../models/checkInfo';

const server = setupDemoBackend();
// The page loads lazily; its module is ready before the first test opens it, also on a busy machine.
beforeAll(() => import('../../pages/check/WayBillCheckRoute'), 60000);
beforeEach(resetSession);
// The toast store is cleared inside `act` because components still mounted may redraw when it
// changes.
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/**
 * A function rather than a constant, so the region is looked up at each use, after the page has
 * been rendered.
 */
const fees = () => within(screen.getByRole('region', { name: '费用信息' }));
/**
 * Reads the newest request to a path and keeps the first value of each parameter. It throws if
 * nothing was sent there, so callers wait for the request first.
 */
const lastQuery = (path: string) =>
  Object.fromEntries(Object.entries(sentTo(path).at(-1)!.query).map(([k, v]) => [k, v[0]]));

/**
 * The session is stored before rendering. Waiting for the freight label and then settling lets the
 * opening requests finish, so later counts start from a quiet page.
 */
async function openCheck(id: string) {
  await storeSession();
  await renderApp(`/waybill/check?id=${id}`);
  await screen.findByText('剩余司机运费');
  await settle();
}

describe('the cost section', () => {
  it('recalculates at once on an oil-card step, and not while the amount is typed', async () => {
    await openCheck(CHECK_WAYBILLS.liQiang);
    const oil = within(fees().getByRole('group', { name: '剩余油卡' }));
    await userEvent.click(oil.getByRole('button', { name: '增加' }));
    await waitFor(() =>
      expect(lastQuery(WaybillCheckApi.costInfo)).toMatchObject({
        costType: '2',
        oilAmountBalanceParam: '1.0',
      }),
    );
    expect(lastQuery(WaybillCheckApi.creditLimitSkrNew)).toMatchObject({ firstAccountUserId: 'u3002' });
    expect(fees().queryByRole('alert')).toBeNull();

    // The count is taken after the step's own request, and the pause after typing gives a stray
    // recalculation time to show up in it.
    const before = sentTo(WaybillCheckApi.costInfo).length;
    await userEvent.type(oil.getByRole('textbox', { name: '剩余油卡' }), '0000');
    await settle();
    expect(sentTo(WaybillCheckApi.costInfo)).toHaveLength(before);
  });

  // The two rows sit on either side of the limit: 40% of 1000 is 400, so 400.01 warns, while
  // 410.04 is exactly 40% of 1025.1 and does not.
  it.each([
    [400.01, 1000, true],
    [410.04, 1025.1, false],
  ])('with an oil card of %d of a received freight of %d warns: %s', async (oil, received, warns) => {
    server.use(
      http.get(api(WaybillCheckApi.costInfo), () =>
        HttpResponse.json({
          success: true,
          data: { surplusDriverAmount: 600, surplusOilAmount: oil, realFreightTotalFee: received },
        }),
      ),
    );
    await openCheck(CHECK_WAYBILLS.liQiang);
    expect(fees().queryByText('油卡费用不得超过司机运费的40%') !== null).toBe(warns);
  });

  it('takes an adjustment with two decimals at most, on the ordinary text keyboard', async () => {
    await openCheck(CHECK_WAYBILLS.liQiang);
    await userEvent.click(fees().getByRole('button', { name: '调整运费金额' }));
    const amount = within(await screen.findByRole('group', { name: '调整运费1' })).getByRole('textbox', {
      name: '调整运费1',
    });
    expect(amount).not.toHaveAttribute('inputmode');
    await userEvent.type(amount, '12.345');
    // The third decimal is dropped, not rounded: rounding 12.345 would show 12.35. The freight of
    // 2635.75 plus 12.34 then gives the 2648.09 that is sent.
    expect(amount).toHaveValue('12.34');
    await waitFor(() => expect(lastQuery(WaybillCheckApi.costInfo).driverAmountBalance).toBe('2648.09'));
  });

  it('shows the fee bill with the fees and the adjustments, and closes it with 确定', async () => {
    await openCheck(CHECK_WAYBILLS.liQiang);
    await userEvent.click(fees().getByRole('button', { name: '费用账单' }));
    const bill = await screen.findByRole('dialog', { name: '费用账单' });
    expect(within(bill).getByText('-50.00元')).toBeInTheDocument();
    expect(within(bill).getByText('-30.00元')).toBeInTheDocument();
    expect(within(bill).getByText('司机实收运费：2635.75元')).toBeInTheDocument();
    await userEvent.click(within(bill).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '费用账单' })).toBeNull());
  });

  // Adding payee 2 gives it 0.01 and leaves payee 1 with 2699.99, so 2700.00 at the end shows that
  // the cent went back on removal.
  it('drops the second payee from the limits when it is removed', async () => {
    await openCheck(CHECK_WAYBILLS.zhangWei);
    await userEvent.click(fees().getByRole('button', { name: '新增收款人' }));
    await settle();
    await userEvent.click(fees().getByRole('button', { name: '删除收款人' }));
    await settle();
    expect(fees().queryByText('收款人2')).toBeNull();
    expect(lastQuery(WaybillCheckApi.creditLimitSkrNew)).toMatchObject({
      secondAccountUserId: '',
      payeeAmtSec: '0.0',
    });
    expect(fees().getByRole('textbox', { name: '分账金额1' })).toHaveValue('2700.00');
  });

  it('shows no payee and no second payee for a driver without accounts', async () => {
    db.data.checkExtras[CHECK_WAYBILLS.chenJie].isDistributeAccount = 1;
    await openCheck(CHECK_WAYBILLS.chenJie);
    expect(fees().getByText('没有司机')).toBeInTheDocument();
    await userEvent.click(fees().getByRole('button', { name: '新增收款人' }));
    expect(await fees().findByText('没有收款人')).toBeInTheDocument();
  });
});

describe('the load and result sections', () => {
  it('stores a picked unloading time with 00 seconds', async () => {
    // Only `Date` is faked, so the timers that the waiting helpers depend on keep running. Month 2
    // is March, and the 42 seconds make the expected 00 meaningful.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 8, 7, 42) });
    try {
      await openCheck(CHECK_WAYBILLS.liQiang);
      await userEvent.click(screen.getByRole('button', { name: /^卸车时间/ }));
      const sheet = await screen.findByRole('dialog', { name: '选择时间' });
      await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
      expect(await screen.findByText('2024-03-05 08:07:00')).toBeInTheDocument();
    } finally {
      // Restored in `finally`, so a failing test does not leave the fixed date to the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('shows a result the record already holds as chosen, and keeps one choice at a time', async () => {
    db.data.checkExtras[CHECK_WAYBILLS.liQiang].checkRes = '2';
    await openCheck(CHECK_WAYBILLS.liQiang);
    const results = within(screen.getByRole('group', { name: '验收结果' }));
    expect(results.getByRole('button', { name: '验收异常' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(results.getByRole('button', { name: '验收通过' }));
    // Both buttons are checked, since a second choice must also release the first.
    expect(results.getByRole('button', { name: '验收异常' })).toHaveAttribute('aria-pressed', 'false');
    expect(results.getByRole('button', { name: '验收通过' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the header', () => {
  // One status for each colour branch: 1 for green, 3 for blue, and 5 for the red that other
  // numbers fall back to.
  it.each([
    [1, 'rgb(0, 194, 91)'],
    [3, 'rgb(42, 61, 251)'],
    [5, 'rgb(255, 0, 0)'],
  ])('colours the chip of status %d', (status, colour) => {
    render(<WaybillState label="x" status={status} />);
    expect(screen.getByText('待验收')).toHaveStyle({ color: colour });
  });

  it('shows "----" for a blank contact and masks the phone', () => {
    // The name is a single space, so the test covers blank text and not just missing text. Only
    // the city of the unloading address is given, and the exact match on 苏州市 proves that the
    // absent parts print nothing.
    const c = CheckInfo.fromJson({
      deliveryName: ' ',
      deliveryMobile: '13800000011',
      receiptName: '吴丽',
      endCityName: '苏州市',
    });
    render(<WayBillCheckRoad2 checkInfo={c} />);
    expect(screen.getByText('----')).toBeInTheDocument();
    expect(screen.getByText('138****0011')).toBeInTheDocument();
    expect(screen.getByText('苏州市')).toBeInTheDocument();
  });
});
