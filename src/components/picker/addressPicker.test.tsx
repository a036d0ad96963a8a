/*
 * Drives the region picker through the rendered app against a mock backend, checking the tabs, the
 * marked rows, the scroll offset, the callback and the number of tree requests. The helpers read
 * the sheet by ARIA role, so they depend on the roles and aria attributes the picker sets. The
 * tree is cached beyond a single opening, so the cache is emptied before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { MockInstance } from 'vitest';
import { DictData } from '@/configs/dictData';
import { sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { setupUploadBackend } from '@/test/uploadBackend';
import { api, fail, ok } from '@mock/lib/envelope';
import { showAddressPicker, type RegionSelect } from '.';

const server = setupUploadBackend();
const TREE = '/quorvane-system/division/tree';
const tabs = () => screen.queryAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);
const rows = () => within(screen.getByRole('tabpanel')).queryAllByRole('button');
/**
 * Reads aria-current, which the picker sets on marked rows only and leaves off the others.
 */
const marked = () =>
  rows()
    .filter((r) => r.getAttribute('aria-current'))
    .map((r) => r.textContent);
/**
 * Needs exactly one row of that name, as getByRole throws on two; rows with equal names go through
 * tapRow.
 */
const tap = (name: string) =>
  userEvent.click(within(screen.getByRole('tabpanel')).getByRole('button', { name }));
const tapRow = (position: number) => userEvent.click(rows()[position]);

let select: ReturnType<typeof vi.fn<RegionSelect>>;
let treeLoads: MockInstance<typeof DictData.divisionTree>;
/** Opens the sheet and waits until its tree load has ended, answered or refused. */
async function open() {
  // The void makes the callback return undefined, so act stays synchronous and does not wait for
  // the sheet's promise, which is still pending while the sheet is open.
  act(() => void showAddressPicker(select));
  // The mount effect has already run inside act, so the newest recorded call belongs to this
  // opening, even when the test opens the sheet twice.
  const load = treeLoads.mock.results.at(-1)!.value as Promise<unknown>;
  // A refused load is swallowed here, so the failure case can use the same helper.
  await act(() => load.catch(() => undefined));
}
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

beforeEach(async () => {
  // Without this, a tree loaded by an earlier test would be reused and the request counts would be
  // wrong.
  DictData.addressTreeInfo = {};
  select = vi.fn<RegionSelect>();
  // The spy still calls the real method; it only records the promises that open waits for.
  treeLoads = vi.spyOn(DictData, 'divisionTree');
  await renderApp('/widgets');
});

it('loads the tree once per run and picks province, city and district, then closes', async () => {
  await open();
  expect(sentTo(TREE)).toHaveLength(1);
  expect(screen.getByRole('heading', { name: '请选择' })).toBeInTheDocument();
  await tap('浙江省');
  // Two tabs and not three: the district label is still empty, so its tab is not drawn.
  expect(tabs()).toEqual([
    ['浙江省', 'false'],
    ['请选择', 'true'],
  ]);
  await tap('杭州市');
  expect(select).not.toHaveBeenCalled();
  await tap('西湖区');
  expect(select).toHaveBeenCalledExactlyOnceWith(
    { id: '330000', title: '浙江省' },
    { id: '330100', title: '杭州市' },
    { id: '330106', title: '西湖区' },
  );
  await closed();

  await open();
  expect(rows().map((r) => r.textContent)).toContain('浙江省');
  // Still one request after the second opening, so this tree came from the cache.
  expect(sentTo(TREE)).toHaveLength(1);
});

it('going back to a level marks its choice and scrolls it to the top; a new province starts over', async () => {
  await open();
  await tap('浙江省');
  await tap('温州市');
  await userEvent.click(screen.getByRole('tab', { name: '浙江省' }));
  expect(marked()).toEqual(['浙江省']);
  await userEvent.click(screen.getByRole('tab', { name: '温州市' }));
  expect(marked()).toEqual(['温州市']);
  // 温州市 is at position 2 of its list, and rows count 48 px each, so the offset is 96.
  expect(screen.getByRole('tabpanel').scrollTop).toBe(2 * 48);

  await userEvent.click(screen.getByRole('tab', { name: '浙江省' }));
  // Read before the tap, because afterwards the panel lists the cities of that province.
  const other = rows()[1].textContent;
  await tapRow(1);
  expect(tabs().map(([label]) => label)).toEqual([other, '请选择']);
  expect(screen.getByRole('tabpanel').scrollTop).toBe(0);
  expect(screen.queryByRole('tab', { name: '温州市' })).toBeNull();
});

it('leaves the next level empty below a division without children, and marks equal names alike', async () => {
  // Covers both forms of "no children": the key left out (乙省, 11) and an explicit null (12).
  server.use(
    http.get(api(TREE), () =>
      ok([
        {
          id: '1',
          title: '甲省',
          children: [
            { id: '11', title: '同名市' },
            { id: '12', title: '同名市', children: null },
          ],
        },
        { id: '2', title: '乙省' },
      ]),
    ),
  );
  await open();
  await tap('乙省');
  expect(rows()).toHaveLength(0);
  // The tap moved on to the empty city level, so the province list has to be reopened through its
  // tab.
  await userEvent.click(screen.getByRole('tab', { name: '乙省' }));
  await tap('甲省');
  await tapRow(1);
  await userEvent.click(screen.getByRole('tab', { name: '同名市' }));
  // Only the second was tapped, but marking goes by title, so both rows light up.
  expect(marked()).toEqual(['同名市', '同名市']);
});

it.each([
  ['a refusal', () => fail('系统繁忙')],
  ['an empty tree', () => ok([])],
])('after %s the sheet stays empty, caches nothing and asks again next time', async (_, answer) => {
  // Wraps the answer to count requests; being a function, it builds a new response for each one.
  const asked = vi.fn(answer);
  server.use(http.get(api(TREE), asked));
  await open();
  expect(rows()).toHaveLength(0);
  await userEvent.click(screen.getByRole('button', { name: '关闭' }));
  await closed();
  // Neither a refusal nor an empty tree may be stored, or the next opening would not ask the
  // backend again.
  expect(DictData.addressTreeInfo).toEqual({});
  await open();
  expect(asked).toHaveBeenCalledTimes(2);
  expect(select).not.toHaveBeenCalled();
});
