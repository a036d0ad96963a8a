/*
 * Checks that each order view survives answers it cannot parse. Every view is paired with every
 * bad answer, and each pair runs the same steps: the first request gets the bad answer, the view
 * offers its refresh button, and a press loads real demo data. A view is described by its path,
 * the endpoint it loads from and a finder for its loaded content, so a new view or answer needs
 * just one more table row.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { DEMO_ORDERS } from '@mock/db/order';
import { api, ok } from '@mock/lib/envelope';

const server = setupDemoBackend();
// The session is cleared before it is stored, so a test starts from the same signed-in state
// whatever ran earlier.
beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => resetSession());

const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const DETAIL = '/quorvane-carrier/portal/carrier-order/detail';
const WAYBILLS = '/quorvane-carrier/portal/carrier-trans/list-order';
const id = DEMO_ORDERS.dispatching;
/**
 * The filter travels as one encoded `param` value, built with the app's own codec and then escaped
 * for the URL.
 */
const filter = `/order/result?param=${encodeURIComponent(FluroRoute.object2string({ status: '1' }))}`;

const orderRows = () => screen.findAllByRole('article', { name: /^订单 / });

/** Each view of the order screens, the request it loads with and what it shows once loaded. */
const views: Array<[string, string, string, () => Promise<HTMLElement[]>]> = [
  ['the order list', '/order/list', PAGE, orderRows],
  ['the filter results', filter, PAGE, orderRows],
  ['the order detail', `/order/detail?id=${id}`, DETAIL, () => screen.findAllByText(`订单号 ${id}`)],
  [
    'the waybills of an order',
    `/order/detail/waybill?id=${id}`,
    WAYBILLS,
    () => screen.findAllByRole('button', { name: /^运单 / }),
  ],
];

/** Answers a reader cannot use. */
const answers: Array<[string, () => Response]> = [
  ['data of the wrong kind', () => ok('x')],
  ['records of the wrong kind', () => ok({ records: 'x', id: [] })],
  ['a row of the wrong kind', () => ok({ records: [null], detailsVOS: 7 })],
  ['a field of the wrong kind', () => ok({ records: [{ id: {}, status: '一' }], id: {}, status: '一' })],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html>', { headers: { 'Content-Type': 'application/json' } }),
  ],
];

/**
 * Crosses 4 views with 5 answers into 20 cases. The view and answer names come first because the
 * two %s in the test title take the leading elements in order.
 */
const cases = views.flatMap(([view, path, endpoint, loaded]) =>
  answers.map(([answer, reply]) => [view, answer, path, endpoint, loaded, reply] as const),
);

describe('answers the order screens cannot use', () => {
  it.each(cases)(
    '%s shows the error with 刷新 for %s, and loads again',
    async (...[, , path, endpoint, loaded, reply]) => {
      // Must be installed before the app renders, since the first request has to meet it; `once`
      // leaves the reload to the demo backend.
      server.use(http.get(api(endpoint), reply, { once: true }));
      await renderApp(path);
      await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
      expect((await loaded()).length).toBeGreaterThan(0);
    },
  );
});
