/*
 * Opens each dispatch page while its backend request returns something the page can't read, and
 * expects the error view with a refresh instead of a crash or endless loading. Tables of bad
 * bodies are combined with the pages and their request paths into single cases.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { DEMO_ORDERS } from '@mock/db/order';
import { api } from '@mock/lib/envelope';
import { DispatchPaths } from '../repository/dispatchRepository';

const server = setupDemoBackend();

beforeEach(async () => {
  // Clears what an earlier test left before signing in again; the pages are opened with a stored
  // session.
  resetSession();
  await storeSession();
});
afterEach(() => resetSession());

const success = (data: unknown) => ({ code: 200, success: true, data }) as JsonBodyType;
const ORDER = DEMO_ORDERS.dispatching;
/**
 * The outer answer is a valid success in each of these, so the failure has to be noticed while the
 * data is read.
 */
const LIST: [string, JsonBodyType][] = [
  ['records of the wrong type', success({ records: 'none' })],
  ['a row of the wrong type', success({ records: [7] })],
  ['a field of the wrong type', success({ records: [{ id: '1', truckNo: {}, orderPrice: {} }] })],
];
const DETAIL: [string, JsonBodyType][] = [
  ['a record of the wrong type', success(['x'])],
  ['a field of the wrong type', success({ id: {}, detailsVOS: 3 })],
];
const pages: [string, string, string, [string, JsonBodyType][]][] = [
  // An order reads a mistyped field as its default, so only the list itself can be unreadable.
  ['the order list', '/dispatch/order/list', DispatchPaths.page, LIST.slice(0, 2)],
  ['the truck picker', '/dispatch/truck/list?ids=[]', DispatchPaths.trucks, LIST],
  ['the goods lines of an order', `/dispatch/order/full/list?id=${ORDER}`, DispatchPaths.detail, DETAIL],
  ['the price adjustment', `/dispatch/order/full/edit?id=${ORDER}`, DispatchPaths.detail, DETAIL],
  ['the full-truckload dispatch', '/dispatch/order/full?id=1', DispatchPaths.cargo, DETAIL],
];
/**
 * Puts a JSON null in front of each page's own bodies: three bodies for the truck picker make four
 * cases, and the five pages together make sixteen.
 */
const cases = pages.flatMap(([page, path, url, answers]) =>
  [['no answer at all', null] as [string, JsonBodyType], ...answers].map(
    ([answer, body]) => [page, answer, path, url, body] as const,
  ),
);

describe('dispatch pages on an answer they cannot read', () => {
  it.each(cases)('%s shows the error view with "刷新" for %s', async (_page, _answer, path, url, body) => {
    server.use(http.get(api(url), () => HttpResponse.json(body)));
    await renderApp(path);
    await screen.findByRole('button', { name: '刷新' });
    // The loading text must be gone too, since a page stuck in loading would be a failure here.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  // An empty object is readable, unlike the bodies above, so it leads to the empty view and not to
  // the error view.
  it('shows a detail without its fields as "暂无数据"', async () => {
    server.use(http.get(api(DispatchPaths.detail), () => HttpResponse.json(success({}))));
    await renderApp(`/dispatch/order/full/list?id=${ORDER}`);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
