/*
 * Tests changing the vehicle, driver and trailer of a waybill through the real routes, search
 * sheets and trailer page, with a mock backend answering. `open` encodes the waybill's current
 * values into the page address and collects what the page hands back; `pick` chooses an entry from
 * a search sheet. The tests then compare the visible rows, the recorded requests and the toasts.
 * The default values pass the checks on confirm, so each refusal case spoils a single one of them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const UPDATE = '/quorvane-carrier/portal/carrier-trans/update-truck-driver';
const CARS = '/quorvane-system/portal/truck/all_list';
const DRIVERS = '/quorvane-system/admin/driver/all-driver-list';
const BIND = '/quorvane-system/portal/truck/update-truck-trailer';
const WAYBILL = '1799000000000300003';
const enc = FluroRoute.fluroCnParamsEncode;

// The page's module is loaded once ahead, so the first test does not wait for it on a busy machine.
beforeAll(() => import('./WayBillCheckModifyDriverCar'), 60000);

/**
 * All values are strings, numbers included, since they travel in the query of the address.
 */
interface Values {
  driverId?: string;
  driverName?: string;
  driverPhone?: string;
  truckNo?: string;
  isMust?: string;
  trailerNo?: string;
  trailerId?: string;
  truckId?: string;
}

/** Opens the change as a waybill card does, with the waybill's current values; answers what it hands back. */
async function open(values: Values = {}) {
  // Without overrides the waybill has a driver, a vehicle and trailer rule 0, so the trailer row
  // is hidden.
  const v = {
    driverId: '3004',
    driverName: '刘洋',
    driverPhone: '13900000004',
    truckNo: '苏E54321',
    isMust: '0',
    trailerNo: '',
    trailerId: '',
    truckId: '5003',
    ...values,
  };
  // Names and plates may hold Chinese characters and go through `enc`; the ids, the phone and the
  // rule are plain digits and are written as they are.
  const query = [
    `driverId=${v.driverId}`,
    `id=${WAYBILL}`,
    `driverName=${enc(v.driverName)}`,
    `driverPhone=${v.driverPhone}`,
    `truckNo=${enc(v.truckNo)}`,
    `isMust=${v.isMust}`,
    `trailerNo=${enc(v.trailerNo)}`,
    `trailerId=${v.trailerId}`,
    `truckId=${v.truckId}`,
  ].join('&');
  await renderApp('/widgets');
  const results: unknown[] = [];
  // `results` stays empty for as long as the page is open, which lets a test tell a closed page
  // from one that stayed.
  act(() => FluroRoute.pushResult(`/waybill/check/modify?${query}`, (r) => results.push(r)));
  await screen.findByRole('heading', { name: '修改车辆和司机信息' });
  await settle();
  return results;
}

/**
 * Relies on the value being the element right after its label; the same neighbour is what `pick`
 * clicks to open a sheet.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const confirm = () => userEvent.click(screen.getByRole('button', { name: '确认' }));

async function pick(row: string, sheetName: string, choice: RegExp) {
  await userEvent.click(screen.getByText(row).nextElementSibling as HTMLElement);
  const sheet = within(await screen.findByRole('region', { name: sheetName }));
  // The list arrives by request, so the entry is awaited rather than read at once.
  await userEvent.click(await sheet.findByRole('button', { name: choice }));
  await settle();
}

describe('WayBillCheckModifyDriverCar', () => {
  it('sends the chosen vehicle with its own trailer and the chosen driver, and closes with true', async () => {
    const results = await open();
    expect(rowValue('车牌')).toBe('苏E54321');
    expect(rowValue('司机')).toBe('刘洋-13900000004');
    expect(screen.queryByText('挂车牌号')).toBeNull();

    await pick('车牌', '选择车辆', /浙A12345/);
    expect(sentTo(CARS)[0].query).toEqual({ truckNo: [''] });
    expect(rowValue('车牌')).toBe('浙A12345');
    // Choosing the vehicle is enough to show this row: the vehicle brings its own trailer rule and
    // its trailer.
    expect(rowValue('挂车牌号')).toBe('浙A8899挂');

    await pick('司机', '选择司机', /张伟/);
    expect(sentTo(DRIVERS)[0].query).toEqual({ name: [''], driverId: ['3004'] });
    // A space now stands where the dash was: the first text was put together from the address,
    // this one comes from the chosen driver entry.
    expect(rowValue('司机')).toBe('张伟 13900000001');

    await confirm();
    await waitFor(() => expect(results).toEqual([true]));
    // `toEqual` on objects ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(JSON.parse(sentTo(UPDATE)[0].body) as object)).toEqual([
      'driverId',
      'id',
      'trailerId',
      'trailerNo',
      'truckId',
    ]);
    expect(JSON.parse(sentTo(UPDATE)[0].body)).toEqual({
      driverId: '3001',
      id: WAYBILL,
      trailerId: '6001',
      trailerNo: '浙A8899挂',
      truckId: '5001',
    });
    expect(db.data.wayBills.find((w) => w.id === WAYBILL)).toMatchObject({
      truckNo: '浙A12345',
      driverName: '张伟',
    });
    // Success closes the page without a toast.
    expect(toasts()).toEqual([]);
  });

  it('searches with every change of the box, always with the driver the page was opened with', async () => {
    await open();
    await pick('司机', '选择司机', /张伟/);
    await userEvent.click(screen.getByText('司机').nextElementSibling as HTMLElement);
    const box = within(await screen.findByRole('region', { name: '选择司机' })).getByRole('textbox');
    await userEvent.type(box, '李');
    await userEvent.clear(box);
    // Four requests: one for each of the two openings of the sheet, one for the typed character
    // and one for clearing the box.
    await waitFor(() => expect(sentTo(DRIVERS)).toHaveLength(4));
    // The driver id stays 3004 even after another driver was chosen in the first sheet.
    expect(sentTo(DRIVERS).map((r) => [r.query.name[0], r.query.driverId[0]])).toEqual([
      ['', '3004'],
      ['', '3004'],
      ['李', '3004'],
      ['', '3004'],
    ]);
  });

  it.each([
    ['no driver', { driverId: '' }, '请选择司机'],
    ['no vehicle', { truckId: '' }, '请选择车辆'],
    ['a required trailer missing', { isMust: '1' }, '请选择挂车'],
  ])('refuses %s', async (_, values, message) => {
    await open(values);
    await confirm();
    // No waiting is needed, because these checks run before anything is sent.
    expect(toasts()).toEqual([message]);
    expect(sentTo(UPDATE)).toHaveLength(0);
  });

  it('takes a vehicle that needs a trailer without one, then refuses to confirm without a trailer', async () => {
    await open();
    await pick('车牌', '选择车辆', /浙C55662/);
    expect(rowValue('挂车牌号')).toBe('请选择挂车');
    await confirm();
    expect(toasts()).toEqual(['请选择挂车']);
  });

  // The vehicle's own trailer is picked again on the trailer page, and the question still appears.
  it('asks about rebinding for any trailer picked, the one the vehicle brings too', async () => {
    await open();
    await pick('车牌', '选择车辆', /浙A12345/);
    expect(rowValue('挂车牌号')).toBe('浙A8899挂');
    await userEvent.click(screen.getByText('挂车牌号').nextElementSibling as HTMLElement);
    await userEvent.click(await screen.findByRole('button', { name: '浙A8899挂' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('当前车辆已绑定其他挂车，是否同步更换绑定的挂车?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '仅本次' }));
    await screen.findByRole('heading', { name: '修改车辆和司机信息' });
    await settle();
    expect(rowValue('挂车牌号')).toBe('浙A8899挂');
    // "仅本次" gives the trailer to this waybill without sending a new binding for the vehicle.
    expect(sentTo(BIND)).toEqual([]);
  });

  it('reads an empty encoded name as "-" and the phone, and shows an optional trailer row for rule 2', async () => {
    // Rule 2 is neither 0 nor 1, so the row is shown but confirming with no trailer goes through.
    const results = await open({ driverName: '', isMust: '2' });
    expect(rowValue('司机')).toBe('-13900000004');
    expect(rowValue('挂车牌号')).toBe('请选择挂车');
    await confirm();
    await waitFor(() => expect(results).toEqual([true]));
  });

  it('shows a refused change with the server message and stays', async () => {
    server.use(
      http.put(api(UPDATE), () =>
        HttpResponse.json({ code: 400, success: false, msg: '当前运单状态不可修改车辆和司机' }),
      ),
    );
    const results = await open();
    await confirm();
    await waitFor(() => expect(toasts()).toEqual(['当前运单状态不可修改车辆和司机']));
    // An empty result list together with the heading shows that a refused change leaves the page
    // open for another try.
    expect(results).toEqual([]);
    expect(screen.getByRole('heading', { name: '修改车辆和司机信息' })).toBeInTheDocument();
  });
});
