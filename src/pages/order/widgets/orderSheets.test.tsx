/*
 * Drives the goods and QR sheets through the rendered order list, with a demo backend answering
 * the requests and the gallery replaced by spies. Each test opens its sheet the way a user does,
 * from the row of order 31, so the row's buttons and menu are exercised as well. Session, request
 * handlers, toasts and spy calls are shared between tests and are set up or cleared around each
 * one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { makeOrder } from '@mock/db/order';
import { api, ok } from '@mock/lib/envelope';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then.
 */
const gallery = vi.hoisted(() => ({
  requestGalleryPermission: vi.fn(async () => true),
  openAppSettings: vi.fn(async () => undefined),
  captureElementPng: vi.fn(async (_element: HTMLElement, _ratio: number) => 'iVBORw0KGgo='),
  saveImageToGallery: vi.fn(async () => ({ isSuccess: true, filePath: '' })),
}));
vi.mock('@/platform/gallery', () => gallery);

const server = setupDemoBackend();
const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const DETAIL = '/quorvane-carrier/portal/carrier-order/detail';

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ materialName: `货物${i + 1}`, categoryName: `类${i + 1}` }));
/**
 * Status 1 puts "二维码" among the card's buttons and "货物信息" in its menu, which is where `openSheet`
 * looks for them. Seven goods exceed the five a QR card shows.
 */
const ORDER = makeOrder({ id: '31', status: 1, goods: goods(7) });

beforeEach(async () => {
  resetSession();
  await storeSession();
  // The list page and the detail answer with the same order. The sheets get their goods through
  // the detail request.
  server.use(
    http.get(api(PAGE), () => ok({ records: [ORDER] })),
    http.get(api(DETAIL), () => ok(ORDER)),
  );
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
  // Resets the recorded calls, so the call counts and `mock.calls[0]` below refer to the current
  // test alone.
  vi.clearAllMocks();
});

const toasts = () => toastStore.getSnapshot().map((t) => t.text);

/**
 * Opens the list, taps the way to the wanted sheet and returns its dialog, which is named after
 * the sheet's label and not always after the button.
 */
async function openSheet(action: '二维码' | '货物信息') {
  await renderApp('/order/list');
  const row = await screen.findByRole('article', { name: '订单 31' });
  if (action === '二维码') await userEvent.click(within(row).getByRole('button', { name: '二维码' }));
  else {
    await userEvent.click(within(row).getByRole('button', { name: '更多' }));
    await userEvent.click(screen.getByRole('menuitem', { name: '货物信息' }));
  }
  return screen.getByRole('dialog', { name: action === '二维码' ? '订单二维码' : '货物信息' });
}

describe('the goods sheet', () => {
  it('lists every goods line in order; a tap inside keeps it, one beside it closes it', async () => {
    const sheet = await openSheet('货物信息');
    const sections = await within(sheet).findAllByRole('region');
    expect(sections.map((s) => s.getAttribute('aria-label'))).toEqual(goods(7).map((g) => g.materialName));
    // The card stops the click from bubbling, so the closing handler around it does not run.
    await userEvent.click(within(sheet).getByText('货物1'));
    expect(screen.getByRole('dialog', { name: '货物信息' })).toBeInTheDocument();
    // Clicks the dialog's first child directly instead of something within the card, so the card
    // cannot hold the click back.
    await userEvent.click(sheet.firstElementChild as HTMLElement);
    await settle();
    expect(screen.queryByRole('dialog', { name: '货物信息' })).toBeNull();
  });

  it('shows a failure with 刷新, which asks for the same order again', async () => {
    // `once` uses this handler up on the first request, so the retry falls through to the working
    // one from `beforeEach`.
    server.use(http.get(api(DETAIL), () => HttpResponse.error(), { once: true }));
    const sheet = await openSheet('货物信息');
    await userEvent.click(await within(sheet).findByRole('button', { name: '刷新' }));
    expect(await within(sheet).findAllByRole('region')).toHaveLength(7);
  });
});

describe('the QR sheet', () => {
  it('shows the code of id and cargo type, the order and its first five goods', async () => {
    Application.deptName = '杭州澜驿示范物流有限公司';
    const sheet = await openSheet('二维码');
    expect(await within(sheet).findByRole('img', { name: '订单二维码 31-1' })).toBeInTheDocument();
    expect(sheet).toHaveTextContent('客户名称:杭州澜驿示范物流有限公司');
    // Waiting for the fifth line first makes sure the goods have loaded; the absence of the sixth
    // would otherwise prove nothing.
    expect(await within(sheet).findByText('货物5 - 类5')).toBeInTheDocument();
    expect(within(sheet).queryByText('货物6 - 类6')).toBeNull();
  });

  it('saves the card at twice its size and says so; a refused permission only opens the settings', async () => {
    const sheet = await openSheet('二维码');
    await userEvent.click(within(sheet).getByRole('button', { name: '保存到本地' }));
    await vi.waitFor(() => expect(toasts()).toEqual(['保存成功!']));
    expect(gallery.captureElementPng).toHaveBeenCalledWith(expect.any(HTMLElement), 2);
    expect(gallery.saveImageToGallery).toHaveBeenCalledWith('iVBORw0KGgo=', 100);
    // The element handed to the first capture shows what ends up in the picture: the order number
    // is in it, the save button is not.
    const saved = gallery.captureElementPng.mock.calls[0][0];
    expect(saved).toHaveTextContent('订单编号:31');
    expect(saved).not.toHaveTextContent('保存到本地');

    // The toasts are compared as a whole list, so the earlier message has to go before the next
    // save.
    act(() => toastStore.clear());
    gallery.saveImageToGallery.mockResolvedValueOnce({ isSuccess: false, filePath: '' });
    await userEvent.click(within(sheet).getByRole('button', { name: '保存到本地' }));
    await vi.waitFor(() => expect(toasts()).toEqual(['保存失败!']));

    act(() => toastStore.clear());
    gallery.requestGalleryPermission.mockResolvedValueOnce(false);
    await userEvent.click(within(sheet).getByRole('button', { name: '保存到本地' }));
    await vi.waitFor(() => expect(gallery.openAppSettings).toHaveBeenCalledTimes(1));
    // Two captures belong to the two saves above; the refused attempt added none.
    expect(gallery.captureElementPng).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
  });
});
