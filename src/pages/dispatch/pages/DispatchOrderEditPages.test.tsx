/*
 * These tests drive both price-adjustment routes through the real app against the demo backend,
 * then check the toasts shown and the request bodies that went out. The helpers depend on order:
 * the order must have loaded before a picker is opened, and a range must be picked before a submit
 * gets as far as the price checks. The per-unit cases look at a body whose new price travels in
 * the goods lines, the per-truck ones at a body that carries it directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { DEMO_ORDERS } from '@mock/db/order';
import { db } from '@mock/db/store';

setupSignedInBackend();

const ADJUST = '/quorvane-carrier/portal/carrier-order/adjustment';
/** Dispatching per truck: 3200 元 a truck, no oil card. */
const PER_TRUCK = '1786203948810240012';

const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const sent = () => sentTo(ADJUST).map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function open(path: string) {
  await renderApp(path);
  // The range button is part of the form, which is drawn once the order has loaded, so waiting for
  // it keeps later steps off the loading view.
  await screen.findByRole('button', { name: /调价适用范围/ });
}

async function pick(row: RegExp, option: string) {
  await userEvent.click(screen.getByRole('button', { name: row }));
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByText(option));
  await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
  // The dialog must be gone before the next step, or a second pick could find the old dialog
  // instead of its own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const submit = () => userEvent.click(screen.getByRole('button', { name: '确认调价' }));

describe('the per-unit adjustment', () => {
  const path = `/dispatch/order/full/edit?id=${DEMO_ORDERS.dispatching}`;

  it('sends the changed unit price of the goods line', async () => {
    await open(path);
    expect(screen.getByRole('button', { name: /调整类型/ })).toHaveTextContent('按单价计算');
    expect(screen.getByText('当前单价为').parentElement).toHaveTextContent('85.0元/吨');
    // Nothing is chosen yet, and the range is checked before the price, so this toast comes first.
    await submit();
    expect(toasts()).toContain('请选择调价应用范围');

    await pick(/调价适用范围/, '新生成运单');
    await submit();
    expect(toasts()).toContain('请对货物进行价格调整');

    const input = screen.getByRole('textbox', { name: '单价调整为' });
    expect(input).toHaveValue('85.0');
    await userEvent.clear(input);
    await userEvent.type(input, '88.5');
    await submit();
    await waitFor(() => expect(toasts()).toContain('修改成功'));
    const [body] = sent();
    // Both totals stay at 25500 although the unit price changes: for this type they repeat the
    // order's freight total, and the new price is found in the goods line alone.
    expect(body).toMatchObject({
      adjustType: 1,
      appliedRange: 2,
      afterPricing: 25500,
      beforePricing: 25500,
      cargoType: '1',
      carrierOrderId: DEMO_ORDERS.dispatching,
      transportMode: '2',
    });
    // Clearing and typing report several changes, yet they end in a single entry, because later
    // changes update the entry with the same id. The old price is a number and the new one is the
    // typed text.
    expect(body.detailsList).toEqual([
      expect.objectContaining({
        id: `${DEMO_ORDERS.dispatching}1`,
        beforePricing: 85,
        afterPricing: '88.5',
        freightPrice: '88.5',
        unitPrice: 320,
      }),
    ]);
    const order = db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!;
    expect(order.detailsVOS[0].freightPrice).toBe(88.5);
  });

  // The stepper shows 500.0, but an amount is written to the request only when it is changed, so
  // an untouched one goes out as null and the backend refuses it.
  it('sends the oil card untouched as null against the order’s oil-card amount', async () => {
    await open(path);
    await pick(/调价适用范围/, '未验收运单');
    await pick(/调整类型/, '油卡');
    expect(screen.getByText('当前油卡').parentElement).toHaveTextContent('500.0元');
    await submit();
    await waitFor(() => expect(toasts()).toContain('油卡金额不能为空'));
    expect(sent()[0]).toMatchObject({
      adjustType: 2,
      afterPricing: null,
      beforePricing: 500,
      detailsList: [],
    });
    // A refused request leaves the page open, so the user can correct it and send again.
    expect(screen.getByRole('button', { name: '确认调价' })).toBeInTheDocument();
  });
});

describe('the per-truck adjustment', () => {
  const path = `/dispatch/order/full/edit/part?id=${PER_TRUCK}`;

  // The cases meet three different guards: no price in the request, 3200 equal to the current
  // 3200, and "0.00", which parses to 0.
  it.each([
    ['nothing typed', null, '未调整价格'],
    ['the current price', '3200', '未调整价格'],
    ['zero', '0.00', '调整价格不能为0'],
  ])('refuses %s', async (_case, typed, message) => {
    await open(path);
    await pick(/调价适用范围/, '未验收运单');
    const input = screen.getByRole('textbox', { name: '调整价格为' });
    if (typed !== null) {
      await userEvent.clear(input);
      await userEvent.type(input, typed);
    }
    await submit();
    expect(toasts()).toContain(message);
    expect(sent()).toHaveLength(0);
  });

  // A confirm without a tap must not report a type change: that would set the price back to 0 and
  // draw the field again with 3200.
  it('keeps the typed price when "调整类型" is confirmed without a tap', async () => {
    await open(path);
    await pick(/调价适用范围/, '未验收运单');
    const input = screen.getByRole('textbox', { name: '调整价格为' });
    await userEvent.clear(input);
    await userEvent.type(input, '3300');
    await userEvent.click(screen.getByRole('button', { name: /调整类型/ }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: '调整价格为' })).toHaveValue('3300');
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ adjustType: 1, afterPricing: '3300' });
  });

  it('sends a new price per truck', async () => {
    await open(path);
    expect(screen.getByRole('button', { name: /调整类型/ })).toHaveTextContent('按每车计算');
    await pick(/调价适用范围/, '未验收运单');
    const input = screen.getByRole('textbox', { name: '调整价格为' });
    await userEvent.clear(input);
    await userEvent.type(input, '3300');
    await submit();
    await waitFor(() => expect(toasts()).toContain('修改成功'));
    // An exact match, so the per-truck body may hold no goods lines or other extra keys. The new
    // price is text, the old one a number.
    expect(sent()[0]).toEqual({
      adjustType: 1,
      appliedRange: 1,
      afterPricing: '3300',
      beforePricing: 3200,
      cargoType: '1',
      carrierOrderId: PER_TRUCK,
      transportMode: '1',
    });
  });
});
