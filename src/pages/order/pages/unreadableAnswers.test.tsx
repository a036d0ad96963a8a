/*
 * Covers how the price-adjustment log reacts to shared tables of bad answers. Unreadable ones must
 * lead to the error view, from which a refresh recovers; refusals that say 200 must show the
 * system error on the empty picture. Each override serves a single request, so a reload gets the
 * demo rows.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupSignedInBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { expectOnEmptyPicture } from '@/test/emptyPicture';
import { okAnswer, REFUSALS_SAYING_200, UNREADABLE_ANSWERS } from '@/test/unreadableAnswers';
import { DEMO_ORDERS } from '@mock/db/order';
import { api } from '@mock/lib/envelope';

const server = setupSignedInBackend();

const LOGS = '/quorvane-carrier/portal/carrier-order/price-adjustment-page';

describe('an answer the price-adjustment log cannot read', () => {
  // A text stands where a price is expected, giving the table a well-formed success with one wrong
  // field specific to this log.
  const wrongField = okAnswer({ records: [{ id: '1', beforePricing: 'x' }] });
  it.each(UNREADABLE_ANSWERS)('(%s) shows the error view, whose "刷新" loads again', async (_, answer) => {
    server.use(http.get(api(LOGS), () => HttpResponse.json(answer(wrongField) as never), { once: true }));
    await renderApp(`/order/price/log/list?id=${DEMO_ORDERS.dispatching}`);
    await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findAllByText('调价时间')).toHaveLength(10);
    // The rows alone would not prove that the loading view has gone, so its text is checked as
    // well.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each(REFUSALS_SAYING_200)('(%s) shows 系统错误 on the empty picture', async (_, answer) => {
    server.use(http.get(api(LOGS), () => HttpResponse.json(answer() as never), { once: true }));
    await renderApp(`/order/price/log/list?id=${DEMO_ORDERS.dispatching}`);
    await expectOnEmptyPicture('系统错误');
  });
});
