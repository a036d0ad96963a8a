/*
 * Drives the price change screen inside the whole app against a mock backend, from the form
 * through the request body to the result the opener receives. `open` pushes the page over another
 * one and collects what it hands back, `pick` goes through the type dialog, and `sent` parses a
 * recorded request. A test that needs a special oil card writes it to `db` before opening the
 * page, because the form starts from the waybill as loaded. Refusals wait for their toast before
 * checking that no request went out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const ADJUST = '/quorvane-carrier/app/trans/trans-price-adjustment';
const PER_UNIT = '1799000000000300001';
const PER_TRUCK = '1799000000000310001';

// The page's module is loaded once ahead, so the first test does not wait for it on a busy machine.
beforeAll(() => import('./detailRoutePages'), 60000);

async function open(id: string) {
  await renderApp('/widgets');
  const results: unknown[] = [];
  act(() =>
    FluroRoute.pushResult(`/waybill/waybill_update_gas_filling_card?id=${id}&status=1`, (r) =>
      results.push(r),
    ),
  );
  // The confirm button belongs to the form, which is drawn once the waybill detail is there, so
  // finding it means the load has finished.
  await screen.findByRole('button', { name: '确认调整' });
  await settle();
  return results;
}

async function pick(option: string) {
  await userEvent.click(screen.getByRole('button', { name: /调整类型/ }));
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByText(option));
  await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const submit = () => userEvent.click(screen.getByRole('button', { name: '确认调整' }));
/**
 * Throws when no such request was recorded, so wait for the request or its toast before calling
 * it.
 */
const sent = (i = 0) => JSON.parse(sentTo(ADJUST)[i].body) as Record<string, unknown>;

describe('UpdateGasfillingCardPage', () => {
  it('sends the current unit price untouched and closes with "ok" once changed', async () => {
    const results = await open(PER_UNIT);
    expect(screen.getByText('当前单价为').nextElementSibling?.textContent).toBe('85.0元/吨');
    await submit();
    await waitFor(() => expect(toasts()).toContain('修改成功'));
    // Comparing entries rather than objects also pins the order of the keys. The price is the
    // number 85, not the shown text "85.0", because nothing was typed.
    expect(Object.entries(sent())).toEqual([
      ['adjustType', 1],
      ['carrierTransId', PER_UNIT],
      ['transportMode', '2'],
      ['afterPricing', 85],
    ]);
    await waitFor(() => expect(results).toEqual(['ok']));
  });

  it('sends a typed truck price as its text', async () => {
    await open(PER_TRUCK);
    const price = screen.getByRole('textbox', { name: '调整价格为' });
    expect(price).toHaveValue('3200.0');
    await userEvent.clear(price);
    await userEvent.type(price, '2800');
    await submit();
    await waitFor(() => expect(sentTo(ADJUST)).toHaveLength(1));
    expect(sent().afterPricing).toBe('2800');
    expect(db.data.wayBills.find((w) => w.id === PER_TRUCK)?.freightTotalFee).toBe(2800);
  });

  // A second choice of the type would remount the input at 3200.0, so the surviving 2800 shows
  // that confirming the untouched dialog reports no change.
  it('keeps the typed price when the type is confirmed without a tap', async () => {
    await open(PER_TRUCK);
    await userEvent.clear(screen.getByRole('textbox', { name: '调整价格为' }));
    await userEvent.type(screen.getByRole('textbox', { name: '调整价格为' }), '2800');
    await userEvent.click(screen.getByRole('button', { name: /调整类型/ }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: '调整价格为' })).toHaveValue('2800');
  });

  it('starts again from the current price when the type is chosen again; a refusal without a message reads "修改失败"', async () => {
    server.use(http.put(api(ADJUST), () => HttpResponse.json({ code: 400, success: false })));
    await open(PER_TRUCK);
    const price = screen.getByRole('textbox', { name: '调整价格为' });
    await userEvent.clear(price);
    // This is the type already shown; choosing it again still has to refill the emptied input.
    await pick('按每车计算');
    expect(screen.getByRole('textbox', { name: '调整价格为' })).toHaveValue('3200.0');
    await submit();
    await waitFor(() => expect(toasts()).toContain('修改失败'));
  });

  it('adjusts the oil card with a stepper from the current oil card up to 40 % of the freight', async () => {
    db.data.wayBills.find((w) => w.id === PER_UNIT)!.oilAmount = 100;
    await open(PER_UNIT);
    await pick('油卡');
    expect(screen.getByText('当前油卡为').nextElementSibling?.textContent).toBe('100.00元');
    expect(screen.getByText('运输单号').nextElementSibling?.textContent).toBe(` ${PER_UNIT}`);
    const oil = screen.getByRole('textbox', { name: '油卡调整为' });
    expect(oil).toHaveValue('100.00');
    await userEvent.clear(oil);
    await userEvent.type(oil, '2000');
    // Leaving the field lets the stepper settle the typed 2000 to its maximum.
    await userEvent.tab();
    // 40 units at 85 a unit, 40 % of it
    expect(oil).toHaveValue('1360.00');
    await submit();
    await waitFor(() => expect(sentTo(ADJUST)).toHaveLength(1));
    expect(sent()).toMatchObject({ adjustType: 2, afterPricing: 1360 });
  });

  // An empty text and a lone point are no number at all, while 0 and 0.00 are numbers that are too
  // low, hence the two kinds of message.
  it.each([
    ['an emptied truck price', PER_TRUCK, '', '请输入调整价格'],
    ['a truck price of 0', PER_TRUCK, '0', '调整价格必须大于0'],
    ['a unit price of 0.00', PER_UNIT, '0.00', '调整单价必须大于0'],
    ['a lone point as unit price', PER_UNIT, '.', '请输入调整单价'],
  ])('refuses %s and sends nothing', async (_, id, typed, message) => {
    await open(id);
    const price = screen.getByRole('textbox', { name: id === PER_TRUCK ? '调整价格为' : '单价调整为' });
    await userEvent.clear(price);
    if (typed) await userEvent.type(price, typed);
    await submit();
    await waitFor(() => expect(toasts()).toContain(message));
    expect(sentTo(ADJUST)).toHaveLength(0);
  });

  it('refuses an oil card that is above its cap', async () => {
    // The current oil card of 1500 is more than 40 % of 3200 (1280).
    db.data.wayBills.find((w) => w.id === PER_TRUCK)!.oilAmount = 1500;
    await open(PER_TRUCK);
    await pick('油卡');
    // Nothing is typed here, so the body still holds the preset 1500 and the check on submit has
    // to stop it, not the stepper's maximum.
    await submit();
    await waitFor(() => expect(toasts()).toContain('油卡金额不得超过1280.00元'));
    expect(sentTo(ADJUST)).toHaveLength(0);
  });
});
