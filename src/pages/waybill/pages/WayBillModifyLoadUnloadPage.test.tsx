/*
 * Drives the clock-in page through the rendered app against the demo backend. Each test first
 * changes a record of the mock database, then opens the page by its route, works the form as a
 * user would and presses submit. The outcome is read from three places: the toasts, the request
 * bodies sent to `CLOCK`, and for a successful save the stored record and the value handed back to
 * the opener. A record has to be changed before `open`, since the page shows what it loaded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';

setupDemoBackend();
/**
 * The address by which `sentTo` picks out the save requests; an empty result proves that a refused
 * form sent nothing.
 */
const CLOCK = '/quorvane-carrier/portal/carrier-trans/clock';
/**
 * Tests rely on this record starting with both amounts at 0: the first refusal row adds no fields,
 * and a later test expects '0.0' although earlier rows wrote 32. Records therefore have to be
 * fresh for every test.
 */
const WAITING = '1799000000000300003';
const UNLOADING = '1799000000000300001';

// The page's module is loaded once ahead, so the first test does not wait for it on a busy machine.
beforeAll(() => import('./detailRoutePages'), 60000);

beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => {
  // One test fakes `Date`. Restoring it here also covers the case where that test fails halfway.
  vi.useRealTimers();
  resetSession();
  // The toast store is shared by the whole module, and a leftover toast would break the exact
  // comparison in the refusal tests. Clearing it can redraw mounted components, hence `act`.
  act(() => toastStore.clear());
});

/**
 * Gives the object held by the database and not a copy, so `Object.assign` on it changes what the
 * backend serves, and a later call sees what a save wrote.
 */
const record = (id: string) => db.data.wayBills.find((w) => w.id === id)!;

/** Opens the clock-in as a waybill card does; answers what it hands back. */
async function open(id: string, status: string, title: string) {
  // Starts on another route so that the clock-in page is pushed on top of something and can hand a
  // result back to it.
  await renderApp('/widgets');
  const results: unknown[] = [];
  act(() =>
    FluroRoute.pushResult(`/waybill/modify_load_unload?id=${id}&status=${status}`, (r) => results.push(r)),
  );
  // The heading stands before the detail has loaded, while the submit button exists only in the
  // loaded form; waiting for both makes sure the fields are there.
  await screen.findByRole('heading', { name: title });
  await screen.findByText('提交');
  await settle();
  return results;
}

const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

describe('WayBillModifyLoadUnloadPage', () => {
  // The rows fill the form one field at a time, which pins the order of the checks as well as
  // their texts. Statuses '2' and '3' are mixed because both demand the unloading fields. In the
  // last row everything is filled, but unloading at 09:09 lies one minute before loading at 09:10.
  it.each([
    ['1', '代装车', {}, '请填写装车量!'],
    ['1', '代装车', { loadingAmount: 32 }, '请选择装车时间!'],
    ['1', '代装车', { loadingAmount: 32, loadingTime: '2026-12-16 09:10:00' }, '请上传装车磅单!'],
    [
      '2',
      '代装卸车',
      { loadingAmount: 32, loadingTime: '2026-12-16 09:10:00', loadingImgArr: ['/a.jpg'] },
      '请填写卸车量!',
    ],
    [
      '3',
      '代装卸车',
      {
        loadingAmount: 32,
        loadingTime: '2026-12-16 09:10:00',
        loadingImgArr: ['/a.jpg'],
        unloadAmount: 31.5,
      },
      '请选择卸车时间!',
    ],
    [
      '2',
      '代装卸车',
      {
        loadingAmount: 32,
        loadingTime: '2026-12-16 09:10:00',
        loadingImgArr: ['/a.jpg'],
        unloadAmount: 31.5,
        unloadTime: '2026-12-16 19:00:00',
      },
      '请上传卸车磅单!',
    ],
    [
      '2',
      '代装卸车',
      {
        loadingAmount: 32,
        loadingTime: '2026-12-16 09:10:00',
        loadingImgArr: ['/a.jpg'],
        unloadAmount: 31.5,
        unloadTime: '2026-12-16 09:09:00',
        unloadImgArr: ['/b.jpg'],
      },
      '装车时间不能晚于卸车时间!',
    ],
  ])('with status %s (%s) refuses %j with %s', async (status, title, fields, message) => {
    Object.assign(record(WAITING), fields);
    await open(WAITING, status, title);
    await submit();
    // Exact equality: the form stops at its first failed check and shows one message, even when
    // several fields are empty.
    expect(toasts()).toEqual([message]);
    expect(sentTo(CLOCK)).toHaveLength(0);
  });

  it('loads only for another status, and sends the unloading as the record held it', async () => {
    // An empty status is neither '1' nor '2' or '3': the title is the one for loading and
    // unloading, yet the unload card is absent and its empty time is not checked.
    Object.assign(record(WAITING), {
      loadingImgArr: ['/a.jpg'],
      loadingTime: '2026-12-16 09:10:00',
      unloadTime: '',
    });
    const results = await open(WAITING, '', '代装卸车');
    expect(screen.queryByRole('region', { name: '卸车信息' })).toBeNull();
    const amount = screen.getByRole('textbox', { name: '装车量' });
    expect(amount).toHaveValue('0.0');
    await userEvent.clear(amount);
    // a leading zero before a digit is refused
    await userEvent.type(amount, '012.50');
    // The '0' stays, '1' and '2' are each refused behind it, and '.50' is then accepted, which
    // leaves 0.50.
    expect(amount).toHaveValue('0.50');
    await userEvent.clear(amount);
    // Within the 1.5 tons the waybill's light truck is rated for.
    await userEvent.type(amount, '1.20');
    await submit();
    await waitFor(() => expect(sentTo(CLOCK)).toHaveLength(1));
    // The whole body is compared, so the hidden unloading fields have to be sent too. The amount
    // typed as '1.20' arrives as the number 1.2.
    expect(JSON.parse(sentTo(CLOCK)[0].body)).toEqual({
      id: WAITING,
      loadingImgArr: ['/a.jpg'],
      unloadImgArr: [],
      loadingTime: '2026-12-16 09:10:00',
      unloadTime: '',
      loadingAmount: 1.2,
      unloadAmount: 0,
    });
    expect(toasts()).toContain('保存成功!');
    // The page closes by itself after the save, and the opener receives `true` exactly once.
    await waitFor(() => expect(results).toEqual([true]));
    expect(record(WAITING)).toMatchObject({ completeStatus: 2, loadingAmount: 1.2, driverClockNumber: 1 });
  });

  it('takes the unloading time from the picker and writes the amounts again after a choice', async () => {
    // Only `Date` is faked; timers stay real, so the waiting helpers and user events keep working.
    // Month 11 is December.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 21, 9, 30, 40) });
    Object.assign(record(UNLOADING), {
      loadingImgArr: ['/a.jpg'],
      unloadImgArr: ['/b.jpg'],
      driverClockNumber: 3,
    });
    await open(UNLOADING, '2', '代装卸车');
    // The sentence is split over several spans, so it is compared through `textContent`. The 3 is
    // the driver count set above.
    expect(screen.getByText(/已被代打卡/).textContent).toBe(
      '注：司机与车辆被代打卡次数均不得超过 8 次，司机张伟已被代打卡3次;车辆浙A12345已被代打卡0次。',
    );
    const unloaded = screen.getByRole('textbox', { name: '卸车量' });
    await userEvent.clear(unloaded);
    await userEvent.type(unloaded, '31.90');
    await userEvent.click(screen.getByRole('button', { name: '请选择卸车时间' }));
    const sheet = screen.getByRole('dialog', { name: '选择时间' });
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // Confirming the untouched picker takes its starting value, the faked 09:30:40, with the
    // seconds cut to 00.
    expect(await screen.findByRole('button', { name: '2026-12-21 09:30:00' })).toBeInTheDocument();
    // The choice redraws the form, and the field is written again from the stored number: '31.90'
    // becomes '31.9'.
    expect(unloaded).toHaveValue('31.9');
    await submit();
    await waitFor(() => expect(sentTo(CLOCK)).toHaveLength(1));
    expect(JSON.parse(sentTo(CLOCK)[0].body)).toMatchObject({
      unloadTime: '2026-12-21 09:30:00',
      unloadAmount: 31.9,
      unloadImgArr: ['/b.jpg'],
    });
  });
});
