/*
 * Feeds each page of the ticket area answers that its reader cannot take and checks that the user
 * ends up with a message and a way to retry. Two tables are crossed: the kinds of unreadable
 * answer and the pages with their endpoint, so a new page needs just one more row. The application
 * form and the sums on the home page have tests of their own, as the first loads by POST and the
 * second falls back to zeros.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { expectOnEmptyPicture } from '@/test/emptyPicture';
import { okAnswer, REFUSALS_SAYING_200 } from '@/test/unreadableAnswers';
import { api } from '@mock/lib/envelope';
import { TicketApi } from '../repository/ticketApi';

const server = setupDemoBackend();
// The session is stored before a test adds its handler, so the one bad answer is left for the
// page's own request.
beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(resetSession);

/**
 * Wraps records the way the list endpoints answer, so only the record inside is wrong and not the
 * envelope.
 */
const page = (records: unknown) => okAnswer({ records });

/** Answers the backend may give that no reader can take. */
const UNREADABLE: Array<[string, (wrongField: unknown) => unknown]> = [
  ['no answer at all', () => null],
  ['data that is not an object', () => okAnswer('x')],
  ['a field of the wrong type', (wrongField) => wrongField],
];

/** Each page of the area, the request its view waits for, and an answer with one field of the wrong type. */
const PAGES: Array<{ path: string; endpoint: string; post?: boolean; wrongField: unknown; loaded: string }> =
  [
    {
      path: '/ticket/list',
      endpoint: TicketApi.list,
      wrongField: page([{ totalFee: '1' }]),
      loaded: '价税合计：',
    },
    {
      path: '/ticket/detail?id=1850000000000000002',
      endpoint: TicketApi.detail,
      wrongField: okAnswer({ taxRate: '0.09' }),
      loaded: '发票编号',
    },
    {
      path: '/ticket/detail/fee_list?id=1850000000000000002',
      endpoint: TicketApi.detailFeeList,
      wrongField: page([{ status: '1' }]),
      loaded: '平台运费：',
    },
    {
      path: '/ticket/apply_list',
      endpoint: TicketApi.applyList,
      wrongField: page([{ platFormFreightTotalFee: '1' }]),
      loaded: '合计：',
    },
    {
      path: '/invoice',
      endpoint: TicketApi.invoice,
      wrongField: okAnswer({ taxId: 5 }),
      loaded: '91330106MA27WL3J3P',
    },
    {
      path: '/mailing/address',
      endpoint: TicketApi.addressPage,
      wrongField: page([{ isDefault: '1' }]),
      loaded: '王建国',
    },
    {
      path: '/ticket/apply/address_list',
      endpoint: TicketApi.addressPage,
      wrongField: page([null]),
      loaded: '王建国',
    },
    {
      path: '/ticket',
      endpoint: TicketApi.totalAmount,
      wrongField: okAnswer({ amount: {} }),
      loaded: '近7天累计：',
    },
  ];

describe('an answer that cannot be read', () => {
  describe.each(PAGES)('on $path', ({ path, endpoint, wrongField, loaded }) => {
    // 8 pages with 3 kinds of answer make 24 tests. The first two kinds ignore their argument; the
    // third passes on the page's own wrongField.
    it.each(UNREADABLE)('(%s) shows the error view, whose "刷新" loads again', async (_, answer) => {
      // once lets the bad answer meet the first load only, so the refresh below gets the demo
      // backend's answer.
      server.use(
        http.get(api(endpoint), () => HttpResponse.json(answer(wrongField) as never), { once: true }),
      );
      await renderApp(path);
      await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
      // loaded may be just part of a text and may occur in several rows, hence the pattern and
      // findAll.
      expect((await screen.findAllByText(new RegExp(loaded))).length).toBeGreaterThan(0);
    });

    // These answers do not depend on the page's fields, so they are built without wrongField, and
    // the message is checked instead of a reload.
    it.each(REFUSALS_SAYING_200)('(%s) shows 系统错误 on the empty picture', async (_, answer) => {
      server.use(http.get(api(endpoint), () => HttpResponse.json(answer() as never), { once: true }));
      await renderApp(path);
      await expectOnEmptyPicture('系统错误');
    });
  });

  it.each(UNREADABLE)('(%s) of the application form shows the error view', async (_, answer) => {
    // The cost is requested by POST and the handler stays in place, so every attempt in this test
    // gets the bad answer.
    server.use(
      http.post(api(TicketApi.cost), () => HttpResponse.json(answer(okAnswer({ totalFee: '1' })) as never)),
    );
    await renderApp(`/ticket/apply?ids=${encodeURIComponent('["1820000000000000101"]')}`);
    expect(await screen.findByText('系统错误')).toBeInTheDocument();
    // The loading text has to be gone as well, or the page would show an error while still seeming
    // to wait.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each(UNREADABLE)('(%s) of the home sums shows them as zero', async (_, answer) => {
    server.use(
      http.get(api(TicketApi.amount), () =>
        HttpResponse.json(answer(okAnswer({ sumInvoice: '1' })) as never),
      ),
    );
    await renderApp('/ticket');
    // Both sums become zero, even where only sumInvoice has the wrong type.
    expect(await screen.findAllByText('¥0.0')).toHaveLength(2);
  });
});
