/*
 * Drives the rendered check page against the demo backend and judges it by the toasts, the
 * requests the backend received and the rows left in the demo database. A test first prepares the
 * waybill's data, then opens the page, edits it as a user would and presses the submit button. The
 * data has to be prepared before opening, because the page reads it while loading. Session and
 * toasts live outside the page, so they are cleared between tests.
 */
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/platform/navigation';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { CHECK_WAYBILLS } from '@mock/db/waybillCheck';
import { WaybillCheckApi } from '../../repository/waybillCheckRepository';
import { answerGate } from '@/test/answerGate';

/**
 * Kept in a constant because some tests lay a handler of their own over the demo backend's.
 */
const server = setupDemoBackend();
// The page loads lazily; its module is ready before the first test opens it, also on a busy machine.
beforeAll(() => import('./WayBillCheckRoute'), 60000);
beforeEach(resetSession);
// A toast left over from one test could satisfy a `toContain` in the next. Clearing the store can
// re-render a page that is still mounted, hence `act`.
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/**
 * Reads the store instead of the screen. Several toasts may be present at once, so the tests look
 * for a text among them.
 */
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
/**
 * Takes the latest accept request and throws if there is none, so call it after the success toast
 * has been awaited.
 */
const sentBody = () => JSON.parse(sentTo(WaybillCheckApi.accept).at(-1)!.body) as Record<string, unknown>;
const card = (name: string) => screen.getByRole('region', { name });

/** The waybill's tickets and photos as uploaded earlier. */
function withImages(id: string) {
  // `checkRefusal` tests these four lists first and refuses an empty one, so a test that wants to
  // get past them calls this before `openCheck`.
  Object.assign(db.data.checkExtras[id], {
    loadingImgArr: ['/demo-files/id-front.png'],
    unloadImgArr: ['/demo-files/id-back.png'],
    loadingImgOtherArr: ['/demo-files/licence-front.png'],
    unloadImgOtherArr: ['/demo-files/licence-back.png'],
  });
}

/**
 * Returns once the row with the remaining driver freight is there, so that a following `submit`
 * does not meet a recalculation still under way. A test in which the load or the fees fail has to
 * open the page by itself.
 */
async function openCheck(id: string) {
  await storeSession();
  await renderApp(`/waybill/check?id=${id}`);
  await screen.findByText('剩余司机运费');
  await settle();
}

async function submit() {
  await userEvent.click(screen.getByRole('button', { name: '确定验收' }));
  await settle();
}

describe('WayBillCheckPage', () => {
  it('draws the plate in the colour of its truckPlateColor, whatever truckNoColor carries', async () => {
    // The two fields get different colours, so the drawn plate tells which one was read.
    Object.assign(db.data.checkExtras[CHECK_WAYBILLS.liQiang], {
      truckPlateColor: '蓝色',
      truckNoColor: '黄色',
    });
    await openCheck(CHECK_WAYBILLS.liQiang);
    const plate = screen.getByText('浙A12345');
    // Both halves of the gradient carry the same blue, which makes a plate of one colour with
    // white text.
    expect([plate.style.color, plate.parentElement!.style.background]).toEqual([
      'rgb(255, 255, 255)',
      'linear-gradient(to right, rgb(67, 128, 231) 50%, rgb(67, 128, 231) 50%)',
    ]);
  });

  it('loads the check, asks for the fees and sends the checked waybill', async () => {
    withImages(CHECK_WAYBILLS.liQiang);
    await openCheck(CHECK_WAYBILLS.liQiang);
    expect(screen.getByText('李强-13900000002')).toBeInTheDocument();
    expect(screen.getByText('运单号:1799000000000320001')).toBeInTheDocument();
    // The numbers as the waybill detail writes them, the plate in the yellow the list gives it.
    expect(screen.getByText('重型半挂牵引车 / 13.0米 / 32.0吨 / 6.0轴/浙A8899挂')).toBeInTheDocument();
    const plate = screen.getByText('浙A12345');
    expect([plate.style.color, plate.parentElement!.style.background]).toEqual([
      'rgb(44, 44, 44)',
      'linear-gradient(to right, rgb(255, 196, 30) 50%, rgb(255, 196, 30) 50%)',
    ]);
    // The first fee request is the one made on opening, with `costType` 1. Query values are lists,
    // and the whole number 32 is written with one decimal.
    const [first] = sentTo(WaybillCheckApi.costInfo);
    expect(first.query).toMatchObject({
      costType: ['1'],
      transId: [CHECK_WAYBILLS.liQiang],
      loadingAmount: ['32.0'],
    });
    // The sum is 85 × 31.95 = 2715.75, less 80. The same amount stands in more than one place on
    // the card, hence `getAllByText`.
    const fees = within(card('费用信息'));
    // 85 a ton on the smaller of 32 and 31.95 tons, less 50 loading and 30 unloading.
    expect(fees.getAllByText('2635.75元').length).toBeGreaterThan(0);
    expect(fees.getByText('李强-330105198803150214')).toBeInTheDocument();

    // Tickets, payee and fees are already in order, so the missing result, the last rule in
    // `checkRefusal`, is the one that answers, and no request leaves the page.
    await submit();
    expect(toasts()).toContain('请选择验收结果!');
    expect(sentTo(WaybillCheckApi.accept)).toHaveLength(0);

    await userEvent.click(
      within(screen.getByRole('group', { name: '验收结果' })).getByRole('button', { name: '验收通过' }),
    );
    await userEvent.type(screen.getByRole('textbox', { name: '备注' }), '货物完好');
    await submit();
    await waitFor(() => expect(toasts()).toContain('验收成功!'));
    // With a single payee the whole freight goes to that payee. `realFreightTotalFee` is the
    // remaining driver freight that `checkRefusal` takes over when the record passes.
    expect(sentBody()).toMatchObject({
      id: CHECK_WAYBILLS.liQiang,
      checkRes: '1',
      remark: '货物完好',
      payeeAccountId: 'pa3002',
      payeeAmt: 2635.75,
      realFreightTotalFee: 2635.75,
      realFreightOilFee: 0,
    });
    expect(db.data.wayBills.find((w) => w.id === CHECK_WAYBILLS.liQiang)).toMatchObject({
      completeStatus: 4,
    });
  });

  it('sends one check for a second press while the first waits', async () => {
    let asked = 0;
    // The answer is held back until both presses are done. With an immediate answer the first
    // check could finish before the second press, and the test would prove nothing.
    const { held, release: answer } = answerGate();
    server.use(
      http.put(api(WaybillCheckApi.accept), async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ code: 200, success: true, data: null });
      }),
    );
    withImages(CHECK_WAYBILLS.liQiang);
    await openCheck(CHECK_WAYBILLS.liQiang);
    await userEvent.click(
      within(screen.getByRole('group', { name: '验收结果' })).getByRole('button', { name: '验收通过' }),
    );
    const button = screen.getByRole('button', { name: '确定验收' });
    await userEvent.click(button);
    await userEvent.click(button);
    answer();
    await waitFor(() => expect(toasts()).toContain('验收成功!'));
    // Gives a late second request time to arrive before the count is read.
    await settle();
    expect(asked).toBe(1);
  });

  it('refuses a check without weighbridge tickets', async () => {
    // `withImages` is left out on purpose. The result is not chosen either, but the tickets are
    // tested first, so their message is the one shown.
    await openCheck(CHECK_WAYBILLS.liQiang);
    await submit();
    expect(toasts()).toContain('请上传装车磅单');
    expect(sentTo(WaybillCheckApi.accept)).toHaveLength(0);
  });

  it('chooses the default payee, splits the freight with a second one and sends both', async () => {
    withImages(CHECK_WAYBILLS.zhangWei);
    await openCheck(CHECK_WAYBILLS.zhangWei);
    const fees = within(card('费用信息'));
    expect(fees.getByText('陈明-330106197911020013')).toBeInTheDocument();
    await waitFor(() =>
      expect(fees.getByText(/每月限额：80000\.000元 当月验收金额：30500\.50元/)).toBeInTheDocument(),
    );

    // A new second payee starts with 0.01, the smallest amount in cents that passes the rule that
    // it must be above 0. The first payee keeps the rest: 2700 - 0.01 = 2699.99.
    await userEvent.click(fees.getByRole('button', { name: '新增收款人' }));
    await settle();
    expect(fees.getByText('张伟-330102198506120116')).toBeInTheDocument();
    expect(fees.getByRole('textbox', { name: '分账金额2' })).toHaveValue('0.01');

    // The first payee's picker leaves out the second payee.
    await userEvent.click(fees.getByRole('button', { name: '收款人1' }));
    const list = await screen.findByRole('list', { name: '收款人' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    await userEvent.click(within(list).getByText('张丽-13700000022'));
    await settle();
    await userEvent.click(
      within(screen.getByRole('group', { name: '验收结果' })).getByRole('button', { name: '验收异常' }),
    );
    await submit();
    await waitFor(() => expect(toasts()).toContain('验收成功!'));
    // The first payee is sent by account id and the second by user id, which is why the two ids
    // look different in kind.
    expect(sentBody()).toMatchObject({
      payeeAccountId: 'pa9002',
      payeeDriverName: '张丽',
      payeeAccountIdSec: 'u3001',
      payeeAmtSec: 0.01,
      payeeAmt: 2699.99,
      checkRes: '2',
    });
    // The first payee's user id serves the comparison of the two payees in the record and must
    // stay out of the body.
    expect(sentBody()).not.toHaveProperty('firstAccountUserId');
  });

  it('adds a deduction with its reason and sends it signed', async () => {
    withImages(CHECK_WAYBILLS.zhangWei);
    await openCheck(CHECK_WAYBILLS.zhangWei);
    await userEvent.click(screen.getByRole('button', { name: '调整运费金额' }));
    const group = await screen.findByRole('group', { name: '调整运费1' });
    // A new adjustment starts as an addition, so one press on the direction makes it a deduction.
    // The amount is then typed without a sign, and `checkBody` adds the minus.
    await userEvent.click(within(group).getByRole('button', { name: /调整运费1方向/ }));
    await userEvent.type(within(group).getByRole('textbox', { name: '调整运费1' }), '100');
    await userEvent.click(
      within(screen.getByRole('group', { name: '验收结果' })).getByRole('button', { name: '验收通过' }),
    );
    await settle();
    await submit();
    // The amount is filled in and the reason is not, so the entry is refused by its number,
    // counted from 1.
    expect(toasts()).toContain('请输入调整原因1!');
    await userEvent.type(within(group).getByRole('textbox', { name: '调整原因1' }), '货损扣款');
    await submit();
    await waitFor(() => expect(toasts()).toContain('验收成功!'));
    expect(sentBody()).toMatchObject({
      adjustFreightList: [{ adjustAmount: -100, adjustRemark: '货损扣款', add: false }],
      realFreightTotalFee: 2600,
      payeeAmt: 2600,
    });
    // The adjustment sets off another fee request, now with `costType` 2 and the new balance: 2700
    // - 100 = 2600, written with one decimal.
    const last = sentTo(WaybillCheckApi.costInfo).at(-1)!;
    expect(last.query).toMatchObject({ costType: ['2'], driverAmountBalance: ['2600.0'] });
  });

  it('follows a weight change in the fee bill, the limits and the adjustments made before and after it', async () => {
    withImages(CHECK_WAYBILLS.liQiang);
    await openCheck(CHECK_WAYBILLS.liQiang);
    const fees = within(card('费用信息'));
    const unloaded = within(screen.getByRole('group', { name: '卸车量' })).getByRole('textbox');
    // The amount sits in the element right after its label. It changes only when the recalculation
    // has answered, hence the wait.
    const driverFee = (text: string) =>
      waitFor(() => expect(fees.getByText('剩余司机运费').nextSibling).toHaveTextContent(text));
    // The same fee is taken off both limits, shown with different decimals: 100000 - 8000 -
    // 2635.75 = 89364.25 for the driver, and 39364.250 in the payee row.
    const limits = (driver: string, payee: string) =>
      waitFor(() => {
        expect(
          fees.getByText(`每月限额100000.0元，当月验收：8000.0元 剩余金额：${driver}元`),
        ).toBeInTheDocument();
        expect(fees.getByRole('button', { name: '收款人1' })).toHaveTextContent(`剩余金额：${payee}元`);
      });
    // Closes the dialog again, so that the next step works on the page beneath it. Each line is
    // matched as part of the dialog's text.
    async function bill(lines: string[]) {
      await userEvent.click(fees.getByRole('button', { name: '费用账单' }));
      const dialog = await screen.findByRole('dialog', { name: '费用账单' });
      for (const line of lines) expect(dialog).toHaveTextContent(line);
      await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
      await settle();
    }
    // The month is left with what this waybill does not take yet: 85 a ton on the smaller of 32 and 31.95.
    await limits('89364.25', '39364.250');

    // Without clearing first, the typed digits would be added to the old weight.
    await userEvent.clear(unloaded);
    await userEvent.type(unloaded, '29');
    // 85 a ton on the 29 tons unloaded, less 320 a ton on the 3 tons lost beyond the 3 ‰ of 31.95 allowed.
    await driverFee('1455.67元');
    await limits('90544.33', '40544.330');
    // 85 × 29 = 2465, less 320 × 2.90415 = 929.33, gives 1535.67. Loading and unloading take off
    // another 80, which leaves 1455.67.
    await bill(['预计运费金额1535.67元', '装车费-50.00元', '卸车费-30.00元', '司机实收运费：1455.67元']);

    await userEvent.click(fees.getByRole('button', { name: '调整运费金额' }));
    const group = await screen.findByRole('group', { name: '调整运费1' });
    await userEvent.type(within(group).getByRole('textbox', { name: '调整运费1' }), '10');
    await userEvent.type(within(group).getByRole('textbox', { name: '调整原因1' }), '高速费');
    await driverFee('1465.67元');

    // A weight changed after the adjustment: the new freight with the adjustment on it.
    await userEvent.clear(unloaded);
    await userEvent.type(unloaded, '30');
    // 85 × 30 = 2550, less 320 × 1.90415 = 609.33, gives 1940.67; less 80 and plus the adjustment
    // of 10 that is 1870.67. An adjustment lost in the recalculation would show as 1860.67.
    await driverFee('1870.67元');
    await limits('90129.33', '40129.330');
    await bill(['预计运费金额1940.67元', '+10.00元', '司机实收运费：1870.67元']);

    await userEvent.click(
      within(screen.getByRole('group', { name: '验收结果' })).getByRole('button', { name: '验收通过' }),
    );
    await submit();
    await waitFor(() => expect(toasts()).toContain('验收成功!'));
    expect(sentBody()).toMatchObject({ realFreightTotalFee: 1870.67, payeeAmt: 1870.67, unloadAmount: 30 });
  });

  it('derives the platform freight of a weight change from the driver freight, in cents', async () => {
    // Per vehicle: the driver freight stays 2720 less 50 and 30 whatever the weights.
    Object.assign(
      db.data.wayBills.find((w) => w.id === CHECK_WAYBILLS.liQiang)!,
      { transportMode: '1' },
    );
    withImages(CHECK_WAYBILLS.liQiang);
    await openCheck(CHECK_WAYBILLS.liQiang);
    // Typing a weight is what sets off the derivation. The driver freight stays at 2640, and the
    // fee is what the platform freight has above it: 2721.65 - 2640 = 81.65.
    const loading = within(screen.getByRole('group', { name: '装车量' })).getByRole('textbox');
    await userEvent.clear(loading);
    // Within the 32 tons its tractor is rated for.
    await userEvent.type(loading, '31');
    await userEvent.click(
      within(screen.getByRole('group', { name: '验收结果' })).getByRole('button', { name: '验收通过' }),
    );
    await submit();
    await waitFor(() => expect(toasts()).toContain('验收成功!'));
    // 2640 / 0.97; the month already checked on the driver's account (8000) plays no part.
    expect(sentBody()).toMatchObject({ platFormFreightTotalFee: 2721.65, serviceFee: 81.65 });
  });

  it('shows a failed recalculation, refuses to send until 重试 brings the fees', async () => {
    // The failure is in the envelope's code, while the HTTP status is 200. `once` limits it to the
    // first request, so the retry reaches the demo backend again.
    server.use(
      http.get(
        api(WaybillCheckApi.costInfo),
        () => HttpResponse.json({ code: 500, success: false, message: '计费服务异常' }),
        { once: true },
      ),
    );
    withImages(CHECK_WAYBILLS.liQiang);
    await storeSession();
    await renderApp(`/waybill/check?id=${CHECK_WAYBILLS.liQiang}`);
    // Opened without `openCheck`, because the alert is what appears here, not the fee row that
    // helper waits for.
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('计费服务异常');
    await userEvent.click(
      within(screen.getByRole('group', { name: '验收结果' })).getByRole('button', { name: '验收通过' }),
    );
    // Choosing the result beforehand does not help: the failed fees are tested earlier. The choice
    // is kept, so the submit after the retry needs no second one.
    await submit();
    expect(toasts()).toContain('费用计算失败，请重试');
    expect(toasts()).not.toContain('正在计算费用,请稍后');

    await userEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await screen.findByText('剩余司机运费');
    expect(screen.queryByText('计费服务异常')).toBeNull();
    await submit();
    await waitFor(() => expect(toasts()).toContain('验收成功!'));
    expect(sentTo(WaybillCheckApi.accept)).toHaveLength(1);
  });

  it('opens the order of the waybill from its number, the number encoded', async () => {
    // Left unencoded, the `&` and `=` in this number would be read as a further query parameter
    // and cut the id down to `D1`.
    Object.assign(
      db.data.wayBills.find((w) => w.id === CHECK_WAYBILLS.liQiang)!,
      { carrierOrderId: 'D1&x=2' },
    );
    await openCheck(CHECK_WAYBILLS.liQiang);
    await userEvent.click(screen.getByText('D1&x=2'));
    await waitFor(() =>
      expect(navigator.getSnapshot().pages.at(-1)?.name).toBe('/order/detail?id=D1%26x%3D2'),
    );
  });

  it('never offers the driver’s one account as both payees', async () => {
    Object.assign(db.data.checkExtras[CHECK_WAYBILLS.zhaoJun], { isDistributeAccount: 1 });
    withImages(CHECK_WAYBILLS.zhaoJun);
    await openCheck(CHECK_WAYBILLS.zhaoJun);
    const fees = within(card('费用信息'));
    // The own account is payee 1, shown with its month.
    await waitFor(() =>
      expect(fees.getByRole('button', { name: '收款人1' })).toHaveTextContent('赵军-320102198112090012'),
    );
    // The only account is already the first payee, so the second row has nobody to offer.
    await userEvent.click(fees.getByRole('button', { name: '新增收款人' }));
    await waitFor(() => expect(fees.getByLabelText('收款人2')).toHaveTextContent('没有收款人'));
    await userEvent.click(
      within(screen.getByRole('group', { name: '验收结果' })).getByRole('button', { name: '验收通过' }),
    );
    await submit();
    // This message needs an amount without a payee, so the empty second row already carries a
    // share. It blocks the check instead of being dropped without notice.
    expect(toasts()).toContain('请选择选择收款人二');
    expect(sentTo(WaybillCheckApi.accept)).toHaveLength(0);
  });

  it('shows a refused load with its message and loads again on 刷新', async () => {
    await storeSession();
    // The backend refuses this id, so there is no fee row to wait for and `openCheck` cannot be
    // used.
    await renderApp('/waybill/check?id=1');
    expect(await screen.findByText('运单不存在')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    // One request from opening the page and one from the press on 刷新.
    await waitFor(() => expect(sentTo(WaybillCheckApi.checkInfo)).toHaveLength(2));
  });
});
