/*
 * Drives the invoice title form, the invoice detail, its fee list and the invoice list through the
 * rendered app, with a demo backend answering the requests. A test stores a session, renders a
 * route, acts as a user would and then reads the result from the screen, the toasts, the navigator
 * or the requests that sentTo recorded. Handlers and changes to db that the first load should meet
 * have to be in place before open is called. Session and toasts live outside the components, so
 * both are reset between tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';
import { TicketApi } from '../repository/ticketApi';

const server = setupDemoBackend();
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  // A toast left over would break the next test's exact toasts() comparison; act lets any render
  // caused by the clearing finish.
  act(() => toastStore.clear());
});

/** Types a whole text at once: a paste, which is far quicker than key by key on a busy machine. */
async function fill(input: HTMLElement, text: string) {
  // The click gives the input the focus, which is where paste puts its text. Text already in the
  // field is not cleared first.
  await userEvent.click(input);
  await userEvent.paste(text);
}

const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const field = (name: string) => screen.getByRole('textbox', { name });

async function open(path: string) {
  await storeSession();
  await renderApp(path);
}

describe('InvoicePage', () => {
  it('checks the fields in order, shows a refusal, then saves once and turns read-only', async () => {
    await open('/invoice');
    expect(await screen.findByText('91330106MA27WL3J3P')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The account and the address are still empty too, so the single message shows that checking
    // stops at the first failure.
    expect(toasts()).toEqual(['请输入基本开户银行名称!']);
    await fill(field('基本开户银行名称'), '招商银行');
    await fill(field('基本开户账号'), '571908812310601');
    await fill(field('注册场所地址'), '文三路259号');
    // Three spaces must count as missing, which the telephone message below proves.
    await fill(field('注册电话'), '   ');
    // Drops the bank name message, so that the next exact comparison sees the telephone message
    // alone.
    act(() => toastStore.clear());
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toasts()).toEqual(['请输入注册电话!']);

    // Without clearing, the number would be pasted next to the three spaces and the saved value
    // would differ.
    await userEvent.clear(field('注册电话'));
    await fill(field('注册电话'), '0571-88881234');
    // Only the next save meets this refusal, which carries no message, so the page falls back to
    // its own '操作失败'. The save after it reaches the demo backend again.
    server.use(
      http.post(api(TicketApi.saveInvoice), () => HttpResponse.json({ success: false }), { once: true }),
    );
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(toasts()).toContain('操作失败'));
    expect(field('注册电话')).toHaveValue('0571-88881234');

    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '保存' })).toBeNull());
    expect(field('注册电话')).toBeDisabled();
    // The comparison covers the whole body, so an added or dropped field fails. Title, type and
    // tax id are sent along although the test typed none of them.
    expect(JSON.parse(sentTo(TicketApi.saveInvoice)[0].body)).toEqual({
      basicBankCard: '571908812310601',
      basicBankName: '招商银行',
      id: '',
      invoiceTitle: '杭州澜驿示范物流有限公司',
      invoiceType: '增值税专用发票',
      registerAddress: '文三路259号',
      registerMobile: '0571-88881234',
      taxId: '91330106MA27WL3J3P',
    });
  });

  it('shows a failed first load with its refresh action instead of a lasting spinner', async () => {
    // A successful envelope whose data holds nothing but deptId still has to count as a failed
    // load.
    server.use(http.get(api(TicketApi.invoice), () => ok({ deptId: '2001' })));
    await open('/invoice');
    expect(await screen.findByText('系统错误')).toBeInTheDocument();
    // The override has no once option, so it would answer the refresh as well; resetting brings
    // back the demo backend's own handler.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('91330106MA27WL3J3P')).toBeInTheDocument();
  });
});

describe('TicketDetailPage', () => {
  it('shows the invoice, copies its tracking number and opens its fee list by the route id', async () => {
    // The id occurs twice in the query, and the first value has to win: the fee list route below
    // carries 1850000000000000002 and not x.
    await open('/ticket/detail?id=1850000000000000002&id=x');
    expect(await screen.findByText('78321654098712')).toBeInTheDocument();
    expect(screen.getByText('9.0%')).toBeInTheDocument();
    expect(screen.getByText('价税合计：16824.74元')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(toasts()).toEqual(['已经复制到粘贴板!']);

    const buyer = screen.getByRole('button', { name: /购\s*杭州澜驿示范物流有限公司/ });
    await userEvent.click(buyer);
    // One click leaves the section closed, so it starts out open.
    expect(buyer).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(screen.getByRole('button', { name: /费用明细/ }));
    await settle();
    expect(navigator.top?.name).toBe('/ticket/detail/fee_list?id=1850000000000000002');
    expect(await screen.findAllByRole('button', { name: /运单号/ })).toHaveLength(2);
  });

  it('shows a tax rate in percent without a binary tail', async () => {
    // In floating point 0.07 * 100 gives 7.000000000000001, which must be rounded to one decimal
    // before it is shown. The rate is changed before open, so the first load already returns it.
    db.data.invoices.find((i) => i.id === '1850000000000000002')!.taxRate = 0.07;
    await open('/ticket/detail?id=1850000000000000002');
    expect(await screen.findByText('7.0%')).toBeInTheDocument();
  });

  it('shows "---" for every absent value of an empty answer, and retries a failure', async () => {
    // The request succeeds but has null as its data, and the route has no id either; the page must
    // still draw its labels.
    server.use(http.get(api(TicketApi.detail), () => ok(null)));
    await open('/ticket/detail');
    await screen.findByText('发票编号');
    const invoice = screen.getByRole('region', { name: '发票信息' });
    // Counted inside the invoice region, so a placeholder elsewhere on the page cannot change the
    // number.
    expect(within(invoice).getAllByText('---')).toHaveLength(4);

    // msw tries the handler added last first, so this one takes over from the null answer above.
    server.use(http.get(api(TicketApi.detail), () => fail('发票不存在', 404)));
    await open('/ticket/detail?id=9');
    expect(await screen.findAllByText('发票不存在')).not.toHaveLength(0);
  });
});

describe('TicketDetailFeeListPage', () => {
  it('lists the settlements of an invoice, each opening its settlement detail', async () => {
    await open('/ticket/detail/fee_list?id=1850000000000000002');
    const rows = await screen.findAllByRole('button', { name: /运单号/ });
    expect(rows).toHaveLength(2);
    // The rows can be opened here but not selected.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await userEvent.click(rows[0]);
    await settle();
    expect(navigator.top?.name).toBe('/settlement/detail?id=1820000000000000108');
  });

  it('shows an invoice without settlements as empty', async () => {
    // The invoice itself stays in the data; only the settlements pointing to it go, so the answer
    // is an empty list and not an error.
    db.data.settlements = db.data.settlements.filter((s) => s.invoiceId !== '1850000000000000003');
    await open('/ticket/detail/fee_list?id=1850000000000000003');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The missing refresh button tells the empty state from a failed load.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });
});

describe('TicketListPage', () => {
  it('shows the billing count and loads a tab only when first shown', async () => {
    await open('/ticket/list');
    expect(await screen.findAllByText('价税合计：')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: /开票中\s*1/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: /已开票/ }));
    await userEvent.click(screen.getByRole('tab', { name: '全部' }));
    await userEvent.click(screen.getByRole('tab', { name: /已开票/ }));
    await settle();
    // Each entry is status/page: '/1' is the empty status of "全部", '3/1' is status 3 of "已开票".
    // Three tab clicks add a single request, so going back to a tab that was already shown loads
    // nothing.
    expect(sentTo(TicketApi.list).map((r) => `${r.query.status[0]}/${r.query.current[0]}`)).toEqual([
      '/1',
      '3/1',
    ]);
  });

  it('underlines the selected tab as wide as its label', async () => {
    // jsdom lays nothing out: a label is 14 wide per character.
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Everything but a label measures 0, so a line sized from the wrong element would not match.
      return this.classList.contains('label') ? (this.textContent ?? '').length * 14 : 0;
    });
    // Registered at once, so the prototype getter is restored even when an assertion below fails.
    onTestFinished(() => width.mockRestore());
    await open('/ticket/list');
    await screen.findAllByText('价税合计：');
    const line = document.querySelector<HTMLElement>('.indicatorLayer > div')!;
    // "全部" has 2 characters, so the expected width is 2 * 14 = 28px.
    expect(line.style.width).toBe(`${'全部'.length * 14}px`);
  });
});
