/*
 * Follows an invoice application from choosing settlements to sending the request, including the
 * address choice page in between. The list hands the chosen ids to the form as a JSON array in the
 * route, decodeIds reads them back, and the form loads cost, title and default address before it
 * asks for confirmation. The tests check which obstacles stop the form before its dialog, which
 * ones are left to the backend, and what each page keeps or reloads when the user comes back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';
import { TicketApi } from '../repository/ticketApi';
import { decodeIds } from '../router';

const server = setupDemoBackend();
beforeEach(() => {
  resetSession();
  // Gives the invoice title a known id, which the form sends as buyerInvoiceId. Tests of a missing
  // title set it back to null before they open the form.
  db.data.invoiceTitles['2001'].id = '1830000000000000001';
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/** Types a whole text at once: a paste, which is far quicker than key by key on a busy machine. */
async function fill(input: HTMLElement, text: string) {
  await userEvent.click(input);
  await userEvent.paste(text);
}

const toasts = () => toastStore.getSnapshot().map((t) => t.text);
/**
 * The ids stay strings: a number of 19 digits is beyond what JavaScript holds exactly, so the last
 * digits could change.
 */
const ids = JSON.stringify(['1820000000000000101', '1820000000000000102']);
/**
 * Waits for the dialog and searches only inside it, so the buttons of the page behind cannot
 * match.
 */
const confirmIn = async (name: '确认' | '取消') =>
  userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name }));

/**
 * The JSON text contains quotes and brackets, so it is encoded before it goes into the query.
 */
async function openForm(query = `?ids=${encodeURIComponent(ids)}`) {
  await storeSession();
  await renderApp(`/ticket/apply${query}`);
}

describe('the ids of the application route', () => {
  // Numbers come out as strings, and text that is not JSON or a missing parameter gives an empty
  // list instead of an exception.
  it.each([
    ['[101,102]', ['101', '102']],
    ['["101","102"]', ['101', '102']],
    ['[]', []],
    ['not json', []],
    [undefined, []],
  ])('%s reads as %j', (value, expected) => expect(decodeIds(value)).toEqual(expected));
});

describe('TicketApplyPage', () => {
  it('shows the cost, the title and the default address, and applies with an untrimmed remark', async () => {
    await openForm();
    expect(await screen.findByText('价税合计：16824.74元')).toBeInTheDocument();
    expect(screen.getByText('9.0%')).toBeInTheDocument();
    expect(screen.getByText('杭州澜驿示范物流有限公司')).toBeInTheDocument();
    // The cost request has the bare array of ids as its body, without an object around it.
    expect(JSON.parse(sentTo(TicketApi.cost)[0].body)).toEqual(JSON.parse(ids));

    await fill(screen.getByRole('textbox', { name: '备注' }), ' 加急 ');
    await userEvent.click(screen.getByRole('button', { name: '申请开票' }));
    await confirmIn('取消');
    // Cancelling the dialog sends nothing, and the second try below starts from the same form.
    expect(sentTo(TicketApi.apply)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '申请开票' }));
    await confirmIn('确认');
    await vi.waitFor(() => expect(toasts()).toContain('索取发票成功!'));
    // The address id is that of the default address, taken without any choice by the user. The
    // spaces around the remark must survive.
    expect(JSON.parse(sentTo(TicketApi.apply)[0].body)).toEqual({
      buyerInvoiceId: '1830000000000000001',
      addressId: '1840000000000000001',
      ids: JSON.parse(ids),
      remark: ' 加急 ',
    });
  });

  it('refuses an empty id list before asking', async () => {
    await openForm('?ids=[]');
    // The form has to finish loading with a cost of 0 first, since the empty list is refused on
    // applying and not on opening.
    await screen.findByText('价税合计：0.0元');
    await userEvent.click(screen.getByRole('button', { name: '申请开票' }));
    expect(toasts()).toEqual(['索取发票不能为空!']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without an invoice title still asks for an address first', async () => {
    // Title and address are both missing here, so the single address message shows that the form
    // does not check the title itself.
    db.data.invoiceTitles['2001'].id = null;
    // The addresses remain in the book, but none is the default, so the form opens without one.
    db.data.mailingAddresses = db.data.mailingAddresses.map((a) => ({ ...a, isDefault: 0 }));
    await openForm();
    await userEvent.click(await screen.findByRole('button', { name: '申请开票' }));
    expect(toasts()).toEqual(['请选择地址!']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the invoice title to the backend: without one the request goes and its refusal shows', async () => {
    db.data.invoiceTitles['2001'].id = null;
    await openForm();
    await userEvent.click(await screen.findByRole('button', { name: '申请开票' }));
    await confirmIn('确认');
    await vi.waitFor(() => expect(sentTo(TicketApi.apply)).toHaveLength(1));
    // The null id of the title is sent as an empty string.
    expect(JSON.parse(sentTo(TicketApi.apply)[0].body)).toMatchObject({ buyerInvoiceId: '' });
    await vi.waitFor(() => expect(toasts()).toContain('请先完善发票抬头'));
    // After a refusal the button must work again, or the user would have to reopen the form.
    expect(screen.getByRole('button', { name: '申请开票' })).toBeEnabled();
  });

  it('refuses to apply without a mailing address', async () => {
    db.data.mailingAddresses = db.data.mailingAddresses.map((a) => ({ ...a, isDefault: 0 }));
    await openForm();
    expect(await screen.findByText('请选择收件人')).toBeInTheDocument();
    expect(screen.getByText('请选择收件地址')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '申请开票' }));
    expect(toasts()).toEqual(['请选择地址!']);
  });

  it('shows the refusal of the backend and lets the user apply again', async () => {
    // Without the once option this refusal holds for every application in the test.
    server.use(http.post(api(TicketApi.apply), () => fail('结算单已开票或不存在')));
    await openForm();
    await userEvent.click(await screen.findByRole('button', { name: '申请开票' }));
    await confirmIn('确认');
    await vi.waitFor(() => expect(toasts()).toContain('结算单已开票或不存在'));
    expect(screen.getByRole('button', { name: '申请开票' })).toBeEnabled();
  });

  it('shows a failed load with its message and a disabled "刷新"', async () => {
    // One failing request among those of the form is enough to replace the whole page by the error
    // view.
    server.use(http.get(api(TicketApi.defaultAddress), () => fail('地址服务不可用', 503)));
    await openForm();
    expect(await screen.findByText('地址服务不可用')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '刷新' })).toBeDisabled();
  });

  it('takes the address chosen on the choice page, keeping the amounts', async () => {
    await openForm();
    await userEvent.click(await screen.findByRole('button', { name: /邮寄地址 王建国/ }));
    await screen.findByRole('heading', { name: '选择邮寄地址' });
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The choice page opens with nothing ticked, although the form already has an address, so
    // confirming at once is refused.
    expect(toasts()).toEqual(['请选择地址!']);
    await userEvent.click(screen.getByRole('checkbox', { name: '选择 李娜' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(
      await screen.findByRole('button', { name: /邮寄地址 李娜 浙江省 宁波市 北仑区/ }),
    ).toBeInTheDocument();
    expect(screen.getByText('价税合计：16824.74元')).toBeInTheDocument();
    // Still the one cost request from opening the form: choosing an address must not load the
    // amounts again.
    expect(sentTo(TicketApi.cost)).toHaveLength(1);
  });
});

describe('TicketApplyListPage', () => {
  it('hands the chosen ids to the form and reloads from page 1 after an application', async () => {
    await storeSession();
    await renderApp('/ticket/apply_list');
    await userEvent.click(await screen.findByRole('button', { name: '开票(0)' }));
    // The button stays active at a count of 0 and answers with a message instead of opening the
    // form.
    expect(toasts()).toEqual(['请选择发票!']);
    await userEvent.click(screen.getByRole('checkbox', { name: '选择结算单 1820000000000000101' }));
    const second = screen.getByRole('checkbox', { name: '选择结算单 1820000000000000102' });
    await userEvent.click(second);
    // Each tap turns the row's own tick.
    expect(second).toBeChecked();
    await userEvent.click(second);
    expect(second).not.toBeChecked();
    expect(screen.getByRole('button', { name: '开票(1)' })).toBeInTheDocument();
    await userEvent.click(second);
    // The total follows the ticks, so the second row has to be ticked again before both amounts
    // are in it.
    expect(screen.getByText('16824.74')).toBeInTheDocument();
    // Taken before the double click, to tell one opened page from two.
    const depth = navigator.depth;
    await userEvent.dblClick(screen.getByRole('button', { name: '开票(2)' }));
    await settle();
    expect(navigator.top?.name).toBe(`/ticket/apply?ids=${encodeURIComponent(ids)}`);
    // Both clicks of the double click hit the button, but only one form may lie on top of the
    // list.
    expect(navigator.depth).toBe(depth + 1);

    // Back without applying keeps the selection.
    act(() => void navigator.pop());
    await settle();
    expect(screen.getByRole('button', { name: '开票(2)' })).toBeInTheDocument();
    // Remembers how many requests there were, so that slice below leaves only those made after the
    // application.
    const pagesAsked = sentTo(TicketApi.applyList).length;
    await userEvent.click(screen.getByRole('button', { name: '开票(2)' }));
    await settle();
    // Returning with true stands in for a successful application: unlike the plain pop above, it
    // empties the selection and reloads the list.
    act(() => void FluroRoute.goBackWithParams(true));
    expect(await screen.findByRole('button', { name: '开票(0)' })).toBeInTheDocument();
    // Only the first new request is compared; further pages may follow it.
    expect(
      sentTo(TicketApi.applyList)
        .slice(pagesAsked)
        .map((r) => r.query.current[0])[0],
    ).toBe('1');
  });

  it('shows "暂无数据" without footer when nothing can be invoiced', async () => {
    server.use(http.get(api(TicketApi.applyList), () => ok({ records: [] })));
    await storeSession();
    await renderApp('/ticket/apply_list');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The footer with the count must be gone, not merely show 0.
    expect(screen.queryByRole('button', { name: /开票\(/ })).toBeNull();
  });
});
