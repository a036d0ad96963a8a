/*
 * Gives the address and route pages answers that arrive with code 200 but have the wrong shape or
 * lack the success flag, and checks what the user sees. answer puts such a body in front of the
 * demo backend for one request, so a second request in the same test gets real demo data. A list
 * that cannot be read turns into an error view with 刷新, while a removal that is not confirmed
 * leaves its form open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { Log } from '@/utils/log';
import { toastStore } from '@/utils/toast';
import { api } from '@mock/lib/envelope';
import { AddressApi } from '../repository/paths';

const server = setupDemoBackend();
beforeEach(() => {
  resetSession();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
/**
 * With `once` the handler serves a single request and then steps aside, which is what lets 刷新
 * succeed.
 */
const answer = (method: 'get' | 'post', path: string, body: unknown) =>
  server.use(
    http[method](api(path), () => HttpResponse.json(body as Record<string, unknown>), { once: true }),
  );
const success = (data: unknown) => ({ code: 200, success: true, data });

/** Opens the form `path` for `record` over the home page. */
async function openOnHome(path: string, record: Record<string, unknown>) {
  await storeSession();
  await renderApp('/home');
  // The record is appended directly, so `path` has to end in "address=". Plain push is enough
  // here, as these tests do not look at what is handed back.
  act(() => FluroRoute.push(`${path}${FluroRoute.object2string(record)}`));
}

describe('answers the address pages cannot read', () => {
  // The bodies break at different depths: `data` is a string, `records` is an object instead of an
  // array, a row is null, or a field holds a number where text is expected. The last column is a
  // name that appears only once the demo rows have loaded.
  it.each([
    ['/address/list', AddressApi.list, success({ records: [{ id: 5 }] }), '张伟'],
    ['/address/list', AddressApi.list, success({ records: [null] }), '张伟'],
    ['/address/list', AddressApi.list, success({ records: {} }), '张伟'],
    ['/address/line/list?type=me', AddressApi.routeList, success('records'), '义乌至合肥'],
    [
      '/address/line/list?type=me',
      AddressApi.routeList,
      success({ records: [{ routeName: 7 }] }),
      '义乌至合肥',
    ],
  ])('%s shows an error with 刷新 for a %s answer it cannot read', async (path, endpoint, body, loaded) => {
    // Registered before the page opens, because the page asks for its first rows straight away.
    answer('get', endpoint, body);
    await storeSession();
    await renderApp(path);
    expect(await screen.findByText('系统错误')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The pattern matches part of a text, since a row may show the name together with other words.
    expect(await screen.findByText(new RegExp(loaded), undefined)).toBeInTheDocument();
  });

  it('the address form stays and says 删除失败 for a removal answered without success', async () => {
    // Code 200 and `data: true` are not enough: without `success` the answer counts as refused.
    answer('post', AddressApi.remove, { code: 200, data: true });
    // The id alone is enough for the form to offer 删除.
    await openOnHome(`/address/detail?type=2&operate=edit&address=`, { id: '1650000000000100002' });
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(toasts()).toEqual([['fail', '删除失败']]));
    expect(navigator.top?.name).toMatch(/^\/address\/detail/);
  });

  it('the route form stays and shows nothing for a removal answered without success', async () => {
    // The same answer that makes the address form say 删除失败 leaves no toast here, so the log is
    // what the test waits for.
    answer('post', AddressApi.routeRemove, { code: 200, data: true });
    await openOnHome('/address/add_addressline?operate=edit&address=', { id: '1660000000000000004' });
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The refusal is written to the log once the form has dealt with it.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(toasts()).toEqual([]);
    expect(navigator.top?.name).toMatch(/^\/address\/add_addressline/);
  });
});
