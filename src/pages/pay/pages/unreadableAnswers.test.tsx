/*
 * Checks that pay pages end on their error view, with the "刷新" button, when a request answers with
 * a body they cannot read. Each case pairs a page path with one backend URL and the body it
 * returns; the handler is swapped in before the app renders, so the page's first load already
 * meets it. Session state is reset around each test.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { api } from '@mock/lib/envelope';

const server = setupDemoBackend();

beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => resetSession());

/**
 * The envelope itself reports success, so in these cases only the shape of `data` can make the
 * page fail, not a refused code.
 */
const success = (data: unknown) => ({ code: 200, success: true, data }) as JsonBodyType;
const FLOW = '/quorvane-pay/app/wallet/query-shipment-pay-flow-page';
const CARDS = '/quorvane-pay/portal/bankCard/company/card-list';
const WITHDRAW = '/pay/withdraw?price=100.00&acctAvailBal=100.00';

/**
 * The columns fill the title's placeholders in order: page, path, URL, body.
 */
const cases: [string, string, string, JsonBodyType][] = [
  ['the fund flow', '/pay/pay_me', FLOW, null],
  ['the fund flow', '/pay/pay_me', FLOW, success({ records: 'none' })],
  ['the fund flow', '/pay/pay_me', FLOW, success({ records: [7] })],
  ['the fund flow', '/pay/pay_me', FLOW, success({ records: [{ id: '1', tradeType: '支出' }] })],
  ['the filtered fund flow', '/pay/pay_list_result?tradeType=1', FLOW, success('none')],
  ['the withdrawal started on its path', WITHDRAW, CARDS, null],
  ['the withdrawal started on its path', WITHDRAW, CARDS, success({ id: '1' })],
  ['the withdrawal started on its path', WITHDRAW, CARDS, success([{ id: 1, status: '1' }])],
];

describe('pay pages on an answer they cannot read', () => {
  it.each(cases)(
    '%s on %s shows the error view with "刷新" for %s answering %j',
    async (_page, path, url, body) => {
      server.use(http.get(api(url), () => HttpResponse.json(body)));
      await renderApp(path);
      await screen.findByRole('button', { name: '刷新' });
      expect(screen.queryByText('加载中...')).toBeNull();
    },
  );
});
