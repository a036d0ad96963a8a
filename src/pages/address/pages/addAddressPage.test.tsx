/*
 * Drives the address form through the whole app against a demo backend, from typed input to the
 * request sent and the result handed back. openForm puts the form above a waiting page,
 * chooseRegion and mapReply fill the place in two different ways, and sentTo shows what reached
 * the backend. Session, mocks and toasts are shared between tests, so they are reset around each
 * one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appChannel } from '@/platform/channel';
import { simulatedHost } from '@/platform/channel/simulatedHost';
import * as deviceInfo from '@/platform/device/deviceInfo';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { api, fail } from '@mock/lib/envelope';
import { Address } from '../models/address';
import { AddressApi } from '../repository/paths';
import { answerGate } from '@/test/answerGate';

/**
 * Kept in a variable because one test replaces the submit handler on it.
 */
const server = setupDemoBackend();
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  vi.restoreAllMocks();
  // Clearing the store can re-render a mounted toast view, hence the act wrapper.
  act(() => toastStore.clear());
});

/**
 * Reduces each toast to its kind and text, so that an expected list also fixes how many toasts
 * there are.
 */
const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
const box = (name: string) => screen.getByRole('textbox', { name });
const saveButton = () => screen.getByRole('button', { name: '保存' });

/** Opens the form on top of a page that waits for its result. */
async function openForm(query: string) {
  // The session is stored before the app renders, and "/home" comes first so that the form has a
  // page to go back to.
  await storeSession();
  await renderApp('/home');
  const result = new Promise((resolve) => FluroRoute.pushResult(`/address/detail?${query}`, resolve));
  await screen.findByRole('button', { name: '保存' });
  // Wrapped in an object on purpose: an async function that returns a bare promise waits for it,
  // so openForm would not finish until the form had closed.
  return { result };
}

/** Picks a region; done once the sheet has gone and the form shows what was picked. */
async function chooseRegion(...names: string[]) {
  await userEvent.click(screen.getByRole('button', { name: /城市/ }));
  // The names go from province to county. Each search waits for its button, because the next level
  // appears after the previous click.
  for (const name of names) await userEvent.click(await screen.findByRole('button', { name }));
  await vi.waitFor(() =>
    expect(screen.getByRole('button', { name: /城市/ })).toHaveTextContent(names.join(' ')),
  );
}

/**
 * A complete reply of the map, apart from the tag, which says which form it is meant for.
 */
const mapReply = (tag: string, extra: Record<string, unknown> = {}) => ({
  method: 'searchMap',
  tag,
  title: '南京南站',
  type: '交通设施',
  select: true,
  lat: 31.9688,
  lon: 118.7975,
  provinceName: '江苏省',
  provinceCode: '320000',
  cityName: '南京市',
  cityCode: '320100',
  countyName: '雨花台区',
  countyCode: '320114',
  addressDetail: '玉兰路98号',
  ...extra,
});
/**
 * Plays the host's side of the channel; act lets React apply the resulting state before the next
 * expectation.
 */
const deliver = (message: unknown) => act(() => simulatedHost.deliver(appChannel.name, message));

describe('AddAddressPage', () => {
  it('adds an unloading address picked by region and hands back "save"', async () => {
    const { result } = await openForm('type=1&operate=add');
    expect(screen.getByRole('heading', { name: '新增常用地址' })).toBeInTheDocument();
    // A new address has nothing to remove yet, so the delete button must be absent.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.getByRole('button', { name: /地址类型/ })).toHaveTextContent('收货地址');

    await chooseRegion('浙江省', '杭州市', '上城区');
    await userEvent.type(box('详细地址'), '天城路1号（东广场）');
    await userEvent.type(box('名称'), '赵六');
    await userEvent.type(box('电话'), '13905710099');
    await userEvent.click(saveButton());

    await expect(result).resolves.toEqual({ type: 'save' });
    const [sent] = sentTo(AddressApi.submit);
    // Comparing entries rather than the object checks the order of the fields too, which toEqual
    // ignores for plain objects. The empty id marks an address that has not been stored.
    expect(Object.entries(JSON.parse(sent.body))).toEqual([
      ['id', ''],
      ['name', '赵六'],
      ['phone', '13905710099'],
      ['addressType', '1'],
      ['detailAddress', '天城路1号（东广场）'],
      ['provinceCode', '330000'],
      ['cityCode', '330100'],
      ['countyCode', '330102'],
      ['provinceName', '浙江省'],
      ['cityName', '杭州市'],
      ['countyName', '上城区'],
    ]);
  });

  // A field left out of a case stays untouched in the form.
  interface Fill {
    region?: boolean;
    detail?: string;
    name?: string;
    phone?: string;
  }
  // The cases follow the order of the form's checks, each filling enough to get past the earlier
  // ones. With region, detail and name given, for example, the missing phone is what gets
  // reported.
  it.each<[string, Fill, string, string]>([
    ['nothing filled', {}, 'warning', '请选择省市区!'],
    ['no detail', { region: true }, 'warning', '请输入详细地址!'],
    [
      'a blank in the detail',
      { region: true, detail: '天城路 1号' },
      'warning',
      '详细地址请输入文字、数字、字母',
    ],
    [
      'a comma in the detail',
      { region: true, detail: '天城路,1号' },
      'warning',
      '详细地址请输入文字、数字、字母',
    ],
    ['no name', { region: true, detail: '天城路1号' }, 'warning', '请输入姓名'],
    ['no phone', { region: true, detail: '天城路1号', name: '赵六' }, 'warning', '请输入手机号'],
    [
      'a phone of 10 digits',
      { region: true, detail: '天城路1号', name: '赵六', phone: '1390571009' },
      'info',
      '请输入正确的手机号',
    ],
  ])('refuses %s with its toast and sends nothing', async (_case, fill, kind, text) => {
    await openForm('type=2&operate=add');
    if (fill.region) await chooseRegion('浙江省', '杭州市', '上城区');
    if (fill.detail) await userEvent.type(box('详细地址'), fill.detail);
    if (fill.name) await userEvent.type(box('名称'), fill.name);
    if (fill.phone) await userEvent.type(box('电话'), fill.phone);
    await userEvent.click(saveButton());
    // An exact list: the first failed check reports and the later ones stay silent, even when
    // nothing is filled.
    expect(toasts()).toEqual([[kind, text]]);
    expect(sentTo(AddressApi.submit)).toHaveLength(0);
    // A refusal must leave the input as typed, or empty where the case typed nothing.
    expect(box('详细地址')).toHaveValue(fill.detail ?? '');
  });

  it('takes no twelfth digit or character', async () => {
    await openForm('type=2&operate=add');
    await userEvent.type(box('名称'), '一二三四五六七八九十甲乙');
    await userEvent.type(box('电话'), '13a9057100999');
    // The name has 12 characters and loses the last. The phone first loses its letter, leaving
    // 139057100999, and is then cut to 11 digits: 13905710099. Counting the letter towards the
    // limit would give a shorter number.
    expect([box('名称'), box('电话')].map((b) => (b as HTMLInputElement).value)).toEqual([
      '一二三四五六七八九十甲',
      '13905710099',
    ]);
  });

  it('edits an address: the type can change, and a map reply for the form fills region and detail only', async () => {
    const address = Address.fromJson({
      id: '1650000000000100001',
      addressType: '2',
      provinceName: '浙江省',
      provinceCode: '330000',
      cityName: '杭州市',
      cityCode: '330100',
      countyName: '萧山区',
      countyCode: '330109',
      detailAddress: '经济技术开发区建设一路66号',
      name: '张伟',
      phone: '13905710001',
    });
    // The address travels in the query, encoded by object2string, just as the list page sends it.
    const { result } = await openForm(
      `type=2&operate=edit&address=${FluroRoute.object2string(address.toJson())}`,
    );
    expect(screen.getByRole('heading', { name: '编辑常用地址' })).toBeInTheDocument();
    expect(box('详细地址')).toHaveValue('经济技术开发区建设一路66号');

    await userEvent.click(screen.getByRole('button', { name: /地址类型/ }));
    await userEvent.click(await screen.findByRole('button', { name: '收货地址' }));
    // The type sheet closes in its own time, so the test waits for the new value before it goes on
    // typing.
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: /地址类型/ })).toHaveTextContent('收货地址'),
    );
    await userEvent.clear(box('名称'));
    await userEvent.type(box('名称'), '张伟东');
    // This tag belongs to another form, so the reply must change nothing; the same reply with this
    // form's tag is taken two steps later.
    await deliver(mapReply('线路管理-装货'));
    expect(box('详细地址')).toHaveValue('经济技术开发区建设一路66号');
    await deliver(mapReply('常用地址'));
    expect(screen.getByRole('button', { name: /城市/ })).toHaveTextContent('江苏省 南京市 雨花台区');
    expect(box('详细地址')).toHaveValue('玉兰路98号');
    // The name typed before the reply survives it, since a map point says nothing about the
    // contact.
    expect(box('名称')).toHaveValue('张伟东');

    await userEvent.click(saveButton());
    await expect(result).resolves.toEqual({ type: 'edit' });
    // The changes from the sheet, the keyboard and the map must meet in one request. The id is
    // compared as text: its 19 digits are more than a JavaScript number holds exactly.
    expect(JSON.parse(sentTo(AddressApi.submit)[0].body)).toMatchObject({
      id: '1650000000000100001',
      addressType: '1',
      name: '张伟东',
      countyCode: '320114',
      detailAddress: '玉兰路98号',
    });
  });

  it('removes an address after the question, and hands back "delete"', async () => {
    // An id is enough for the form to offer removal; the other fields may be missing.
    const { result } = await openForm(
      `type=2&operate=edit&address=${FluroRoute.object2string({ id: '1650000000000100002' })}`,
    );
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await expect(result).resolves.toEqual({ type: 'delete' });
    // Checks that one removal was sent and that the id went in the query, not in a body.
    expect(sentTo(AddressApi.remove).map((r) => r.query)).toEqual([{ ids: ['1650000000000100002'] }]);
  });

  it('stays with its input and says why when the backend refuses, and sends one request per tap', async () => {
    // The refusal is answered once both taps are in.
    const { held, release: answer } = answerGate();
    // Holds the answer back until the gate opens, so the second tap falls while the first request
    // is still under way.
    const refused = vi.fn(async () => {
      await held;
      return fail('地址数量已达上限');
    });
    // Handlers added with use come before the ones set up earlier, so this one answers the submit.
    server.use(http.post(api(AddressApi.submit), refused));
    await openForm('type=2&operate=add');
    // Fills region and detail in one step, which leaves the name and phone to type.
    await deliver(mapReply('常用地址'));
    await userEvent.type(box('名称'), '赵六');
    await userEvent.type(box('电话'), '13905710099');
    await userEvent.dblClick(saveButton());
    answer();
    await vi.waitFor(() => expect(toasts()).toEqual([['fail', '地址数量已达上限']]));
    // Gives a second request time to turn up; counting straight after the toast could miss it.
    await settle();
    expect(refused).toHaveBeenCalledOnce();
    // The form must still be on top: a refused save may not go back.
    expect(navigator.top?.name).toMatch(/^\/address\/detail/);
    expect(box('名称')).toHaveValue('赵六');
  });

  it('on Android asks for the location and takes the reply only as JSON text', async () => {
    // Mocked before the form opens, so that the form sees Android from its first render.
    vi.spyOn(deviceInfo, 'platformName').mockReturnValue('android');
    const permissions = await import('@/platform/permissions/location');
    // The refusal is the point here: without the permission, no message may go out to open the
    // map.
    const asked = vi.spyOn(permissions, 'requestLocationPermission').mockResolvedValue('denied');
    const send = vi.spyOn(appChannel, 'send');
    await openForm('type=2&operate=add');
    await userEvent.click(screen.getByRole('button', { name: '地图标点' }));
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    expect(send).not.toHaveBeenCalled();

    // An object, which the tests above deliver with success, is ignored on Android; the same
    // content as JSON text is accepted.
    await deliver(mapReply('常用地址'));
    expect(box('详细地址')).toHaveValue('');
    await deliver(JSON.stringify(mapReply('常用地址')));
    expect(box('详细地址')).toHaveValue('玉兰路98号');
  });
});
