/*
 * The tests open the filter result page by its route, as a signed-in user against the demo
 * backend, and check what reaches the screen and the server. A filter travels as JSON through
 * resultOf into the path, is decoded by the route handler and ends up as the query of the page
 * request. The failing cases replace one handler and then check the error view, the notices and
 * the number of page requests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { placeholderPicture } from '@/components/placeholder';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { Log } from '@/utils/log';
import { toastStore } from '@/utils/toast';
import { api, fail } from '@mock/lib/envelope';
import { renderApp } from '@/test/renderApp';
import { WayBillFilterParam } from './models/wayBillFilterParam';
import { WayBillRouter } from './router';

const server = setupSignedInBackend();
const PAGE = '/quorvane-carrier/portal/carrier-trans/page';
const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);

describe('"/waybill/result"', () => {
  it('reads the filter back from its parameter and lists its matches', async () => {
    // The day alone goes in; the query below shows it sent with the time 00:00:00 added.
    const param = WayBillFilterParam.fromJson({ driverName: '王磊', startScheduleDate: '2026-12-15' });
    await renderApp(WayBillRouter.resultOf(param.toJson()));
    expect(await screen.findAllByRole('article', { name: /^运单 / })).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '运单列表' })).toBeInTheDocument();
    expect(sentTo(PAGE)[0].query).toMatchObject({
      driverName: ['王磊'],
      startScheduleDate: ['2026-12-15 00:00:00'],
      current: ['1'],
    });
  });

  // The paths carry no parameter, the text "[1,2" with its bracket left open, and the complete
  // list "[52]". None reads back as a filter, so the page request must not be sent.
  it.each([['/waybill/result'], ['/waybill/result?params=%5B1%2C2'], ['/waybill/result?params=%5B52%5D']])(
    'shows the error view for %s',
    async (path) => {
      await renderApp(path);
      expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
      expect(sentTo(PAGE)).toHaveLength(0);
    },
  );

  it('shows a network failure with its message and picture, and lists the matches on 刷新', async () => {
    // The failure is used up by the first request, so the reload after 刷新 reaches the demo backend
    // and finds rows.
    server.use(http.get(api(PAGE), () => HttpResponse.error(), { once: true }));
    const { container } = await renderApp(WayBillRouter.resultOf(WayBillFilterParam.fromJson({}).toJson()));
    expect(await screen.findByText('网络不可用')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(placeholderPicture(402).src);
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect((await screen.findAllByRole('article', { name: /^运单 / })).length).toBeGreaterThan(0);
  });

  it('shows nothing when a cancel is refused and keeps the list; the loading notice ends with the answer', async () => {
    // This does nothing until the handler runs and puts the real resolver in its place, which lets
    // the test hold the answer back while it looks at the loading notice.
    let answer = (): void => undefined;
    const refused = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(fail('司机已装车，不能撤单'));
        }),
    );
    server.use(http.put(api('/quorvane-carrier/portal/carrier-trans/cancel'), refused));
    const param = WayBillFilterParam.fromJson({ id: '1799000000000300003' });
    await renderApp(WayBillRouter.resultOf(param.toJson()));
    const card = await screen.findByRole('article', { name: '运单 1799000000000300003' });
    await userEvent.click(within(card).getByRole('button', { name: '撤单' }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '确认撤销该运单?' })).getByRole('button', { name: '确认' }),
    );
    await vi.waitFor(() => expect(toasts()).toEqual([['loading', '正在撤销订单...']]));
    // The spy has to be in place before the answer is released, or the log entry could be missed.
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Releasing the answer before the handler was called would run the empty function and leave
    // the request hanging.
    await vi.waitFor(() => expect(refused).toHaveBeenCalledOnce());
    answer();
    // The log entry is the sign that the refusal was handled; checking the notices earlier could
    // still find the loading one.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('撤单', expect.anything()));
    expect(toasts()).toEqual([]);
    // One page request in total means the refused cancel did not reload the list.
    expect(sentTo(PAGE)).toHaveLength(1);
    expect(screen.getByRole('article', { name: '运单 1799000000000300003' })).toBeInTheDocument();
  });
});
