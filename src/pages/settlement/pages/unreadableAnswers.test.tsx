/*
 * Gives the settlement pages answers their readers reject, then checks the error view and the way
 * back from it. Each override is registered with `once`, so the first request gets the bad answer
 * and the next one falls through to the demo backend; that is how a retry can succeed within one
 * test. The last block covers the cargo tab, whose waybill request is separate from the detail's.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { expectOnEmptyPicture } from '@/test/emptyPicture';
import { okAnswer, REFUSALS_SAYING_200 } from '@/test/unreadableAnswers';
import { DEMO_SETTLEMENTS } from '@mock/db/settlement';
import { api } from '@mock/lib/envelope';

const server = setupSignedInBackend();

/** Answers the backend may give that no reader can take; `wrongField` has one field of the wrong type. */
const UNREADABLE: Array<[string, (wrongField: unknown) => unknown]> = [
  ['no answer at all', () => null],
  ['data that is not an object', () => okAnswer('x')],
  ['a field of the wrong type', (wrongField) => wrongField],
];

/**
 * Each entry pairs a path with the endpoint it calls, a body with one mistyped field (a numeric
 * id, an object in place of a list) and a text that appears only after a good load. The list's
 * total is 0.00 because nothing is ticked yet.
 */
const PAGES = [
  {
    page: 'the payment list',
    path: `/settlement/result?params=${FluroRoute.object2string({ status: '1' })}`,
    endpoint: '/quorvane-pay/app/settlementShipment/list',
    wrongField: okAnswer({ records: [{ id: 11 }] }),
    loaded: '合计：0.00元',
  },
  {
    page: 'the detail',
    path: `/settlement/detail?id=${DEMO_SETTLEMENTS.awaiting}`,
    endpoint: '/quorvane-pay/portal/settlement/details',
    wrongField: okAnswer({ adjustFreightList: {} }),
    loaded: '运单编号: 1799000000000340001',
  },
];

describe.each(PAGES)('an answer $page cannot read', ({ path, endpoint, wrongField, loaded }) => {
  it.each(UNREADABLE)('(%s) shows the error view, whose "刷新" loads again', async (_, answer) => {
    // Must be in place before rendering, since the page sends its request as soon as it opens.
    server.use(http.get(api(endpoint), () => HttpResponse.json(answer(wrongField) as never), { once: true }));
    await renderApp(path);
    await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText(loaded)).toBeInTheDocument();
  });

  // These answers end on the empty picture with a message, so no retry is tried here.
  it.each(REFUSALS_SAYING_200)('(%s) shows 系统错误 on the empty picture', async (_, answer) => {
    server.use(http.get(api(endpoint), () => HttpResponse.json(answer() as never), { once: true }));
    await renderApp(path);
    await expectOnEmptyPicture('系统错误');
  });
});

describe('an answer the cargo tab cannot read', () => {
  it('ends its loading view; coming back to the tab asks again', async () => {
    const waybill = '/quorvane-carrier/portal/carrier-trans/details';
    server.use(http.get(api(waybill), () => HttpResponse.json(okAnswer('x')), { once: true }));
    // Only the waybill answer is bad; the detail loads normally, so the tabs are there to click.
    await renderApp(`/settlement/detail?id=${DEMO_SETTLEMENTS.awaiting}`);
    expect(await screen.findByText('系统错误')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    // Leaving the tab and returning is what sends the second request, and by then the single-use
    // override has been spent.
    await userEvent.click(screen.getByRole('tab', { name: '费用信息' }));
    await userEvent.click(screen.getByRole('tab', { name: '货物信息' }));
    expect(await screen.findByRole('list', { name: '货物信息' })).toBeInTheDocument();
  });
});
