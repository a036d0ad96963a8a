/*
 * Follows the address book and the route list through loading, adding, editing, removing and
 * paging, with the demo backend recording the requests. Most tests compare the list of pages asked
 * for, which shows both that a reload happened and that no needless one did. The last group opens
 * the form by its path alone, with empty or unreadable addresses.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { makeRoute } from '@mock/db/address';
import { db } from '@mock/db/store';
import { AddressApi } from '../repository/paths';

setupDemoBackend();
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
/**
 * Writes each list request as "type/page": "2/1" is page 1 of the loading addresses, "1/1" page 1
 * of the unloading ones.
 */
const typesAsked = () =>
  sentTo(AddressApi.list).map((r) => `${r.query.addressType[0]}/${r.query.current[0]}`);
const tab = (name: string) => screen.getByRole('tab', { name });

async function openBook() {
  await storeSession();
  await renderApp('/address/list');
  // A row of the first tab; once it is there, the first request has been answered.
  await screen.findByText('张伟');
}

describe('AddressPage', () => {
  it('loads the loading tab at once and the unloading tab once, when first shown', async () => {
    await openBook();
    expect(typesAsked()).toEqual(['2/1']);
    await userEvent.click(tab('卸货地址'));
    expect(await screen.findByText('陈静')).toBeInTheDocument();
    await userEvent.click(tab('装货地址'));
    await userEvent.click(tab('卸货地址'));
    // Leaves time for an unwanted reload, which would add a third entry to the list below.
    await settle();
    expect(typesAsked()).toEqual(['2/1', '1/1']);
  });

  it('adds an address from an empty tab and shows it after the reload', async () => {
    // Keeps the loading addresses and drops the rest, so the second tab has nothing to show.
    db.data.addresses = db.data.addresses.filter((a) => a.addressType === '2');
    await openBook();
    await userEvent.click(tab('卸货地址'));
    const page = await screen.findByText('暂无数据');
    // An empty list is not a failure, so its placeholder offers no retry. The search stays within
    // the placeholder's parent because the other tab is in the document as well.
    expect(within(page.parentElement!).queryByRole('button', { name: '刷新' })).toBeNull();

    // Both visited tabs stay mounted with a button of this name; index 1 is the one in the
    // unloading tab.
    await userEvent.click(screen.getAllByRole('button', { name: '新增常用地址' })[1]);
    await screen.findByRole('heading', { name: '新增常用地址' });
    expect(screen.getByRole('button', { name: /地址类型/ })).toHaveTextContent('收货地址');
    await userEvent.click(screen.getByRole('button', { name: /城市/ }));
    // The city bears the same name as its province, so that name is picked twice, once per level.
    for (const name of ['上海市', '上海市', '浦东新区']) {
      await userEvent.click(await screen.findByRole('button', { name }));
    }
    // Lets the region sheet finish closing before the typing starts.
    await settle();
    await userEvent.type(screen.getByRole('textbox', { name: '详细地址' }), '启航路900号');
    await userEvent.type(screen.getByRole('textbox', { name: '名称' }), '钱七');
    await userEvent.type(screen.getByRole('textbox', { name: '电话' }), '13816620099');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));

    expect(await screen.findByText('钱七')).toBeInTheDocument();
    expect(screen.getByText('上海市 上海市 浦东新区 启航路900号')).toBeInTheDocument();
    expect(toasts()).toEqual([['success', '新增地址成功!']]);
    // The third request is for type 1 alone: saving reloads the tab that opened the form and
    // leaves the other as it was.
    expect(typesAsked()).toEqual(['2/1', '1/1', '1/1']);
  });

  it('edits a row, whose Chinese detail comes through the link unchanged, and removes it', async () => {
    await openBook();
    await userEvent.click(screen.getByRole('button', { name: '编辑 张伟' }));
    await screen.findByRole('heading', { name: '编辑常用地址' });
    // The row goes to the form inside the link, so a fault in encoding Chinese text would show up
    // here.
    expect(screen.getByRole('textbox', { name: '详细地址' })).toHaveValue('经济技术开发区建设一路66号');
    expect(screen.getByRole('button', { name: /地址类型/ })).toHaveTextContent('发货地址');

    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(toasts()).toEqual([['success', '删除地址成功!']]));
    await vi.waitFor(() => expect(screen.queryByText('张伟')).toBeNull());
    // The same page is asked for twice: once on opening and once after the removal.
    expect(typesAsked()).toEqual(['2/1', '2/1']);
  });

  it('leaves the tab as it is when the form is left with back', async () => {
    await openBook();
    await userEvent.click(screen.getByRole('button', { name: '编辑 李强' }));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    await settle();
    expect(toasts()).toEqual([]);
    // Going back hands over no result, so there must be no second request.
    expect(typesAsked()).toEqual(['2/1']);
  });
});

describe('paging after a removal', () => {
  // The kit loads more only for a footer that takes part in layout.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  });

  it.each([
    ['the address book', '/address/list', '编辑 张伟', AddressApi.list],
    ['the route list', '/address/line/list?type=me', /萧山至浦东/, AddressApi.routeList],
  ])('%s reloads page 1 and goes on to page 2 again', async (_, path, row, listApi) => {
    // Tops the routes up to 12 so that they need a second page. The padded counter keeps the ids
    // distinct and equally long: 7 becomes "07".
    for (let i = db.data.routes.length; i < 12; i++) {
      db.data.routes.push(makeRoute({ id: `16600000000000009${String(i).padStart(2, '0')}` }));
    }
    const pages = () => sentTo(listApi).map((r) => r.query.current[0]);
    await storeSession();
    await renderApp(path);
    // This text marks the end of the list, reached here without scrolling because the footer
    // counts as visible.
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    expect(pages()).toEqual(['1', '2']);
    await userEvent.click(screen.getAllByRole('button', { name: row })[0]);
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The removal starts again at page 1. The second "2" shows that the earlier end of the list
    // does not block further loading after a refresh.
    await vi.waitFor(() => expect(pages()).toEqual(['1', '2', '1', '2']));
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });
});

describe('address routes', () => {
  // The second path carries an address of one encoded space, which must count as no address: the
  // edit title appears, but with empty fields and no delete button.
  it.each([
    ['/address/detail?type=1&operate=add', '新增常用地址', '收货地址'],
    ['/address/detail?type=2&operate=edit&address=%20', '编辑常用地址', '发货地址'],
  ])('%s opens an empty form', async (path, title, type) => {
    await storeSession();
    await renderApp(path);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /地址类型/ })).toHaveTextContent(type);
    expect(screen.getByRole('button', { name: /城市/ })).toHaveTextContent('请选择省市区');
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('shows the error view for an address that is no encoded object', async () => {
    await storeSession();
    // The parameter decodes to the plain JSON {"id":1}, which is not the form object2string
    // produces, so the page reports an error instead of opening an empty form.
    await renderApp('/address/detail?type=2&operate=edit&address=%7B%22id%22%3A1%7D');
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
  });
});
