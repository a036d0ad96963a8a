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

const LIST = '/quorvane-carrier/portal/carrier-order-bidding/get-order-bidding-record-by-order-id';

describe('an answer the bid list cannot read', () => {
  const wrongField = okAnswer({ records: [{ id: '1', driverName: 7 }] });
  it.each(UNREADABLE_ANSWERS)('(%s) shows the error view, whose "刷新" loads again', async (_, answer) => {
    server.use(http.get(api(LIST), () => HttpResponse.json(answer(wrongField) as never), { once: true }));
    await renderApp(`/bidding/list?id=${DEMO_ORDERS.biddingPerTruck}`);
    await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect((await screen.findAllByRole('article')).length).toBe(5);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each(REFUSALS_SAYING_200)('(%s) shows 系统错误 on the empty picture', async (_, answer) => {
    server.use(http.get(api(LIST), () => HttpResponse.json(answer() as never), { once: true }));
    await renderApp(`/bidding/list?id=${DEMO_ORDERS.biddingPerTruck}`);
    await expectOnEmptyPicture('系统错误');
  });
});
