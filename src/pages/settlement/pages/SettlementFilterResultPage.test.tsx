/*
 * Exercises the list of settlements found by a filter, from the query in the route to the requests
 * sent and the rows shown. Status '1' makes the list payable, with checkboxes, a total and a batch
 * payment footer; the other statuses tried here give a read-only list. Most cases replace the list
 * endpoint's answer before opening the page, because the first page is requested on opening. The
 * payment cases then close the payment page with or without a result, which decides whether the
 * list reloads.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { settlementRow } from '@mock/db/settlement';
import { api, ok } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const LIST = '/quorvane-pay/app/settlementShipment/list';
const DETAIL = '/quorvane-pay/portal/settlement/details';
const COST_PRE_INFO = '/quorvane-pay/app/settlementShipment/costPreInfo';

/**
 * The whole filter travels as one encoded params value, the same form in which the app's routes
 * carry it.
 */
const open = (query: Record<string, unknown>) =>
  renderApp(`/settlement/result?params=${FluroRoute.object2string(query)}`);
/**
 * Waits until at least one row is there, so it cannot be used for an empty list.
 */
const rowsShown = () => screen.findAllByRole('listitem');
/** Answers every list request with `records`; answers how many were asked. */
function answer(records: unknown[]) {
  // An object rather than a number, so that the caller sees later requests counted; a returned
  // number would stay at 0.
  const asked = { count: 0 };
  server.use(http.get(api(LIST), () => (asked.count++, ok({ records }))));
  return asked;
}
/**
 * Throws when there is no footer, so the cases that expect none use queryByRole instead.
 */
const footer = () => screen.getByRole('contentinfo');

describe('SettlementFilterResultPage', () => {
  it('lets the awaiting settlements be selected, totals them and hands their ids to the payment', async () => {
    const asked = answer([
      settlementRow({ id: '11', carrierTransId: 'T11', platFormFreightTotalFee: 100 }),
      settlementRow({ id: '12&x=#1', carrierTransId: 'T12', platFormFreightTotalFee: 0.5 }),
      settlementRow({ id: '13', carrierTransId: 'T13', platFormFreightTotalFee: 7 }),
    ]);
    const { navigator } = await open({ status: '1' });
    const rows = await rowsShown();
    expect(rows).toHaveLength(3);
    expect(within(footer()).getByText('合计：0.00元')).toBeInTheDocument();
    // With nothing selected the button still reacts, but with a hint instead of the payment page.
    await userEvent.click(within(footer()).getByRole('button', { name: '批量支付(0)' }));
    expect(await screen.findByText('请选择结算单!')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('checkbox', { name: '选择运单 T11' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '选择运单 T12' }));
    // 100 + 0.5 gives 100.50; the unselected row's 7 is left out.
    expect(within(footer()).getByText('合计：100.50元')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
    await userEvent.click(within(footer()).getByRole('button', { name: '批量支付(2)' }));
    // The payment page gets the ids as they are, whatever characters they hold.
    await vi.waitFor(() => expect(sentTo(COST_PRE_INFO)).toHaveLength(1));
    expect(JSON.parse(sentTo(COST_PRE_INFO)[0].body)).toEqual(['11', '12&x=#1']);

    // Closed without a result: nothing reloads and the selection stays.
    act(() => navigator.pop());
    // Gives an unwanted reload the time to happen; without this wait the count of 1 would prove
    // little.
    await settle();
    expect(asked.count).toBe(1);
    expect(screen.getByRole('checkbox', { name: '选择运单 T11' })).toBeChecked();
  });

  it('reloads the first page when the payment closes with a result', async () => {
    const { navigator } = await open({ status: '1' });
    await rowsShown();
    // Opening the page has already asked for the list, so the reload is measured against this
    // count.
    const before = sentTo(LIST).length;
    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(
      screen.getAllByRole('checkbox', { name: /^选择运单/ }).every((b) => (b as HTMLInputElement).checked),
    ).toBe(true);
    await userEvent.click(within(footer()).getByRole('button', { name: /^批量支付/ }));
    act(() => navigator.pop({ result: 'ok' }));
    await settle();
    await vi.waitFor(() => expect(sentTo(LIST).length).toBe(before + 1));
    expect(sentTo(LIST).at(-1)?.query.current).toEqual(['1']);
    // The selection belongs to the rows that were read, so freshly loaded rows start out
    // unselected.
    await vi.waitFor(() => expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked());
  });

  // Guards the paging state across a reload: if the list still counted itself as finished after
  // the first round, page 2 would not be requested a second time.
  it('pages on again after the payment reloaded the first page', async () => {
    // The kit loads more only for a footer that takes part in layout.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
    // Records the page numbers in the order they were asked for.
    const pages: string[] = [];
    server.use(
      http.get(api(LIST), ({ request }) => {
        const current = new URL(request.url).searchParams.get('current')!;
        pages.push(current);
        // Page 1 is full with 10 rows, so more is asked for; page 2 has only 2, which ends the
        // list without a request for page 3. Both rounds thus end at 10 + 2 = 12 rows.
        const count = current === '1' ? 10 : current === '2' ? 2 : 0;
        return ok({
          records: Array.from({ length: count }, (_, i) =>
            settlementRow({ id: `${current}-${i}`, carrierTransId: `T${current}${i}` }),
          ),
        });
      }),
    );
    const { navigator } = await open({ status: '1' });
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    expect(pages).toEqual(['1', '2']);
    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    await userEvent.click(within(footer()).getByRole('button', { name: /^批量支付/ }));
    act(() => navigator.pop({ result: 'ok' }));
    // The second '1', '2' is the reload followed by loading more. The 12 rows checked next show
    // that the reload replaced the old rows instead of adding to them.
    await vi.waitFor(() => expect(pages).toEqual(['1', '2', '1', '2']));
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(12));
  });

  it('shows the amounts as plain numbers and an unknown status as nothing', async () => {
    // Status 5 lies outside the four codes that have a name, and the empty payee name and phone
    // lead to the "-" placeholder.
    answer([
      settlementRow({
        id: '1',
        carrierTransId: 'T1',
        status: 5,
        platFormFreightTotalFee: 1500,
        realFreightTotalFee: 1234.5,
        serviceFee: 0,
        payeeDriverName: '',
        payeePhone: '',
      }),
    ]);
    await open({ status: '3' });
    const [row] = await rowsShown();
    // Row amounts keep at least one decimal, so 1500 reads 1500.0, unlike the footer's total with
    // its two decimals.
    expect(row).toHaveTextContent('平台运费：1500.0元');
    expect(row).toHaveTextContent('司机运费：1234.5元');
    expect(row).toHaveTextContent('服务费：0.0元');
    expect(row).toHaveTextContent('收款人：-');
    // Each of the four status names contains 支付, so its absence shows that none of them was drawn.
    expect(row).not.toHaveTextContent('支付');
    // Read-only for any status but awaiting payment.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('opens the detail of a tapped row by its id', async () => {
    // The id holds characters that mean something in a query string. Unescaped, 18+2&3 would be
    // read as "18 2" followed by a separate key 3.
    answer([settlementRow({ id: '18+2&3', carrierTransId: 'T1' })]);
    await open({ status: '' });
    const [first] = await rowsShown();
    await userEvent.click(within(first).getByText(/^运单号/));
    await vi.waitFor(() => expect(sentTo(DETAIL)).toHaveLength(1));
    expect(sentTo(DETAIL)[0].query.settlementId).toEqual(['18+2&3']);
  });

  it('shows "暂无数据" without a footer for an empty first page, also when payable', async () => {
    answer([]);
    await open({ status: '1' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // An empty answer is not a failure, so no reload is offered.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('says why the first page failed and loads again on "刷新"', async () => {
    // Only the first request fails. The retry reaches the demo backend, whose own data supplies
    // the three rows expected at the end.
    server.use(
      http.get(api(LIST), () => Response.json({ code: 500, success: false, msg: '结算服务繁忙' }), {
        once: true,
      }),
    );
    await open({ status: '1' });
    expect(await screen.findByText('结算服务繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await rowsShown()).toHaveLength(3);
  });
});
