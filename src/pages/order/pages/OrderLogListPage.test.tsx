/*
 * Drives the price-adjustment log page through the whole app against a mocked backend for a
 * signed-in user. The tests open the route with an order id, wait for the row labels to appear,
 * then compare the full text of rows and the queries the backend recorded. Overrides put on the
 * shared server replace the log's answer for a single test, which is how missing fields and a
 * refusal are produced.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { DEMO_ORDERS, makePriceLog } from '@mock/db/order';
import { api, ok } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const LOGS = '/quorvane-carrier/portal/carrier-order/price-adjustment-page';

const open = (order: string) => renderApp(`/order/price/log/list?id=${order}`);
/**
 * Climbs from each label to its nearest ancestor whose class contains "row" and returns that
 * element's whole text. The label therefore heads every expected string: a missing time reads
 * "调价时间---".
 */
const cellValue = (title: string) =>
  screen.getAllByText(title).map((t) => t.closest('[class*=row]')?.textContent);

describe('OrderLogListPage', () => {
  it('lists the first ten adjustments of an order, newest first, the newest ending at its price', async () => {
    await open(DEMO_ORDERS.dispatching);
    await screen.findAllByText('调价时间');
    expect(screen.getByRole('heading', { name: '调价记录' })).toBeInTheDocument();
    expect(cellValue('调价时间')).toHaveLength(10);
    expect(cellValue('调价时间')[0]).toBe('调价时间2026-12-17 15:30:00');
    expect(cellValue('调价范围')[0]).toBe('调价范围新生成运单');
    expect(cellValue('订单价格')[0]).toBe('订单价格调整前: 84.0 调整后: 85.0');
    expect(sentTo(LOGS)[0].query).toEqual({
      carrierOrderId: [DEMO_ORDERS.dispatching],
      current: ['1'],
      size: ['10'],
    });
  });

  it('shows missing values as "---"', async () => {
    // The first record leaves out the time and the range, the second sets a price to null, so both
    // absent and null fields are exercised. The prices also show one decimal: 100 is expected as
    // "100.0".
    server.use(
      http.get(api(LOGS), () =>
        ok({
          records: [
            { id: '1', beforePricing: 100, afterPricing: 120.5 },
            makePriceLog({ id: '2', carrierOrderId: '9', beforePricing: null }),
          ],
        }),
      ),
    );
    await open(DEMO_ORDERS.dispatching);
    await screen.findAllByText('调价时间');
    expect(cellValue('调价时间')[0]).toBe('调价时间---');
    expect(cellValue('调价范围')[0]).toBe('调价范围---');
    expect(cellValue('订单价格')).toEqual([
      '订单价格调整前: 100.0 调整后: 120.5',
      '订单价格调整前: --- 调整后: 88.0',
    ]);
  });

  it('shows an order without adjustments as empty, without a refresh action', async () => {
    await open(DEMO_ORDERS.biddingEmpty);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('shows a refusal without a message as "系统错误"; its refresh loads page 1 again', async () => {
    // With `once` the override answers just the first request; the refresh then reaches the demo
    // backend and finds rows.
    server.use(http.get(api(LOGS), () => HttpResponse.json({ success: false }), { once: true }));
    await open(DEMO_ORDERS.dispatching);
    expect(await screen.findByText('系统错误')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    await screen.findAllByText('调价时间');
    // the refused answer came from the override, ahead of the recorder
    expect(sentTo(LOGS).map((r) => r.query.current[0])).toEqual(['1']);
  });
});
