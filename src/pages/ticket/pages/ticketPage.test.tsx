/*
 * Covers the invoice home: two sums, a chart with a total for a chosen period, and the menu. The
 * sums and the period load through separate endpoints, and the tests hold, fail or count the
 * answers of each to see how the page reacts. Periods are compared through the type parameter in
 * the order of the requests, which shows both missing and surplus loads.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { api, fail, ok } from '@mock/lib/envelope';
import { TicketApi } from '../repository/ticketApi';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
beforeEach(resetSession);
afterEach(resetSession);

/**
 * Looked up anew on each call; searching inside it keeps chart messages apart from the same text
 * elsewhere on the page.
 */
const chart = () => screen.getByRole('region', { name: '开票记录' });
const types = () => sentTo(TicketApi.totalAmount).map((r) => r.query.type[0]);

async function openHome() {
  await storeSession();
  await renderApp('/ticket');
}

async function choose(name: string) {
  // The button's name ends with the period currently chosen, so only its beginning is matched.
  await userEvent.click(await screen.findByRole('button', { name: /^统计周期/ }));
  await userEvent.click(screen.getByRole('option', { name }));
}

describe('TicketPage', () => {
  it('shows the sums, the week total and the chart of the demo company', async () => {
    await openHome();
    expect(await screen.findByText('累计开票金额')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '统计周期 近7天' })).toBeInTheDocument();
    // Opening the page asks for the 7 day period once.
    expect(types()).toEqual(['7']);
  });

  it('shows "加载失败" until the sums arrive, and zero sums after a failed answer', async () => {
    const { held: answered, release: answer } = answerGate();
    // The handler waits until the gate is released and only then fails, which gives the test time
    // to look at the page in between.
    server.use(http.get(api(TicketApi.amount), async () => (await answered, fail('服务繁忙'))));
    await openHome();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '刷新' })).toBeDisabled();
    answer();
    // A failed answer ends in two sums of zero, not in a lasting error.
    expect(await screen.findAllByText('¥0.0')).toHaveLength(2);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('loads the sums once for each opening: coming back from a page over it asks for nothing again', async () => {
    // Counted in the handler itself, since the override answers in place of the demo backend.
    let asked = 0;
    server.use(
      http.get(api(TicketApi.amount), () => (asked++, ok({ sumInvoice: 1200, stayInvoice: 300.5 }))),
    );
    await openHome();
    expect(await screen.findByText('¥300.5')).toBeInTheDocument();
    for (const entry of ['申请开票', '发票列表']) {
      await userEvent.click(screen.getByRole('button', { name: entry }));
      await settle();
      act(() => void navigator.pop());
      await settle();
    }
    // Opening and leaving two pages kept the home alive beneath them, so its first answer is still
    // in use.
    expect(asked).toBe(1);
    expect(types()).toEqual(['7']);
    expect(screen.getByText('¥300.5')).toBeInTheDocument();
  });

  it('changes the period, also to the one shown, and loads each choice', async () => {
    await openHome();
    await choose('近30天');
    expect(await screen.findByText('近30天累计：')).toBeInTheDocument();
    // Choosing the period already shown must still send a request, hence '30' appears twice below.
    // The year is sent as '12'.
    await choose('近30天');
    await choose('近1年');
    expect(await screen.findByText('近1年累计：')).toBeInTheDocument();
    await vi.waitFor(() => expect(types()).toEqual(['7', '30', '30', '12']));
  });

  it('shows "暂无数据" and 0.00元 for a period without points, whatever its total', async () => {
    // The total of 50 must be ignored when there are no points.
    server.use(http.get(api(TicketApi.totalAmount), () => ok({ totalAmount: 50, amount: [] })));
    await openHome();
    expect(await within(chart()).findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('0.00元')).toBeInTheDocument();
  });

  it('shows a total of 0 with points as 0.0元, and reloads a failed period from its error view', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api(TicketApi.totalAmount), ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')!;
        asked.push(type);
        // Only the 30 day period fails; the others get a total of 0 with one point, so both
        // outcomes occur in one test.
        return type === '30'
          ? HttpResponse.json({ code: 402, success: false, message: '网络不可用' })
          : ok({ totalAmount: 0, amount: [{ invoiceKey: '2026-12-01', invoiceVal: 0 }] });
      }),
    );
    await openHome();
    // One decimal marks a loaded total of 0, while 0.00元 further down stands for a period without
    // a usable answer.
    expect(await screen.findByText('0.0元')).toBeInTheDocument();
    await choose('近30天');
    expect(await within(chart()).findByText('网络不可用')).toBeInTheDocument();
    expect(screen.getByText('0.00元')).toBeInTheDocument();
    await userEvent.click(within(chart()).getByRole('button', { name: '刷新' }));
    // The retry repeats the failed period and does not fall back to the 7 days.
    await vi.waitFor(() => expect(asked).toEqual(['7', '30', '30']));
  });

  it('opens each menu entry on top of the home', async () => {
    await openHome();
    const paths: Array<string | undefined> = [];
    for (const name of ['发票列表', '申请开票', '发票抬头', '邮寄地址']) {
      await userEvent.click(await screen.findByRole('button', { name }));
      await settle();
      // The name may be null as well as undefined; both are stored as undefined to fit the array's
      // type.
      paths.push(navigator.top?.name ?? undefined);
      act(() => void navigator.pop());
      await settle();
    }
    expect(paths).toEqual(['/ticket/list', '/ticket/apply_list', '/invoice', '/mailing/address']);
    // Four trips to other pages and back add no request for the chart.
    expect(types()).toEqual(['7']);
  });
});
