import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AddressApi } from '@/pages/address/repository/paths';
import { CarApi } from '@/pages/car/repository/paths';
import { TrailerApi } from '@/pages/trailer/repository/trailerRepository';
import { WaybillCheckApi } from '@/pages/waybill/repository/waybillCheckRepository';
import { setupSignedInBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { db } from '@mock/db/store';
import { CHECK_WAYBILLS } from '@mock/db/waybillCheck';
import { api } from '@mock/lib/envelope';

const server = setupSignedInBackend();

const WAYBILL = CHECK_WAYBILLS.liQiang;
const some = (text: RegExp) => async () =>
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);

// The empty picture, which code 200 selects, has no "刷新": a refusal drawn with it would be a dead end.
describe('a page whose answer is refused yet says code 200', () => {
  it.each([
    ['the address book', '/address/list', AddressApi.list, some(/张伟/)],
    ['the routes', '/address/line/list?type=me', AddressApi.routeList, some(/义乌至合肥/)],
    ['the vehicles', '/car/list', CarApi.list, some(/浙A12345/)],
    ['the trailers', '/account/trailer/list', TrailerApi.list, some(/浙A8899挂/)],
    [
      'the car sources',
      '/account/trailer/accountcarsourcelist',
      '/quorvane-system/portal/truck-source/page-dept-truck-source',
      some(/浙A3K628/),
    ],
    [
      'the transport contract',
      '/account/contract/status',
      '/quorvane-system/portal/dept/get-dept-contact-status',
      some(/恭喜，您已签订运输合同/),
    ],
    [
      'the fund flow',
      '/pay/pay_me',
      '/quorvane-pay/app/wallet/query-shipment-pay-flow-page',
      some(/^运输号$/),
    ],
    [
      'the news',
      '/home/list',
      '/quorvane-desk/app/news/news-page',
      () => screen.findByRole('button', { name: db.data.news[0].title }),
    ],
    [
      'the waybill detail',
      `/waybill/detail?id=${WAYBILL}`,
      '/quorvane-carrier/portal/carrier-trans/details',
      () => screen.findByRole('tab', { name: '货物信息' }),
    ],
    [
      'the waybill check',
      `/waybill/check?id=${WAYBILL}`,
      WaybillCheckApi.checkInfo,
      () => screen.findByRole('button', { name: '确定验收' }),
    ],
    [
      'the waybill filter result',
      '/bidding/result?params=%5B123%2C125%5D',
      '/quorvane-carrier/portal/carrier-trans/page',
      () => screen.findAllByRole('article'),
    ],
  ])('%s shows the refusal with "刷新", which loads again', async (_, path, endpoint, shown) => {
    const refusal = { code: 200, success: false, message: '服务繁忙' };
    server.use(http.get(api(endpoint), () => HttpResponse.json(refusal), { once: true }));
    await renderApp(path);
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    await shown();
  });
});
