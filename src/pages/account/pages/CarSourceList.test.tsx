/*
 * Follows the car-source list from its cards through the filter drawer to the result page, and
 * checks the query that reaches the mock server as well as the screen. The list loads on opening,
 * so a case waits for a known plate before it acts. In the drawer one button name, "确认", serves
 * two steps: it first closes the region picker and then, on the form, starts the search. Pages
 * below the top one can stay mounted, which is why result and detail pages are searched through
 * `onTop`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mock/db/store';
import { api, fail } from '@mock/lib/envelope';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { onTop, openAs, top } from '../test/accountPages';

const server = setupDemoBackend();
const PAGE = '/quorvane-system/portal/truck-source/page-dept-truck-source';

beforeEach(resetSession);
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/**
 * Waits for a plate from the first answer, so that the cards exist when a test goes on.
 */
async function openList() {
  await openAs('/account/trailer/accountcarsourcelist', { over: true });
  await screen.findByText('浙A3K628');
}

/** The card that shows `text`. */
const card = (text: string) =>
  within(screen.getByText(text).closest('[role="button"][class*="card"]') as HTMLElement);

/**
 * Keeps searches inside the drawer, since the list behind it has texts and buttons of its own, and
 * finds the dialog anew each time it is reopened.
 */
const drawer = () => within(screen.getByRole('dialog', { name: '车源筛选' }));

describe('the car-source list', () => {
  it('shows a card per car source with its route, plate, goods, offer, loading day and trading count', async () => {
    await openList();
    const first = card('浙A3K628');
    for (const text of [
      '杭州市 萧山区',
      '上海市 浦东新区',
      '2条线路',
      '日用百货',
      '9.6,13,厢式,高栏等 /30吨',
      '陈志强',
    ]) {
      // The search is bound to this one card, so the same text on another card cannot satisfy it.
      expect(first.getByText(text)).toBeInTheDocument();
    }
    // Taken from the mock data instead of being written out; its first ten characters are the date
    // without the time.
    const loading = db.data.carSources.find((c) => c.truckNo === '浙A3K628')!.predictLoadingTime;
    expect(
      first.getByText(`装车预计时间: ${loading.slice(0, 10)} 上午`, { exact: false }),
    ).toBeInTheDocument();
    // Exactly one per card, and the card without further details has it too. With a page size of
    // 10 that makes ten on the whole screen.
    expect(first.getAllByText(/历史成交量/)).toHaveLength(1);
    const bare = card('司机未上报其他信息，请电话联系');
    expect(bare.getByText('李春生')).toBeInTheDocument();
    expect(bare.getAllByText(/历史成交量/)).toHaveLength(1);
    expect(screen.getAllByText(/历史成交量/)).toHaveLength(10);
    // `toEqual` also rules out extra fields: the first load sends the page and its size and no
    // filter.
    expect(sentTo(PAGE)[0].query).toEqual({ current: ['1'], size: ['10'] });
  });

  it('opens the detail of a tapped card and not of its phone button', async () => {
    await openList();
    // The phone button lies inside the tappable card, so its tap must not reach the card and open
    // the detail.
    await userEvent.click(card('沪D61873').getByRole('button', { name: '司机未公开电话' }));
    await settle();
    expect(top()).toBe('/account/trailer/accountcarsourcelist');
    await userEvent.click(screen.getByText('苏E7M215'));
    await settle();
    expect(top()).toBe('/empty/car/info?id=9002');
    expect(await onTop().findByText('王海军')).toBeInTheDocument();
  });

  it('shows a failed load with its message, and loads again from "刷新"', async () => {
    // The failed load is expected, so its error is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without `once` the failure holds for every request until the handlers are reset.
    server.use(http.get(api(PAGE), () => fail('车源服务维护中', 500)));
    await openAs('/account/trailer/accountcarsourcelist', { over: true });
    expect(await screen.findByText('车源服务维护中')).toBeInTheDocument();
    // Drops the override, so that the reload from the button gets the regular list.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('浙A3K628')).toBeInTheDocument();
  });

  it('searches with the typed goods and the codes of the departure picked in the drawer', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Matches the beginning only, because the button's name grows with the choice, as in "出发地 浙江省
    // 杭州市 萧山区".
    await userEvent.click(drawer().getByRole('button', { name: /^出发地/ }));
    // Province, city and county come one after the other; each name is awaited because its list
    // appears once the level above is picked.
    for (const place of ['浙江省', '杭州市', '萧山区'])
      await userEvent.click(await drawer().findByText(place));
    await userEvent.click(drawer().getByRole('button', { name: '确认' }));
    expect(drawer().getByRole('button', { name: '出发地 浙江省 杭州市 萧山区' })).toBeInTheDocument();
    await userEvent.type(drawer().getByRole('textbox', { name: '请输入货物名称' }), '日用');
    await userEvent.click(drawer().getByRole('button', { name: '确认' }));
    await settle();
    // The filter travels in the `info` parameter of the route, so the result page can be built
    // from its link.
    expect(top()).toMatch(/^\/account\/trailer\/searchCarSourceList\?info=/);
    expect(await onTop().findByText('浙A3K628')).toBeInTheDocument();
    expect(onTop().queryByText('苏A8B639')).toBeNull();
    // The list below has already sent a request to the same address; the last one belongs to the
    // search.
    const query = sentTo(PAGE).at(-1)!.query;
    // The picked place goes out as codes while its name fields stay empty, and fields that were
    // not filled in are sent as empty texts.
    expect(query).toMatchObject({
      commonMaterialName: ['日用'],
      startProvinceCode: ['330000'],
      startCityCode: ['330100'],
      startCountyCode: ['330109'],
      endProvinceCode: [''],
      startProvinceName: [''],
      truckLengthName: [''],
    });
  });

  it('goes back to the form from the picker, and starts empty each time it opens', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await userEvent.type(drawer().getByRole('textbox', { name: '请输入车长' }), '9.6');
    await userEvent.click(drawer().getByRole('button', { name: /^目的地/ }));
    // Leaving the picker without a choice must return to the form with the typed length intact;
    // closing the whole drawer is what discards it.
    await userEvent.click(drawer().getByRole('button', { name: '返回筛选' }));
    expect(drawer().getByRole('textbox', { name: '请输入车长' })).toHaveValue('9.6');
    await userEvent.click(drawer().getByRole('button', { name: '关闭筛选' }));
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(drawer().getByRole('textbox', { name: '请输入车长' })).toHaveValue('');
  });

  it('keeps a reset and what is typed after it across a region pick', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await userEvent.type(drawer().getByRole('textbox', { name: '请输入车长' }), '9.6');
    // The order matters: a value before the reset, another after it, then a region pick. If the
    // pick restored an older copy of the form, 9.6 would come back or 厢式 would be lost.
    await userEvent.click(drawer().getByRole('button', { name: '重置' }));
    await userEvent.type(drawer().getByRole('textbox', { name: '请输入车型' }), '厢式');
    await userEvent.click(drawer().getByRole('button', { name: /^出发地/ }));
    for (const place of ['浙江省', '杭州市', '萧山区'])
      await userEvent.click(await drawer().findByText(place));
    await userEvent.click(drawer().getByRole('button', { name: '确认' }));
    expect(drawer().getByRole('textbox', { name: '请输入车长' })).toHaveValue('');
    expect(drawer().getByRole('textbox', { name: '请输入车型' })).toHaveValue('厢式');
    await userEvent.click(drawer().getByRole('button', { name: '确认' }));
    await settle();
    expect(await onTop().findByText(/厢式/)).toBeInTheDocument();
    // The query repeats the check on what is sent: the reset length is empty, while the later
    // model and the picked county are both there.
    expect(sentTo(PAGE).at(-1)!.query).toMatchObject({
      truckLengthName: [''],
      truckModelName: ['厢式'],
      startCountyCode: ['330109'],
    });
  });

  it('shows the error view for a result link whose filter cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts on an unrelated page, so that the bad link is reached by navigation inside a running
    // app.
    await openAs('/widgets');
    // The push happens outside a user event, so `act` has to wrap the render it causes. The text
    // 'oops' cannot be read as a filter.
    act(() => FluroRoute.push('/account/trailer/searchCarSourceList?info=oops'));
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
  });
});
