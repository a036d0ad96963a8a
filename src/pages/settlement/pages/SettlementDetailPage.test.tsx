/*
 * Opens the settlement detail route in the rendered app, against a demo backend, and checks what
 * the user sees and which requests go out. The cases cover a settlement split between two payees,
 * one partly paid before, a detail still loading, a failed load and an answer without data. A case
 * that needs another answer overrides the detail endpoint or changes the stored settlement before
 * it opens the page, because the page asks for the detail as soon as it is mounted.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle, settleTransitions } from '@/test/renderApp';
import { DEMO_SETTLEMENTS } from '@mock/db/settlement';
import { db } from '@mock/db/store';
import { api, ok } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const DETAIL = '/quorvane-pay/portal/settlement/details';
const GOODS = '/quorvane-carrier/portal/carrier-trans/materials/page';

const open = (id: string) => renderApp(`/settlement/detail?id=${id}`);
/**
 * The waybill region is drawn only with a loaded detail; until then the page has just a bar with a
 * loading or failure placeholder.
 */
const loaded = () => screen.findByRole('region', { name: '运单信息' });
describe('SettlementDetailPage', () => {
  it('shows the settlement, the goods lines of its waybill and, on its tab, the fees and both payees', async () => {
    const { navigator } = await open(DEMO_SETTLEMENTS.awaitingSplit);
    const facts = await loaded();
    expect(facts).toHaveTextContent('运单编号: 1799000000000340002');
    expect(facts).toHaveTextContent('所属分区: 浙江分区');
    expect(screen.getByText('待支付')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '司机' })).getByText('张伟-13900000001'),
    ).toBeInTheDocument();
    const goods = await screen.findByRole('list', { name: '货物信息' });
    expect(within(goods).getByText('散装水泥')).toBeInTheDocument();
    // The waybill id in this query comes from the loaded detail, so the request also shows that
    // the detail was read first.
    expect(sentTo(GOODS)[0].query).toEqual({
      transId: ['1799000000000340002'],
      current: ['1'],
      size: ['10'],
    });

    await userEvent.click(screen.getByRole('tab', { name: '费用信息' }));
    expect(await screen.findByText('调整费用1')).toBeInTheDocument();
    // Climbs three levels from one label to the element around all the fee rows, so that one text
    // check can span several rows. Another nesting depth in the tab would make this pick the wrong
    // element.
    const tab = screen.getByText('预计运费金额').parentElement!.parentElement!.parentElement!;
    expect(tab).toHaveTextContent('预计运费金额2720.00元');
    expect(tab).toHaveTextContent('装车费12.00元');
    // Label and amount run together in the text: "调整费用152.00元" is the label 调整费用1 followed by
    // 52.00元, not an amount of 152. The second adjustment is likewise label 2 with -20.00.
    expect(tab).toHaveTextContent('调整费用152.00元调整原因1高速绕行补贴调整费用2-20.00元调整原因2延误扣款');
    // Nothing of it was paid before.
    expect(tab).not.toHaveTextContent('预付');
    // The two shares add up to the whole freight: 2176.00 + 544.00 = 2720.00.
    expect(tab).toHaveTextContent(
      '收款人1张伟(330102198506120116)收款金额2176.00元收款人2张丽(330106198702140048)收款金额544.00元',
    );
    expect(tab).toHaveTextContent('支付时间---');
    // Every showing of the loaded detail asks for the goods again.
    await vi.waitFor(() => expect(sentTo(GOODS)).toHaveLength(2));

    await userEvent.click(screen.getByRole('button', { name: '费用账单' }));
    const bill = await screen.findByRole('dialog', { name: '费用账单' });
    // The four items cancel out, -12 - 20 + 52 - 20 = 0, so the driver's freight equals the
    // expected 2720.00. Loading and unloading fees carry a minus here, while the tab shows the
    // loading fee as plain 12.00.
    expect(bill).toHaveTextContent(
      '预计运费金额2720.00元装车费-12.00元卸车费-20.00元高速绕行补贴+52.00元延误扣款-20.00元司机实收运费：2720.00元',
    );
    await userEvent.click(within(bill).getByRole('button', { name: '确定' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: /运单详情/ }));
    expect(navigator.top?.name).toBe('/waybill/detail?id=1799000000000340002');
  });

  it('shows what was paid of a settlement before it, freight and oil card', async () => {
    // Changes the stored record itself, which has to happen before the page opens and loads it.
    Object.assign(
      db.data.settlements.find((s) => s.id === DEMO_SETTLEMENTS.awaiting)!,
      {
        isPrePay: 1,
        prePayTransAmount: 500,
        prePayOilAmount: 100,
      },
    );
    await open(DEMO_SETTLEMENTS.awaiting);
    await loaded();
    await userEvent.click(screen.getByRole('tab', { name: '费用信息' }));
    const tab = (await screen.findByText('预计运费金额')).parentElement!.parentElement!.parentElement!;
    expect(tab).toHaveTextContent('预付运费500.00 元预付油卡100.00 元');
  });

  it('can be left by its back button while the detail is still loading', async () => {
    // Receives the resolver once the request arrives. Until it is called the request stays open,
    // which holds the page in its loading view.
    let answer = () => {};
    server.use(http.get(api(DETAIL), () => new Promise<Response>((r) => (answer = () => r(ok(null))))));
    // Starts from the result list, so that there is a page underneath for the back button to
    // return to.
    const { navigator } = await renderApp(`/settlement/result?params=${FluroRoute.object2string({})}`);
    const [first] = await screen.findAllByRole('listitem');
    await userEvent.click(within(first).getByText(/^运单号/));
    await settleTransitions();
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await settleTransitions();
    expect(navigator.top?.name).toMatch(/^\/settlement\/result/);
    // Lets the held request finish after the page has been left.
    answer();
  });

  it('says why the detail failed and loads again on "刷新"', async () => {
    // With once set, only the first request fails; the reload falls through to the demo backend's
    // usual answer.
    server.use(
      http.get(api(DETAIL), () => Response.json({ code: 500, success: false, msg: '结算单不存在' }), {
        once: true,
      }),
    );
    await open(DEMO_SETTLEMENTS.awaiting);
    expect(await screen.findByText('结算单不存在')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await loaded()).toHaveTextContent('运单编号: 1799000000000340001');
  });

  it('shows the defaults of an answer without data', async () => {
    server.use(http.get(api(DETAIL), () => ok(null)));
    await open('1');
    await loaded();
    await userEvent.click(screen.getByRole('tab', { name: '费用信息' }));
    const tab = (await screen.findByText('预计运费金额')).parentElement!.parentElement!.parentElement!;
    // A single payee is labelled plain 收款人, without the number that a split gives it. Empty texts
    // show as ---, while amounts show as 0.00.
    expect(tab).toHaveTextContent('预计运费金额0.00元司机实收运费 费用账单0.00元收款人---(---)支付时间---');
  });
});
