/*
 * Works the list of routes and the form behind it against the demo backend, from the taps down to
 * the request bodies. openOnHome opens a page above the home page and keeps its result pending,
 * fillRoute and chooseRegion fill the form, and deliver plays the host's map replies. The tests
 * then compare the toasts, the page on top, the value handed back and the requests that sentTo
 * recorded. Refusals are made by putting a handler in front of the demo one before the tap that
 * sends the request.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appChannel } from '@/platform/channel';
import { simulatedHost } from '@/platform/channel/simulatedHost';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { Log } from '@/utils/log';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api, fail } from '@mock/lib/envelope';
import { AddressApi } from '../repository/paths';
import { answerGate } from '@/test/answerGate';

/**
 * Kept so that a single test can put its own handler in front of the demo backend's with
 * server.use.
 */
const server = setupDemoBackend();
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
/**
 * Both ends of a route label their fields alike, so index 0 is the origin and index 1 the
 * destination.
 */
const boxes = (name: string) => screen.getAllByRole('textbox', { name });
/**
 * act lets the state changes caused by the message reach the page before the next line reads it.
 */
const deliver = (message: unknown) => act(() => simulatedHost.deliver(appChannel.name, message));

/** Opens `path` on top of the home page, which waits for what it hands back; `ready` is one of its buttons. */
async function openOnHome(path: string, ready = '保存') {
  await storeSession();
  await renderApp('/home');
  const result = new Promise((resolve) => FluroRoute.pushResult(path, resolve));
  await screen.findByRole('button', { name: ready });
  // The promise sits in an object so that awaiting openOnHome does not also wait for the opened
  // page to hand something back.
  return { result };
}

/** Picks a region for the `index`th end; done once the sheet has gone and the form shows what was picked. */
async function chooseRegion(index: number, ...names: string[]) {
  // The pattern finds the region button of either end, whether it still shows the prompt or a
  // region already picked.
  await userEvent.click(screen.getAllByRole('button', { name: /城市/ })[index]);
  // One level at a time: the cities exist only after a province is tapped, and the districts only
  // after a city, so each name is waited for before its tap.
  for (const name of names) await userEvent.click(await screen.findByRole('button', { name }));
  // Going on before the form shows the joined names, such as "浙江省 杭州市 上城区", could send the next
  // input to a sheet that is still closing.
  await vi.waitFor(() =>
    expect(screen.getAllByRole('button', { name: /城市/ })[index]).toHaveTextContent(names.join(' ')),
  );
}

/** A complete route: the origin by region, the destination by a map reply. */
async function fillRoute() {
  await userEvent.type(screen.getByRole('textbox', { name: '线路名称' }), '上城至雨花台');
  await chooseRegion(0, '浙江省', '杭州市', '上城区');
  await userEvent.type(boxes('详细地址')[0], '天城路1号');
  await userEvent.type(boxes('名称')[0], '赵六');
  await userEvent.type(boxes('电话')[0], '13905710099');
  // The tag addresses the destination. One reply fills its region and its detail, which leaves
  // just the name and the phone to type.
  await deliver({ method: 'searchMap', tag: '线路管理-卸货', ...NANJING });
  await userEvent.type(boxes('名称')[1], '钱七');
  await userEvent.type(boxes('电话')[1], '13951800099');
}

/**
 * A map reply without method and tag. It stands below fillRoute, which is fine because fillRoute
 * reads it when called, after the module has run.
 */
const NANJING = {
  provinceName: '江苏省',
  provinceCode: '320000',
  cityName: '南京市',
  cityCode: '320100',
  countyName: '雨花台区',
  countyCode: '320114',
  addressDetail: '玉兰路98号',
  lat: 31.9688,
  lon: 118.7975,
};

describe('AddressLinePage', () => {
  it('in pick mode hands back the tapped route with all its keys and closes', async () => {
    const { result } = await openOnHome('/address/line/list?type=publish', '新增线路');
    await userEvent.click(await screen.findByRole('button', { name: /余杭至昆山/ }));
    const picked = (await result) as Record<string, unknown>;
    // The whole record is handed back, not a selection of fields: keys with a null value, such as
    // ids, are counted among the 34.
    expect(Object.keys(picked)).toHaveLength(34);
    expect(picked).toMatchObject({
      id: '1660000000000000002',
      originDetail: '仓前街道文一西路1500号',
      ids: null,
    });
    // The list closes itself after the tap, which leaves the home page on top.
    expect(navigator.top?.name).toBe('/home');
  });

  it('in pick mode with no routes adds one and lists it to be picked', async () => {
    // Emptied before the page opens, so that its first load already finds no routes.
    db.data.routes = [];
    // The type is neither "publish" nor "me", yet tapping a route still picks it, as the end of
    // this test shows.
    const { result } = await openOnHome('/address/line/list?type=other', '新增线路');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '新增线路' }));
    expect(await screen.findByRole('heading', { name: '新增线路' })).toBeInTheDocument();
    // A new route has nothing to remove, so the form offers no 删除.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    await fillRoute();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));

    // The toast and the new row together show that the list took the form's result and loaded
    // again while staying in pick mode.
    await vi.waitFor(() => expect(toasts()).toEqual([['success', '新增地址成功!']]));
    await userEvent.click(await screen.findByRole('button', { name: /上城至雨花台/ }));
    expect(await result).toMatchObject({
      routeName: '上城至雨花台',
      aimDetail: '玉兰路98号',
      aimCountyCode: '320114',
    });
    const body = JSON.parse(sentTo(AddressApi.routeSubmit)[0].body);
    // Comparing arrays fixes both the names and the order of the 19 keys. There is no id among
    // them, as the route is new.
    expect(Object.keys(body)).toEqual([
      'routeName',
      'deliveryPhone',
      'deliveryName',
      'originDetail',
      'originProvinceCode',
      'originCityCode',
      'originCountyCode',
      'originProvinceName',
      'originCityName',
      'originCountyName',
      'receiptName',
      'receiptPhone',
      'aimDetail',
      'aimProvinceCode',
      'aimCityCode',
      'aimCountyCode',
      'aimProvinceName',
      'aimCityName',
      'aimCountyName',
    ]);
  });

  it('in management mode edits a route with the name typed, and reloads', async () => {
    await storeSession();
    await renderApp('/address/line/list?type=me');
    await userEvent.click(await screen.findByRole('button', { name: /萧山至浦东/ }));
    expect(await screen.findByRole('heading', { name: '编辑线路' })).toBeInTheDocument();
    const name = screen.getByRole('textbox', { name: '线路名称' });
    // Typing appends to what a field holds, so the old name has to be removed first.
    await userEvent.clear(name);
    await userEvent.type(name, '萧山至外高桥');
    // The tag 常用地址 belongs to the address form; this reply must change neither end of the route,
    // which the two details below confirm.
    await deliver({ method: 'searchMap', tag: '常用地址', ...NANJING });
    expect(boxes('详细地址').map((b) => (b as HTMLTextAreaElement).value)).toEqual([
      '经济技术开发区建设一路66号',
      '外高桥保税区富特北路211号',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));

    await vi.waitFor(() => expect(toasts()).toEqual([['success', '编辑线路成功!']]));
    expect(await screen.findByText('线路名称:萧山至外高桥')).toBeInTheDocument();
    const body = JSON.parse(sentTo(AddressApi.routeEdit)[0].body);
    // The edit body has 20 keys against the 19 of an added route, and carries the id that tells
    // the backend which route to change.
    expect([Object.keys(body).length, body.id, body.routeName]).toEqual([
      20,
      '1660000000000000001',
      '萧山至外高桥',
    ]);
  });

  it('removes a route after the question', async () => {
    await storeSession();
    await renderApp('/address/line/list?type=me');
    await userEvent.click(await screen.findByRole('button', { name: /义乌至合肥/ }));
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    // 删除 only raises the question; the removal goes out with 确认.
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(toasts()).toEqual([['success', '删除线路成功!']]));
    // The row goes when the list has loaded again, which can be later than the toast, so its
    // absence is waited for.
    await vi.waitFor(() => expect(screen.queryByText(/义乌至合肥/)).toBeNull());
    expect(JSON.parse(sentTo(AddressApi.routeRemove)[0].body)).toEqual({ id: '1660000000000000004' });
  });
});

describe('AddLineAddressPage', () => {
  it('opened to edit a route without id adds it and hands back "save"', async () => {
    // The blank `address` reads as an empty record. The form therefore has the edit title but no
    // id, and so no route to remove or change.
    const { result } = await openOnHome('/address/add_addressline?operate=edit&address=');
    expect(await screen.findByRole('heading', { name: '编辑线路' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    await fillRoute();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await expect(result).resolves.toEqual({ type: 'save' });
    // Saving follows the id and not `operate`: without an id the route is added, and the edit
    // endpoint gets no request.
    expect(sentTo(AddressApi.routeEdit)).toHaveLength(0);
  });

  it('takes the map reply of its own end only; the region picker keeps the typed detail', async () => {
    await openOnHome('/address/add_addressline?operate=add&address=');
    // The detail is typed before the region is picked, the reverse of fillRoute, because the
    // question is whether picking wipes it.
    await userEvent.type(boxes('详细地址')[0], '天城路1号');
    await chooseRegion(0, '浙江省', '杭州市', '上城区');
    expect(boxes('详细地址')[0]).toHaveValue('天城路1号');
    // Unlike the picker, a map reply replaces the typed detail as well as the region, but only at
    // the end its tag names; the destination stays blank.
    await deliver({ method: 'searchMap', tag: '线路管理-装货', ...NANJING });
    expect(boxes('详细地址').map((b) => (b as HTMLTextAreaElement).value)).toEqual(['玉兰路98号', '']);
    expect(screen.getAllByRole('button', { name: /城市/ })[0]).toHaveTextContent('江苏省 南京市 雨花台区');
    expect(screen.getAllByRole('button', { name: /城市/ })[1]).toHaveTextContent('请选择省市区');
  });

  // The number says how many entries of `steps` run before 保存. With 3 the last one typed a detail
  // containing a space, with 6 a phone beginning with 12, and with 7 the origin is complete, so
  // the check moves on to the destination.
  it.each([
    [0, '请输入线路名称', 'warning'],
    [1, '请选择装货省市区!', 'warning'],
    [3, '装货详细地址请输入文字、数字、字母', 'warning'],
    [6, '请输入装货正确的手机号', 'info'],
    [7, '请选择卸货省市区!', 'warning'],
    [12, '请输入卸货正确的手机号', 'info'],
  ])('with the first %i steps passed stops at "%s"', async (passed, text, kind) => {
    // The entries are functions because the fields they look up exist only once the page is open.
    // Some type a faulty value that the next one repairs: after "天城路 1号", three Backspaces take
    // away the space and "1号", and "1号" is typed again without the space.
    const steps: Array<() => Promise<unknown>> = [
      () => userEvent.type(screen.getByRole('textbox', { name: '线路名称' }), '测试线路'),
      () => chooseRegion(0, '浙江省', '杭州市', '上城区'),
      () => userEvent.type(boxes('详细地址')[0], '天城路 1号'),
      () => userEvent.type(boxes('详细地址')[0], '{Backspace>3}1号'),
      () => userEvent.type(boxes('名称')[0], '赵六'),
      () => userEvent.type(boxes('电话')[0], '12905710099'),
      () => userEvent.type(boxes('电话')[0], '{Backspace>11}13905710099'),
      () => chooseRegion(1, '江苏省', '南京市', '雨花台区'),
      () => userEvent.type(boxes('详细地址')[1], '玉兰路,98号'),
      () => userEvent.type(boxes('详细地址')[1], '{Backspace>4}98号'),
      () => userEvent.type(boxes('名称')[1], '钱七'),
      () => userEvent.type(boxes('电话')[1], '12951800099'),
      () => userEvent.type(boxes('电话')[1], '{Backspace>11}13951800099'),
    ];
    await openOnHome('/address/add_addressline?operate=add&address=');
    // Run strictly one after another, since a repair relies on the text that the step before it
    // typed.
    for (const step of steps.slice(0, passed)) await step();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The checks stop at the first failure, so there is exactly one toast even when later fields
    // are empty too.
    expect(toasts()).toEqual([[kind, text]]);
    expect(sentTo(AddressApi.routeSubmit)).toHaveLength(0);
  });

  it('shows nothing and stays open with its input when the backend refuses a save, one request per tap', async () => {
    // The first refusal is answered once both taps are in.
    const { held, release: answer } = answerGate();
    // Once answer() has been called the gate stays open, so the second attempt further down is
    // refused without another release.
    const refused = vi.fn(async () => {
      await held;
      return fail('线路名称重复');
    });
    server.use(http.post(api(AddressApi.routeSubmit), refused));
    const { result } = await openOnHome('/address/add_addressline?operate=add&address=');
    await fillRoute();
    // Set after the form is filled, so that the counts below cover the saves alone.
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Both taps fall while the first request is still held. A form that did not block a second
    // save would call the handler twice.
    await userEvent.dblClick(screen.getByRole('button', { name: '保存' }));
    answer();
    // The refusal is written to the log once the form has dealt with it.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    // Gives late updates time to arrive; otherwise an empty toast list could merely mean that it
    // was read too early.
    await settle();
    expect(refused).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
    // The name of the page includes its query, so just its beginning is matched.
    expect(navigator.top?.name).toMatch(/^\/address\/add_addressline/);
    expect(screen.getByRole('textbox', { name: '线路名称' })).toHaveValue('上城至雨花台');
    // Tried again, it sends again; still nothing is handed back.
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
    expect(refused).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
    // A settled result would win the race, as it comes first; 'nothing' wins only while the result
    // is still pending.
    expect(await Promise.race([result, 'nothing'])).toBe('nothing');
  });

  it('shows nothing when a removal is refused and stays open', async () => {
    // The handler answers in place of the demo backend, so the route is not removed there either.
    const refused = vi.fn(() => fail('线路已被运单使用'));
    server.use(http.post(api(AddressApi.routeRemove), refused));
    await storeSession();
    await renderApp('/address/line/list?type=me');
    await userEvent.click(await screen.findByRole('button', { name: /义乌至合肥/ }));
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    // Watched from before 确认, because the log entry is the one sign that the refusal has arrived:
    // the page itself shows nothing.
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(refused).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
    expect(navigator.top?.name).toMatch(/^\/address\/add_addressline/);
  });
});
