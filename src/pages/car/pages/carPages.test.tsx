/*
 * Drives the vehicle list, authentication and adding pages through the rendered app, with a mocked
 * backend answering their requests. A test signs in and opens a path with `open`, acts by role and
 * caption as a user would, then checks both the screen and the requests that `sentTo` recorded.
 * Backend state is the shared `db.data`: a test that needs special vehicles changes it before
 * opening the page, since the page reads it as it opens. Session, picked media and toasts are also
 * shared, so hooks around each test reset them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { sentTo } from '@/test/demoBackend';
import { expectOnEmptyPicture } from '@/test/emptyPicture';
import { media, pickedJpeg } from '@/test/fakeMedia';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { setupUploadBackend } from '@/test/uploadBackend';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { makeTruck } from '@mock/db/vehicles';
import { api, fail, ok } from '@mock/lib/envelope';
import { CarInfo } from '../models/carInfo';
import { CarApi } from '../repository/paths';

// Vitest hoists this call above the imports, so the pages get the fake's exports in place of the
// platform module. The factory hands out the same module that `media` is imported from, which is
// how picks queued by a test reach the pages.
vi.mock('@/platform/media', () => import('@/test/fakeMedia'));

const server = setupUploadBackend();
beforeEach(() => {
  media.reset();
  resetSession();
});
// Toasts live in a store outside React, so one left over would show up in the next test's
// `toasts()`. Clearing it may update a mounted subscriber, hence `act`.
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const OCR = '/quorvane-resource/ai/all';
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The parsed bodies of the submissions in sending order, so `[0]` is the first one that left the
 * page.
 */
const submitted = () => sentTo(CarApi.submit).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The session has to be stored before rendering, because the app starts with it. `findAllByText`
 * is used because the ready text may stand on the page more than once, which `findByText` would
 * reject.
 */
async function open(path: string, ready: string | RegExp) {
  await storeSession();
  await renderApp(path);
  await screen.findAllByText(ready);
}

/** The elements with `text` on the top page, not on those it covers. */
const shown = (text: string) =>
  screen.queryAllByText(text).filter((e) => e.closest('[aria-hidden="true"]') === null);

/**
 * Goes through `CarInfo` so that the path carries the vehicle in the same encoded form the router
 * decodes. With only an id given, the page must fetch everything else from the backend.
 */
const authPath = (row: Record<string, unknown>, type: string) =>
  `/car/auth?param=${FluroRoute.object2string(CarInfo.fromJson(row).toJson())}&type=${type}`;

/** Uploads a picture into the tile captioned `slot` and waits for its recognition to end. */
async function upload(slot: string) {
  // The pick is queued before the click, as the picker takes it when the album is chosen.
  media.picks = [pickedJpeg(`${slot}.jpg`)];
  // Counted before the click, so the wait below is for exactly one more recognition: if 2 were
  // sent earlier, it waits for 3. The request has to be seen before the toast is checked, since a
  // missing "识别中..." would otherwise also pass before recognition began.
  const asked = sentTo(OCR).length;
  await userEvent.click(button(slot));
  await userEvent.click(button('从相册中选择'));
  await waitFor(() => expect(sentTo(OCR)).toHaveLength(asked + 1));
  await waitFor(() => expect(toasts()).not.toContain('识别中...'));
}

describe('CarListPage', () => {
  it('shows each vehicle with its status and the action its status allows', async () => {
    await open('/car/list', '浙A12345');
    // Scopes queries to one row. A string name must match in full, so "车辆 浙A12345" does not also
    // catch the row's inner button "挂车 浙A12345".
    const row = (plate: string) => within(button(`车辆 ${plate}`));
    expect(row('浙A12345').getByText('浙A8899挂')).toBeInTheDocument();
    expect(row('浙A12345').getByText('已认证')).toBeInTheDocument();
    expect(row('浙A12345').getByRole('button', { name: /^挂车/ })).toBeInTheDocument();
    // This vehicle offers neither action; `queryByRole` gives null for no match where `getByRole`
    // would throw.
    expect(row('浙A67890').queryByRole('button', { name: /^(编辑|挂车)/ })).toBeNull();
    expect(row('浙B77881').getByText('认证失败')).toBeInTheDocument();
    expect(row('浙B77881').getByRole('button', { name: /^编辑/ })).toBeInTheDocument();
    expect(row('浙A0K001').getByText('草稿')).toBeInTheDocument();
    expect(row('浙A0K001').getByText('---')).toBeInTheDocument();
    expect(row('浙C55662').getByText('认证到期')).toBeInTheDocument();
    // Query values are arrays of strings because a key may repeat in a URL.
    expect(sentTo(CarApi.list)[0]!.query).toEqual({ addressType: ['1'], current: ['1'], size: ['10'] });
  });

  it('shows an empty fleet without a refresh button', async () => {
    // Emptied before the page opens, so its first load already answers without vehicles. The
    // missing "刷新" tells this view from the error view, which offers it.
    db.data.trucks = [];
    await open('/car/list', '暂无数据');
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('changes the trailer of a tractor through the picker and reloads', async () => {
    await open('/car/list', '浙A12345');
    await userEvent.click(button('挂车 浙A12345'));
    await userEvent.click(await screen.findByRole('button', { name: '浙A6677挂' }));
    await userEvent.click(button('确认'));
    await waitFor(() => expect(toasts()).toContain('修改成功'));
    expect(await screen.findByText('浙A6677挂')).toBeInTheDocument();
    // One request from opening the list and one from the reload after the change; a third would
    // mean a needless reload.
    expect(sentTo(CarApi.list)).toHaveLength(2);
  });
});

describe('CarListPage paging', () => {
  // The kit loads more only for a footer that takes part in layout.
  beforeEach(() => {
    // `offsetParent` is null for an element outside layout, so a fixed non-null parent makes the
    // footer count as displayed.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  });
  // The page number asked for by each list request, in order.
  const pages = () => sentTo(CarApi.list).map((r) => r.query.current![0]);

  it('loads the next page again after a reload it did not start', async () => {
    // The five plates checked in the first test and these eight make at least 13 vehicles, more
    // than one page of 10, and still more than 10 after the deletion below.
    for (let i = 0; i < 8; i++) db.data.trucks.push(makeTruck({ id: `59${i}`, truckNo: `浙D0000${i}` }));
    await open('/car/list', '浙A12345');
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // The end of the list is reached here. The reload has to forget that, or page 2 would not be
    // asked for again.
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    await userEvent.click(button('车辆 浙A0K001'));
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // Deleting on the vehicle page makes the list reload from page 1, and the footer then has to
    // fetch page 2 once more.
    await waitFor(() => expect(pages()).toEqual(['1', '2', '1', '2']));
  });
});

describe('CarAuthPage', () => {
  it('shows a detail read-only with its status and deletes the vehicle after the question', async () => {
    await open('/car/list', '浙A12345');
    await userEvent.click(button('车辆 浙A0K001'));
    await screen.findByRole('heading', { name: '认证资料' });
    await settle();
    // The list underneath shows "草稿" too, so only the elements outside hidden pages are counted.
    expect(shown('草稿')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '提交认证' })).toBeNull();
    expect(screen.queryByRole('button', { name: /车辆类型/ })).toBeNull();
    await userEvent.click(button('删除'));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Cancelling the question must not send anything; the same button is then pressed again and
    // confirmed.
    expect(sentTo(CarApi.remove)).toEqual([]);
    await userEvent.click(button('删除'));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The plate has to be gone from the whole document, the reloaded list as well as the vehicle
    // page.
    await waitFor(() => expect(screen.queryByText('浙A0K001')).toBeNull());
    expect(JSON.parse(sentTo(CarApi.remove)[0]!.body)).toEqual({ ids: ['5007'] });
  });

  it('edits a refused vehicle: banner, trailer check first, then submits with the trailer', async () => {
    // `isMust` 1 with no trailer given is what makes the trailer check fail on the first
    // submission.
    db.data.trucks.push(
      makeTruck({
        id: '5099',
        truckNo: '浙B10001',
        status: 4,
        returnReason: '照片模糊',
        isMust: 1,
        vehicleType: 'Q11',
        vehicleTypeName: '重型半挂牵引车',
      }),
    );
    // The path holds only the id, so the banner and the reason prove that the stored vehicle was
    // loaded.
    await open(authPath({ id: '5099' }, 'edit'), '认证失败');
    expect(screen.getByText('拒绝原因: 照片模糊')).toBeInTheDocument();
    await userEvent.click(button('提交认证'));
    // An exact match: the trailer message alone, without a loading toast, means the submission
    // stopped at the check.
    expect(toasts()).toEqual(['请选择挂车牌号!']);
    await userEvent.click(button(/挂车牌号/));
    await userEvent.click(await screen.findByRole('button', { name: '浙A6677挂' }));
    await userEvent.click(button('确认'));
    expect(await screen.findByText('浙A6677挂')).toBeInTheDocument();
    await userEvent.click(button('提交认证'));
    await waitFor(() => expect(toasts()).toContain('提交认证成功!'));
    // The first recorded body already has the trailer, so the refused press before it sent
    // nothing.
    expect(submitted()[0]).toMatchObject({ id: '5099', flag: 2, trailerId: '6002', trailerNo: '浙A6677挂' });
  });

  // In these cases `type` decides the title and the delete button, while the submit button goes by
  // status: it is absent for 6 even when editing, and present for 4 without any type.
  it.each([
    ['edit', 6, '编辑认证资料', true],
    ['', 4, '', false],
  ])('type "%s" of status %i: title "%s", delete %s', async (type, status, title, deletes) => {
    db.data.trucks.push(makeTruck({ id: '5098', truckNo: '浙B10002', status }));
    await open(authPath({ id: '5098' }, type), '浙B10002');
    // `getByRole` needs exactly one heading, so the heading must exist even when its title is
    // empty.
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.queryByRole('button', { name: '删除' }) !== null).toBe(deletes);
    expect(screen.queryByRole('button', { name: '提交认证' }) !== null).toBe(status !== 6);
  });
});

describe('CarAddPage', () => {
  // Goes through the plate step: one click per character on the plate keyboard, so "浙A99887" takes
  // seven, then confirm, colour and next. `settle` lets the keyboard finish closing before the
  // colour is picked.
  async function plateStep(keys: string[], colour: string) {
    await open('/driver/car/add', '请输入完整信息');
    await userEvent.click(button('车牌号'));
    for (const k of keys) await userEvent.click(screen.getByText(k, { selector: 'button' }));
    await userEvent.click(screen.getByText('确认', { selector: 'button' }));
    await settle();
    await userEvent.click(screen.getByRole('radio', { name: colour }));
    await userEvent.click(button('下一步'));
  }

  it('asks for the plate first, then the colour, sending nothing', async () => {
    await open('/driver/car/add', '请输入完整信息');
    expect(screen.getByText('省')).toBeInTheDocument();
    await userEvent.click(button('下一步'));
    // Neither plate nor colour is set, yet only the plate is asked for, and the plate lookup is
    // not called.
    expect(toasts()).toEqual(['请选择车牌号!']);
    expect(sentTo(CarApi.byPlate)).toEqual([]);
  });

  it('adds a new vehicle: recognised papers fill it, and the submission sends the matched type', async () => {
    await plateStep(['浙', 'A', '9', '9', '8', '8', '7'], '黄色');
    expect(await screen.findByText('浙A99887')).toBeInTheDocument();
    await userEvent.click(button('提交认证'));
    // Nobody holds this plate, so the form is blank and the vehicle type is the first check to
    // fail.
    expect(toasts()).toEqual(['请选择车辆类型']);
    await upload('上传行驶证正面');
    // The vehicle the demo recognition read the plate's papers as.
    const vehicle = db.data.paperVehicles.get('浙A99887')!;
    // The test reads what the recognition drew for this plate instead of fixed values, so the
    // expectations follow it.
    expect(button(/车辆类型/)).toHaveTextContent(vehicle.type);
    await upload('上传行驶证副页');
    await upload('上传道路运输证');
    await userEvent.click(button('提交认证'));
    await waitFor(() => expect(toasts()).toContain('提交认证成功!'));
    // `Number` drops the padding, as the long-term date is sent unpadded: "2020-03-05" would give
    // "2050-3-5 00:00:00".
    const [year, month, day] = vehicle.registered.split('-').map(Number);
    // Only the listed fields are compared. Weights are sent divided by 1000: a load of 30000 and
    // an own weight of 10000 would give 40 for `truckQuality` and 30 for `deadWeight`.
    expect(submitted()[0]).toMatchObject({
      truckNo: '浙A99887',
      truckPlateColor: '黄色',
      flag: 2,
      vehicleType: db.data.dictionaries.vehicleType.find((t) => t.dictValue === vehicle.type)!.dictKey,
      vehicleTypeName: vehicle.type,
      powerType: 'B',
      registerTime: `${vehicle.registered} 00:00:00`,
      // Valid for good: thirty years from the licence's day.
      truckLicenseDueTime: `${year! + 30}-${month}-${day} 00:00:00`,
      truckQuality: (vehicle.load + vehicle.own) / 1000,
      deadWeight: vehicle.load / 1000,
      // Read from the certificate of a vehicle of 浙A: issued in Hangzhou.
      transportLicense: expect.stringMatching(/^浙交运管杭字330100\d{6}号$/),
    });
    // The backend puts the new vehicle first, and a submission with flag 2 leaves it in status 2.
    expect(db.data.trucks[0]).toMatchObject({ truckNo: '浙A99887', status: 2 });
  });

  it('offers a certified platform vehicle read-only, to relate only', async () => {
    await plateStep(['皖', 'A', '3', '3', '2', '2', '1'], '黄色');
    await userEvent.click(await screen.findByRole('button', { name: '关联为我的车辆' }));
    await waitFor(() => expect(toasts()).toContain('关联成功!'));
    // Relating sends the id alone, not the vehicle's data.
    expect(JSON.parse(sentTo(CarApi.relation)[0]!.body)).toEqual({ truckId: '5101' });
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});

describe('answers the pages cannot use', () => {
  // The cases go inwards from the envelope to data, records, row and field, so each level's check
  // is exercised. They are functions because a response body can be read only once; `as never`
  // gets the wrong type past the compiler.
  const unreadable: Array<[string, () => Response]> = [
    ['a refusal', () => fail('服务繁忙', 500)],
    ['no data', () => HttpResponse.json({ code: 200, success: true, data: null })],
    ['data of the wrong kind', () => ok('x')],
    ['records of the wrong kind', () => ok({ records: 'x' })],
    ['a row of the wrong kind', () => ok({ records: [null] })],
    [
      'a status of the wrong kind',
      () => ok({ records: [makeTruck({ id: '1', truckNo: '浙A1', status: 'x' as never })] }),
    ],
  ];
  it.each(unreadable)('the list shows the error with "刷新" for %s, and loads again', async (_, answer) => {
    // `once` limits the bad answer to the first request, so "刷新" reaches the ordinary handler and
    // the list recovers.
    server.use(http.get(api(CarApi.list), answer, { once: true }));
    await open('/car/list', /服务繁忙|系统错误/);
    await userEvent.click(button('刷新'));
    expect(await screen.findByText('浙A12345')).toBeInTheDocument();
  });

  // A refusal shows the backend's own message, data that cannot be read shows the general one, and
  // a failed connection shows the network one.
  it.each([
    ['a refusal', () => fail('车辆不存在'), '车辆不存在'],
    ['data of the wrong kind', () => ok([]), '系统错误'],
    ['a field of the wrong kind', () => ok(makeTruck({ id: '5007', truckNo: 7 as never })), '系统错误'],
    ['no answer', () => HttpResponse.error(), '网络不可用'],
  ])('the vehicle page shows the error with "刷新" for %s, and loads again', async (_, answer, text) => {
    server.use(http.get(api(CarApi.detail), answer, { once: true }));
    await open(authPath({ id: '5007' }, 'detail'), text);
    expect(screen.queryByText('加载中...')).toBeNull();
    await userEvent.click(button('刷新'));
    expect(await screen.findByText('浙A0K001')).toBeInTheDocument();
  });

  // The code is 200 but the answer is still a refusal, so its message must be shown without
  // offering a reload.
  it('the vehicle page shows a refusal that says 200 on the empty picture, without "刷新"', async () => {
    server.use(http.get(api(CarApi.detail), () => fail('车辆已停用', 200), { once: true }));
    await storeSession();
    await renderApp(authPath({ id: '5007' }, 'detail'));
    await expectOnEmptyPicture('车辆已停用');
  });
});
