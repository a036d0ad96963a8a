/*
 * Opens one page after another against a signed-in mock backend whose answer for that page's
 * endpoint is swapped for a refusal. Each row gives a name for the test title, the route to open
 * and the endpoint to override. The override goes in before the app renders, because the page may
 * ask for its data as soon as it is shown.
 */
import { http, HttpResponse } from 'msw';
import { describe, it } from 'vitest';
import { AddressApi } from '@/pages/address/repository/paths';
import { CarApi } from '@/pages/car/repository/paths';
import { TicketApi } from '@/pages/ticket/repository/ticketApi';
import { TrailerApi } from '@/pages/trailer/repository/trailerRepository';
import { WaybillCheckApi } from '@/pages/waybill/repository/waybillCheckRepository';
import { setupSignedInBackend } from '@/test/demoBackend';
import { expectOnEmptyPicture } from '@/test/emptyPicture';
import { renderApp } from '@/test/renderApp';
import { CHECK_WAYBILLS } from '@mock/db/waybillCheck';
import { api } from '@mock/lib/envelope';

const server = setupSignedInBackend();

const WAYBILL = CHECK_WAYBILLS.liQiang;

// Code 200 picks the empty picture, which has no "刷新": the page shows the refusal's message there.
describe('a page whose answer is refused yet says code 200', () => {
  // The endpoint must be the one whose answer decides the page's state. Two rows may share one, as
  // the mailing address pages do, since each route is rendered in its own test.
  it.each([
    ['the address book', '/address/list', AddressApi.list],
    ['the routes', '/address/line/list?type=me', AddressApi.routeList],
    ['the vehicles', '/car/list', CarApi.list],
    ['the trailers', '/account/trailer/list', TrailerApi.list],
    [
      'the car sources',
      '/account/trailer/accountcarsourcelist',
      '/quorvane-system/portal/truck-source/page-dept-truck-source',
    ],
    [
      'the transport contract',
      '/account/contract/status',
      '/quorvane-system/portal/dept/get-dept-contact-status',
    ],
    ['the fund flow', '/pay/pay_me', '/quorvane-pay/app/wallet/query-shipment-pay-flow-page'],
    ['the news', '/home/list', '/quorvane-desk/app/news/news-page'],
    ['the waybill detail', `/waybill/detail?id=${WAYBILL}`, '/quorvane-carrier/portal/carrier-trans/details'],
    ['the waybill check', `/waybill/check?id=${WAYBILL}`, WaybillCheckApi.checkInfo],
    [
      'the waybill filter result',
      '/bidding/result?params=%5B123%2C125%5D',
      '/quorvane-carrier/portal/carrier-trans/page',
    ],
    ['the invoice detail', '/ticket/detail?id=1850000000000000002', TicketApi.detail],
    ['the mailing addresses', '/mailing/address', TicketApi.addressPage],
    ['the mailing address choice', '/ticket/apply/address_list', TicketApi.addressPage],
  ])('%s shows its message on the empty picture, without "刷新"', async (_, path, endpoint) => {
    // The code alone reads as success; only `success: false` marks the refusal, and `msg` is the
    // text looked for below.
    const refusal = { code: 200, success: false, msg: '查询失败' };
    // With `once`, the refusal answers the first matching request only, and later ones fall
    // through to the handlers set up before it.
    server.use(http.get(api(endpoint), () => HttpResponse.json(refusal), { once: true }));
    await renderApp(path);
    await expectOnEmptyPicture('查询失败');
  });
});
