/*
 * Drives the form for one end of a supply through its real route, on top of the home page, and
 * checks the toasts it raises and the value it hands back. Each test calls openForm, which builds
 * the query and returns the still pending result, then works the fields and presses 确定 through
 * save. A refused save leaves the form open with a toast, and an accepted one settles the result.
 * Session and toast store outlive a single test, so both are cleared around it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appChannel } from '@/platform/channel';
import { simulatedHost } from '@/platform/channel/simulatedHost';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';

setupDemoBackend();
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  // Without this a toast left by one test would turn up in the next test's exact toasts()
  // comparison.
  act(() => toastStore.clear());
});

const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
const box = (name: string) => screen.getByRole('textbox', { name });

const PLACE = {
  provinceName: '浙江省',
  provinceCode: '330000',
  cityName: '金华市',
  cityCode: '330700',
  countyName: '义乌市',
  countyCode: '330782',
  detailAddress: '福田路105号',
  name: '吴霞',
  phone: '13905790010',
};

async function openForm(operate: string, startTime: string, endTime: string, address: object = PLACE) {
  await storeSession();
  await renderApp('/home');
  // The times hold a space and colons, so they are encoded here; the address goes in as
  // object2string writes it, which the route's handler reads back with string2map.
  const query = `operate=${operate}&type=2&address=${FluroRoute.object2string(address)}&startTime=${encodeURIComponent(startTime)}&endTime=${encodeURIComponent(endTime)}`;
  // pushResult reports through a callback; the promise lets a test await that report after it has
  // pressed 确定.
  const result = new Promise((resolve) => FluroRoute.pushResult(`/publish/address?${query}`, resolve));
  await screen.findByRole('button', { name: '确定' });
  await settle();
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it. It settles only when the form hands something back, so openForm would never finish.
  return { result };
}

const save = () => userEvent.click(screen.getByRole('button', { name: '确定' }));

describe('EditAddressPage', () => {
  // Both forms get the same pair, an end of 08:00 against a start of 09:00; only the wording
  // depends on `operate`.
  it.each([
    ['loading', '2025-05-01 09:00:00', '2025-05-01 08:00:00', '装货时间不能晚于卸货时间'],
    ['unloading', '2025-05-01 09:00:00', '2025-05-01 08:00:00', '卸货时间不能早于装货时间!'],
  ])('the %s form refuses an end before the start', async (operate, start, end, text) => {
    await openForm(operate, start, end);
    await save();
    expect(toasts()).toEqual([['warning', text]]);
  });

  // These are the edges of the time check: 09:00 against 09:00 passes, since only an earlier end
  // is refused, and an empty end is not compared and comes back as ''.
  it.each([
    ['equal times', '2025-05-01 09:00:00', '2025-05-01 09:00:00'],
    ['no end', '2025-05-01 09:00:00', ''],
  ])('hands back the place and both times with %s, the end unchanged', async (_case, start, end) => {
    const { result } = await openForm('loading', start, end);
    expect(screen.getByRole('heading', { name: '装货地址' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /最早到场装货时间/ })).toHaveTextContent('2025-05-01 09:00');
    await save();
    await expect(result).resolves.toEqual({
      name: '吴霞',
      phone: '13905790010',
      detailAddress: '福田路105号',
      provinceCode: '330000',
      cityCode: '330700',
      countyCode: '330782',
      provinceName: '浙江省',
      cityName: '金华市',
      countyName: '义乌市',
      startTime: start,
      endTime: end,
    });
  });

  it('starts empty without an address, checks in order and takes a map reply of the address book only', async () => {
    // An empty object reads as a record without a region, so the region is the first check to fail
    // and the only one reported.
    const { result } = await openForm('unloading', '', '', {});
    expect(screen.getByRole('heading', { name: '卸货地址' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /城市\/区域/ })).toHaveTextContent('请选择省市区');
    expect(screen.getByRole('button', { name: /最晚到场装货时间/ })).toHaveTextContent('请选择');
    await save();
    expect(toasts()).toEqual([['warning', '请选择省市区!']]);

    // The reply also carries the name and phone of PLACE. The form ignores them: the name typed
    // further down comes back as 郭琳 alone, with nothing in front of it.
    const reply = { method: 'searchMap', ...PLACE, addressDetail: '福田路105号' };
    // This tag belongs to the loading end of the route form, so the reply must leave the field
    // empty; the same reply tagged 常用地址 then fills it.
    await act(() => simulatedHost.deliver(appChannel.name, { ...reply, tag: '线路管理-装货' }));
    expect(box('详细地址')).toHaveValue('');
    await act(() => simulatedHost.deliver(appChannel.name, { ...reply, tag: '常用地址' }));
    expect(box('详细地址')).toHaveValue('福田路105号');
    await userEvent.type(box('收货人姓名'), '郭琳');
    await userEvent.type(box('收货人手机号'), '12955100004');
    // Drops the region warning from the first save, so that the next comparison sees just the
    // phone message.
    act(() => toastStore.clear());
    await save();
    expect(toasts()).toEqual([['info', '请输入正确的手机号']]);
    // The refused number has eleven digits but begins with 12. Eleven Backspaces remove it before
    // the number beginning with 139 is typed.
    await userEvent.type(box('收货人手机号'), '{Backspace>11}13955100004');
    await save();
    await expect(result).resolves.toMatchObject({
      countyName: '义乌市',
      name: '郭琳',
      startTime: '',
      endTime: '',
    });
  });

  it('picks a time starting at the one shown, and shows the new one to the minute', async () => {
    const { result } = await openForm('unloading', '', '2025-05-03 18:30:00');
    await userEvent.click(screen.getByRole('button', { name: /最晚到场装货时间/ }));
    await screen.findByRole('dialog', { name: '选择时间' });
    // 完成 is pressed without turning the picker, so the time that comes back is the one it opened
    // at: 18:30 on 3 May, with the seconds as 00 in the result.
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    await settle();
    expect(screen.getByRole('button', { name: /最晚到场装货时间/ })).toHaveTextContent('2025-05-03 18:30');
    await save();
    await expect(result).resolves.toMatchObject({ endTime: '2025-05-03 18:30:00' });
  });
});
