/*
 * Drives the waybill detail page through the whole app: each test renders a route, lets a mocked
 * backend answer and then reads the rendered DOM and the requests that were sent. The first group
 * covers the head, the freight texts, the tabs, the fee bill and the failed loads; the second
 * covers the "中交轨迹" button, whose result goes to the host channel and not to the screen. Handlers
 * added with `server.use` take precedence over the demo ones, so they must be in place before the
 * page is opened or the button is tapped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appChannel } from '@/platform/channel';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { makeWayBill } from '@mock/db/waybill';
import { api, ok } from '@mock/lib/envelope';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
const DETAILS = '/quorvane-carrier/portal/carrier-trans/details';
const TRACK = '/quorvane-resource/vehicle/his/location';
const UNLOADING = '1799000000000300001';
const RATED = '1799000000000330002';

// The page's module is loaded once ahead, so the first test does not wait for it on a busy machine.
beforeAll(() => import('./detailRoutePages'), 60000);

// The session is emptied before it is stored, so nothing a former test left in it reaches the next
// one.
beforeEach(async () => {
  resetSession();
  await storeSession();
});
// `restoreAllMocks` takes the spy off `appChannel.send`, which is a shared object. The toasts are
// cleared inside `act` because a change of the store may render mounted components again.
afterEach(() => {
  vi.restoreAllMocks();
  resetSession();
  act(() => toastStore.clear());
});

/** Answers the detail with a demo waybill changed by `overrides`. */
function detailOf(overrides: Record<string, unknown>) {
  // The handler ignores the id asked for and always gives this waybill. The overrides are spread
  // last, so they win over the id written here; tests open the page with that same id because
  // `open` waits for it.
  server.use(http.get(api(DETAILS), () => ok(makeWayBill({ id: '1799000000000399999', ...overrides }))));
}

/**
 * Resolves only once the number is on screen, which means the detail has been loaded and drawn. A
 * test that expects a failed load cannot use it and calls `renderApp` itself.
 */
async function open(id = UNLOADING) {
  await renderApp(`/waybill/detail?id=${id}`);
  return screen.findByText(`运单号:${id}`);
}

const header = () => within(screen.getByRole('region', { name: '运单信息' }));
/**
 * The parent's text joins label and value without a space, so the label "调度量" with the value
 * "32.0吨" reads "调度量32.0吨". The label must occur once on the page, since `getByText` throws on
 * several matches.
 */
const rowText = (name: string) => screen.getByText(name).parentElement?.textContent;
const toasts = () => toastStore.getSnapshot().map((t) => t.text);

describe('WayBillDetailPage', () => {
  it('shows the head, the order card and the goods tab of the waybill it was opened for', async () => {
    await open();
    // Query values are recorded as arrays, one entry for each time the parameter occurs, hence the
    // list around a single id.
    expect(sentTo(DETAILS)[0].query).toEqual({ transId: [UNLOADING] });
    expect(header().getByText('重型半挂牵引车 / 13.0米 / 32.0吨 / 6.0轴/浙A8899挂')).toBeInTheDocument();
    expect(header().getByText('- -/吨')).toBeInTheDocument();
    expect(header().getByText('浙A12345')).toBeInTheDocument();
    expect(header().getByRole('img', { name: '待卸车' })).toBeInTheDocument();
    expect(rowText('客单号')).toBe('客单号----');
    expect(rowText('调度量')).toBe('调度量32.0吨');
    expect(rowText('合理货损')).toBe('合理货损3.000‰');
  });

  // At status 3 the amount stays open and only the unit follows `transportMode`: "1" gives "/车",
  // "2" gives "/吨". At status 4 the fee itself is shown with two decimals, so 1234.5 becomes
  // "1234.50元".
  it.each([
    [{ completeStatus: 3, transportMode: '1' }, '- -/车'],
    [{ completeStatus: 3, transportMode: '2' }, '- -/吨'],
    [{ completeStatus: 4, payDriverFee: 1234.5 }, '1234.50元'],
  ])('shows the driver freight of %j as %s', async (overrides, shown) => {
    detailOf(overrides);
    await open('1799000000000399999');
    expect(screen.getByText('司机实收运费:').parentElement?.textContent).toBe(`司机实收运费:${shown}`);
  });

  // Both rows carry the same `trailerNo`, so the different line can come only from `isMust`.
  // `getByText` matches the whole text, which is why the shorter line of the second row would not
  // match if the trailer were still appended.
  it.each([
    [1, '重型半挂牵引车 / 13.0米 / 32.0吨 / 6.0轴/浙A8899挂'],
    [2, '重型半挂牵引车 / 13.0米 / 32.0吨 / 6.0轴'],
  ])('writes the trailer after the vehicle only when it is required (isMust %i)', async (isMust, line) => {
    detailOf({ isMust, trailerNo: '浙A8899挂' });
    await open('1799000000000399999');
    expect(header().getByText(line)).toBeInTheDocument();
  });

  it('builds a tab anew each time it is chosen; the rating tab asks for the rating each time', async () => {
    await open(RATED);
    await userEvent.click(screen.getByRole('tab', { name: '装车信息' }));
    expect(rowText('装车数量')).toBe('装车数量32吨');
    expect(rowText('装车地点')).toMatch(/^装车地点浙江省杭州市/);
    // The weighbridge ticket and the photo the check was made with.
    const pictures = screen.getAllByRole('img', { name: '图片1' });
    // The query string is cut off each address, so only path and order are compared: the ticket
    // first, then the photo.
    expect(pictures.map((img) => img.getAttribute('src')?.split('?')[0])).toEqual([
      `/demo-files/checks/${RATED}/loading-ticket.svg`,
      `/demo-files/checks/${RATED}/loading-photo.svg`,
    ]);
    await userEvent.click(screen.getByRole('tab', { name: '评价信息' }));
    expect(await screen.findByText('准时到达，货物完好')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '5星' })).toBeInTheDocument();
    // Choosing another tab takes the rating view off the page; coming back mounts a new one, which
    // has to ask again.
    await userEvent.click(screen.getByRole('tab', { name: '货物信息' }));
    await userEvent.click(screen.getByRole('tab', { name: '评价信息' }));
    await screen.findByText('准时到达，货物完好');
    // Two equal requests are the proof: a view kept alive or a cached answer would leave one.
    expect(sentTo('/quorvane-desk/evaluate/rated_detail').map((r) => r.query)).toEqual([
      { transOrderId: [RATED], type: ['1'] },
      { transOrderId: [RATED], type: ['1'] },
    ]);
  });

  it('opens the fee bill under its button and closes it on a second tap or a scroll', async () => {
    // One waybill with every kind of line to check: a fee that is deducted, an adjustment up
    // without a remark and one down with a remark. No unloading fee is given here, and its row is
    // expected to be missing.
    detailOf({
      loadingFee: 50,
      payDriverFee: 2700,
      adjustFreightList: [
        { adjustRemark: '', adjustAmount: 100 },
        { adjustRemark: '扣款', adjustAmount: -20 },
      ],
    });
    await open('1799000000000399999');
    const bill = screen.getByRole('button', { name: '费用账单' });
    await userEvent.click(bill);
    const panel = within(screen.getByRole('dialog', { name: '费用账单' }));
    // Two steps up from the label lead to the element that holds both the label and its amount.
    expect(panel.getByText('预计运费金额').parentElement?.parentElement?.textContent).toContain('2720.00');
    expect(panel.getByText('-50.00')).toBeInTheDocument();
    expect(panel.queryByText('卸车费')).toBeNull();
    // An empty remark is shown as "---", so that text is the handle for finding the row of the
    // +100 adjustment.
    expect(panel.getByText('---').parentElement?.parentElement?.textContent).toContain('+100.00元');
    expect(panel.getByText('-20.00元')).toBeInTheDocument();
    expect(panel.getByText('司机实收运费：2700.00元')).toBeInTheDocument();
    await userEvent.click(bill);
    expect(screen.queryByRole('dialog', { name: '费用账单' })).toBeNull();
    await userEvent.click(bill);
    // React does not bubble scroll events, so the event has to be fired on the scrolling element
    // itself, the parent of the section the button sits in. Firing it on the button would not
    // reach the page's handler.
    fireEvent.scroll(bill.closest('section')!.parentElement!);
    expect(screen.queryByRole('dialog', { name: '费用账单' })).toBeNull();
  });

  it('opens without an id and asks for the empty id, which the backend refuses', async () => {
    await renderApp('/waybill/detail');
    expect(await screen.findByText('缺少必要的请求参数: transId')).toBeInTheDocument();
    // The parameter is still sent, with an empty value; it is not left out of the request.
    expect(sentTo(DETAILS)[0].query).toEqual({ transId: [''] });
  });

  it('shows a failed load with its message; refresh asks again', async () => {
    // With `once` the refusal serves the first request only. The refresh then falls through to the
    // demo answer, so the same page goes from the placeholder to the waybill.
    server.use(
      http.get(api(DETAILS), () => HttpResponse.json({ code: 402, success: false, message: '网络不可用' }), {
        once: true,
      }),
    );
    await renderApp(`/waybill/detail?id=${UNLOADING}`);
    expect(await screen.findByText('网络不可用')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText(`运单号:${UNLOADING}`)).toBeInTheDocument();
  });
});

describe('中交轨迹', () => {
  it('hands the track with its long stops to the host, the unloading time being now while on the way', async () => {
    // The spy keeps the message from the real channel and answers null, and its recorded calls are
    // what the test reads.
    const send = vi.spyOn(appChannel, 'send').mockResolvedValue(null);
    // One point a minute from 10:00 to 10:21. Only the first and the last move, so the vehicle
    // stands from index 1 to index 20, which must come out as one stop from 10:01 to 10:20.
    const points = Array.from({ length: 22 }, (_, i) => ({
      lat: 30.4 + i / 100,
      lon: 120.3,
      spd: i === 0 || i === 21 ? '60.0' : '0.0',
      locationTime: `2026-12-16 10:${String(i).padStart(2, '0')}:00`,
    }));
    const asked: string[] = [];
    server.use(
      http.get(api(TRACK), ({ request }) => {
        asked.push(new URL(request.url).search);
        return ok({ vehicleTrails: points });
      }),
    );
    await open();
    const track = screen.getByRole('button', { name: '中交轨迹' });
    await userEvent.click(track);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    const message = send.mock.calls[0][0];
    expect(message).toMatchObject({ method: 'trackMap', tag: '中交轨迹' });
    // The track travels as a JSON string inside the message, so it is parsed before it can be
    // compared.
    const data = JSON.parse(message.trackData as string) as Record<string, unknown>;
    // `toMatchObject` lets further fields pass, but an array must agree in length, so exactly one
    // stop is demanded. Coordinates the waybill lacks are expected as null and not as missing
    // keys.
    expect(data).toMatchObject({
      truckNo: '浙A12345',
      startAddress: '浙江省杭州市余杭区',
      loadTime: '2026-12-16 09:10:00',
      status: 2,
      distance: 154.4,
      loadLat: null,
      unLoadLon: null,
      stopListData: [
        {
          locationTime: '2026-12-16 10:01:00',
          stopStartTime: '2026-12-16 10:01:00',
          stopEndTime: '2026-12-16 10:20:00',
        },
      ],
    });
    // The value is the current time, so only its form can be checked.
    expect(data.unLoadTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(data.allListData).toHaveLength(22);
    expect(asked).toEqual([`?transNo=${UNLOADING}`]);
  });

  it('takes one tap while a fetch runs, and says "暂无数据" when the track cannot be had', async () => {
    const send = vi.spyOn(appChannel, 'send').mockResolvedValue(null);
    let asked = 0;
    const { held, release } = answerGate();
    server.use(
      http.get(api(TRACK), async () => {
        // Counted before the wait, so a request caused by the second tap would show up even while
        // the first is still held.
        asked += 1;
        // the first fetch is held until the second tap has come
        if (asked === 1) await held;
        return HttpResponse.json({ code: 500, success: false, msg: '轨迹服务异常' });
      }),
    );
    await open();
    const track = screen.getByRole('button', { name: '中交轨迹' });
    await userEvent.click(track);
    await userEvent.click(track);
    // Both taps have happened by now, so the second one met a running fetch for certain.
    release();
    // The user sees this general text for a failed track. Waiting for it also makes sure the fetch
    // has ended before the count is checked.
    await waitFor(() => expect(toasts()).toContain('暂无数据'));
    expect(asked).toBe(1);
    expect(send).not.toHaveBeenCalled();
    // A failure must free the button too: the third tap is the second request.
    await userEvent.click(track);
    await waitFor(() => expect(asked).toBe(2));
  });
});
