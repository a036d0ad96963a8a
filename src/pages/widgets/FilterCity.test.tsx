/*
 * Drives the region picker as a user would, against a mocked backend: it renders the picker, waits
 * for the provinces to load, taps rows and tabs, then checks the summary line, the tabs or the
 * address handed to the callback. The last cases cover how the loaded tree is reused and what
 * happens when none arrives.
 */
import { screen, render, waitFor, act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { Application } from '@/configs/application';
import { DictData } from '@/configs/dictData';
import { FilterAddress } from '@/models/filterAddress';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { AddressType, OrderFilterType } from './filterTypes';
import { FilterCity } from './FilterCity';

const server = setupDemoBackend();
const TREE = '/quorvane-system/division/tree';

// The loaded tree outlives a mounted picker in `DictData`. Without this reset a test could start
// with the tree of the one before and send no request, which would break the request counts.
beforeEach(() => {
  Application.token = DEMO_TOKEN;
  DictData.addressTreeInfo = {};
});

/**
 * The view is returned along with the callback so that a test can unmount the picker and open a
 * second one.
 */
function open(addressType = AddressType.start) {
  const callback = vi.fn<(type: OrderFilterType, address: FilterAddress) => void>();
  const view = render(<FilterCity addressType={addressType} callback={callback} />);
  return { callback, ...view };
}

/**
 * Reads the raw `textContent`, which keeps trailing spaces; the expectations below depend on them.
 */
const chosenLine = () => screen.getByText(/^已选择/).textContent;
const tab = (i: number) => screen.getAllByRole('tab')[i];
/**
 * Tabs have the role `tab`, so a province name shown in both a tab and a row still finds just the
 * row. The query throws if the row is missing.
 */
const row = (name: string) => screen.getByRole('button', { name });
const accept = () => userEvent.click(screen.getByRole('button', { name: '确认' }));
/**
 * Flattens one side of the address to code and name for province, city and county, in that order,
 * so that one array checks all six fields.
 */
const half = (address: FilterAddress, side: 'start' | 'end') =>
  (['ProvinceCode', 'ProvinceName', 'CityCode', 'CityName', 'CountyCode', 'CountyName'] as const).map(
    (f) => address[`${side}${f}`],
  );

describe('FilterCity', () => {
  it('walks down the levels of the demo tree and hands back the chosen regions', async () => {
    const { callback } = open();
    await userEvent.click(await screen.findByRole('button', { name: '浙江省' }));
    // The two spaces at the end are the separators before the empty city and county.
    expect(chosenLine()).toBe('已选择 浙江省  ');
    expect(tab(0)).toHaveTextContent('浙江省');
    expect(tab(1)).toHaveTextContent('请选择');
    expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(row('杭州市'));
    await userEvent.click(row('西湖区'));
    expect(chosenLine()).toBe('已选择 浙江省 杭州市 西湖区');
    // A county has no children: its level shows an empty list.
    expect(screen.queryByRole('button', { name: '上城区' })).toBeNull();
    await accept();
    const [type, address] = callback.mock.calls[0];
    expect(type).toBe(OrderFilterType.filter);
    expect(half(address, 'start')).toEqual(['330000', '浙江省', '330100', '杭州市', '330106', '西湖区']);
    // Accepting fills the side given by `addressType`; the other side stays blank.
    expect(half(address, 'end')).toEqual(['', '', '', '', '', '']);
  });

  // No level is mandatory: accepting early leaves the levels not chosen as empty strings.
  it.each([
    ['nothing chosen', [], ['', '', '', '', '', '']],
    ['only a province', ['上海市'], ['310000', '上海市', '', '', '', '']],
  ])('accepts with %s', async (_, picks, expected) => {
    const { callback } = open(AddressType.end);
    await screen.findByRole('button', { name: '浙江省' });
    for (const name of picks) await userEvent.click(row(name));
    await accept();
    expect(half(callback.mock.calls[0][1], 'end')).toEqual(expected);
    expect(half(callback.mock.calls[0][1], 'start')).toEqual(['', '', '', '', '', '']);
  });

  it('ticks the rows of the chosen region when its level is shown again', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: '江苏省' }));
    await userEvent.click(tab(0));
    expect(row('江苏省')).toHaveAttribute('aria-current', 'true');
    expect(row('浙江省')).not.toHaveAttribute('aria-current');
  });

  it('stays on its level when the empty third tab is tapped', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: '浙江省' }));
    await userEvent.click(tab(2));
    // Waits because the selection may settle on the second tab only after the tap has been
    // handled.
    await waitFor(() => expect(tab(1)).toHaveAttribute('aria-selected', 'true'));
    expect(row('杭州市')).toBeInTheDocument();
  });

  it('clears the city and county when another province is picked from the first tab', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: '浙江省' }));
    await userEvent.click(row('宁波市'));
    await userEvent.click(tab(0));
    await userEvent.click(row('安徽省'));
    // 宁波市 must vanish from the line, since it does not belong to the new province.
    expect(chosenLine()).toBe('已选择 安徽省  ');
    expect(tab(1)).toHaveTextContent('请选择');
    expect(tab(2).textContent).toBe('');
  });

  it('starts again at the provinces on reset', async () => {
    const { callback } = open();
    await userEvent.click(await screen.findByRole('button', { name: '浙江省' }));
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    // With all three names empty, the three separators remain.
    expect(chosenLine()).toBe('已选择   ');
    expect(row('上海市')).toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends no second request once the tree is loaded', async () => {
    const first = open();
    await screen.findByRole('button', { name: '浙江省' });
    // The first picker has to go before the second opens, or the query for 浙江省 would match two
    // buttons and fail.
    first.unmount();
    open();
    await screen.findByRole('button', { name: '浙江省' });
    expect(sentTo(TREE)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { code: 500, success: false, msg: '系统繁忙' }],
    ['an empty tree', { code: 200, success: true, data: [] }],
  ])('stays empty after %s and asks again next time', async (_, body) => {
    let asked = 0;
    // Takes precedence over the demo handler and counts each request as it answers it.
    server.use(http.get(api(TREE), () => (asked++, HttpResponse.json(body))));
    const first = open();
    await waitFor(() => expect(asked).toBe(1));
    // The count rises before the response reaches the component. This turn of the event loop lets
    // the response be handled first; otherwise the missing row would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('button', { name: '浙江省' })).toBeNull();
    // Neither answer is kept as a tree, which is why the second picker asks again.
    expect(DictData.addressTreeInfo.data).toBeUndefined();
    first.unmount();
    open();
    await waitFor(() => expect(asked).toBe(2));
  });

  it('leads a province without cities to an empty level that can still be accepted', async () => {
    server.use(
      http.get(api(TREE), () =>
        HttpResponse.json({ code: 200, success: true, data: [{ id: '710000', title: '台湾省' }] }),
      ),
    );
    const { callback } = open();
    await userEvent.click(await screen.findByRole('button', { name: '台湾省' }));
    // The province has no `children`, so the next level has no city rows, yet accepting still
    // returns the province.
    expect(screen.queryAllByRole('button', { name: /市$/ })).toHaveLength(0);
    await accept();
    expect(half(callback.mock.calls[0][1], 'start')).toEqual(['710000', '台湾省', '', '', '', '']);
  });
});
