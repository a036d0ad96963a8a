/*
 * Drives the bank search through the whole app against a mocked backend. openSearch pushes the
 * page on top of the wallet page and collects what it hands back, pick chooses an entry from one
 * of the bottom sheets, and search types a keyword and waits for the answer. The tests chain these
 * helpers in the order the page demands: head bank and province first, then the city, then the
 * keyword.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { api, fail } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const STEP4 = '/quorvane-pay/portal/bankCard/bankBnkcode/step4';
const XIHU = '中国工商银行股份有限公司杭州西湖支行';

async function openSearch() {
  // Filled by the callback when the page closes; the caller holds the same array and so sees the
  // later entry.
  const results: unknown[] = [];
  await renderApp('/pay/pay_me');
  act(() => FluroRoute.pushResult('/pay/select/bank', (r) => results.push(r)));
  await screen.findByRole('heading', { name: '选择银行' });
  // The directory's first loads clear the toasts when they end; wait for them before anything toasts.
  await waitFor(() => expect(sentTo('/quorvane-pay/portal/bankCard/bankBnkcode/step2')).toHaveLength(1));
  await settle();
  await waitFor(() => expect(screen.queryByText('正在加载数据...')).toBeNull());
  return results;
}

async function search(keyword: string) {
  await userEvent.clear(screen.getByLabelText('关键字'));
  await userEvent.type(screen.getByLabelText('关键字'), keyword);
  await userEvent.click(screen.getByRole('button', { name: '搜索' }));
  // The spinner's text going away marks the end of the request, whether it found branches or not.
  await waitFor(() => expect(screen.queryByText('正在搜索...')).toBeNull());
}

async function pick(cell: string, name: string, query?: string) {
  // Matches just the start of the name, because a cell's text goes on with the chosen value or
  // "请选择" after its title.
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${cell}`) }));
  const sheet = within(await screen.findByRole('dialog', { name: cell }));
  if (query !== undefined) await userEvent.type(sheet.getByRole('textbox'), query);
  await userEvent.click(sheet.getByRole('button', { name }));
  // Once both head bank and province are known, a pick also asks for the cities; settling here
  // lets that work finish before the next sheet opens.
  await settle();
}

describe('SelectBankPage', () => {
  it('asks for the choices in order before it searches', async () => {
    await openSearch();
    await userEvent.click(screen.getByRole('button', { name: /^所在城市/ }));
    expect(await screen.findByText('请先选择总行名称和所在省份')).toBeInTheDocument();
    // Nothing is chosen yet, so the search stops at its first check, the head bank.
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('请选择总行')).toBeInTheDocument();
  });

  it('finds a branch by head bank, province, city and keyword and hands it back with the head bank', async () => {
    const results = await openSearch();
    await pick('总行名称', '中国工商银行', '工商');
    await pick('所在省份', '浙江省');
    await pick('所在城市', '杭州市');
    await search('西湖');
    expect(screen.getByRole('button', { name: XIHU })).toBeInTheDocument();
    // An answer without branches empties the list, and says no more.
    await search('滨江');
    expect(screen.queryByRole('button', { name: XIHU })).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await search('西湖');
    await userEvent.click(await screen.findByRole('button', { name: XIHU }));
    // Index 2 is the third search: 西湖, 滨江, then 西湖 again. The province is not sent; the city code
    // stands for the place.
    expect(sentTo(STEP4)[2].query).toEqual({
      bankClsCode: ['102'],
      bankCityCode: ['3310'],
      bankLName: ['西湖'],
    });
    // One entry proves that the page handed back exactly once. The bankName is the head bank's,
    // which the page adds to the branch before returning it.
    expect(results).toEqual([
      expect.objectContaining({
        bankName: '中国工商银行',
        bankBnkCode: '102331000131',
        bankLName: '中国工商银行股份有限公司杭州西湖支行',
      }),
    ]);
  });

  it('empties the list when a search fails, and shows nothing for it', async () => {
    await openSearch();
    await pick('总行名称', '中国工商银行', '工商');
    await pick('所在省份', '浙江省');
    await pick('所在城市', '杭州市');
    await search('西湖');
    expect(screen.getByRole('button', { name: XIHU })).toBeInTheDocument();
    // Replaces the answer from here on, so the first search has filled the list and the second one
    // has something to empty.
    server.use(http.get(api(STEP4), () => fail('银行目录服务不可用')));
    await search('西湖');
    // This needs a refused answer to reach the page as an empty list and not as a throw: the
    // page's catch would keep the old branches and raise a toast.
    expect(screen.queryByRole('button', { name: XIHU })).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(toastStore.getSnapshot()).toEqual([]);
  });

  it('clears the city when another province is picked, and a sheet filters by what is typed', async () => {
    await openSearch();
    await pick('总行名称', '平安银行');
    await pick('所在省份', '浙江省');
    await pick('所在城市', '杭州市');
    // Replacing 浙江省 must drop 杭州市, which would otherwise be searched under the wrong province.
    await pick('所在省份', '江苏省');
    expect(screen.getByRole('button', { name: /^所在城市/ })).toHaveTextContent('请选择');
    await userEvent.click(screen.getByRole('button', { name: /^总行名称/ }));
    const sheet = within(await screen.findByRole('dialog', { name: '总行名称' }));
    // Blanks alone filter nothing, so the three entries stay. The next typing appends to them,
    // making the text two blanks followed by 农业, which matches no entry.
    await userEvent.type(sheet.getByRole('textbox'), '  ');
    expect(sheet.getAllByRole('button')).toHaveLength(3);
    await userEvent.type(sheet.getByRole('textbox'), '农业');
    expect(sheet.queryAllByRole('button')).toHaveLength(0);
  });
});
