/*
 * Feeds the car-source pages answers of the wrong shape and expects an error view that recovers
 * through its refresh button. Each case replaces one answer of the demo backend, opens the page,
 * and then retries against the normal data.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@mock/lib/envelope';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend } from '@/test/demoBackend';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { openAs } from '../test/accountPages';

const server = setupDemoBackend();
const CAR_SOURCES = '/quorvane-system/portal/truck-source/page-dept-truck-source';
const CAR_SOURCE = '/quorvane-system/app/truck-source/get-truck-source-detail-by-id';
/**
 * The filter travels as text inside the query string, so it is URL-encoded; an empty object stands
 * for no conditions.
 */
const RESULTS = `/account/trailer/searchCarSourceList?info=${encodeURIComponent(FluroRoute.object2string({}))}`;

beforeEach(() => {
  resetSession();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const success = (data: unknown) => ({ code: 200, success: true, data });

describe('car-source answers the pages cannot read', () => {
  // Each row gives the page, the endpoint, the bad body and a text that appears only after a good
  // load. For example, '[]' is a string and not a list, and [null] is a list whose row is no
  // object.
  it.each([
    ['/account/trailer/accountcarsourcelist', CAR_SOURCES, success({ records: '[]' }), '浙A3K628'],
    ['/account/trailer/accountcarsourcelist', CAR_SOURCES, success({ records: [null] }), '浙A3K628'],
    ['/account/trailer/accountcarsourcelist', CAR_SOURCES, success('records'), '浙A3K628'],
    ['/empty/car/info?id=9002', CAR_SOURCE, success(null), '王海军'],
    [RESULTS, CAR_SOURCES, success({ records: 7 }), '浙A3K628'],
  ])('%s shows an error with 刷新 for a %s answer it cannot read', async (path, endpoint, body, loaded) => {
    // Used up by the first request, so the refresh below reaches the demo backend's own answer.
    server.use(http.get(api(endpoint), () => HttpResponse.json(body), { once: true }));
    await openAs(path, { over: true });
    expect(await screen.findByText('系统错误')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText(loaded)).toBeInTheDocument();
  });
});
