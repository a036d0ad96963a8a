/*
 * Checks how the account pages react when the backend reports success but the data has the wrong
 * types. The status, form and contract pages must show an error view whose refresh button brings
 * the real content, while the settings page must stay usable and only show a toast. Each test
 * overrides a single answer before opening the page, so the next request gets the demo backend's
 * data.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@mock/lib/envelope';
import { setupDemoBackend } from '@/test/demoBackend';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { openAs, toastTexts } from '../test/accountPages';

const server = setupDemoBackend();
const UNREADABLE = '系统错误';

const AUTHENTICATE = '/quorvane-system/portal/authenticate';
const CONTRACT = '/quorvane-system/portal/dept/get-dept-contact-status';

beforeEach(() => {
  resetSession();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSession();
  // Clearing the store can re-render mounted toast views, hence act.
  act(() => toastStore.clear());
});

/** Answers `path` once with `body`; the demo backend answers every later request. */
const answerOnce = (path: string, body: unknown) =>
  server.use(http.get(api(path), () => HttpResponse.json(body as Record<string, unknown>), { once: true }));

/**
 * The company record sits one level down, under data.deptInfoVO. The cases give it an id because
 * the repository returns the empty record for one without, and the bad field would then never be
 * parsed.
 */
const company = (deptInfoVO: unknown) => ({ code: 200, success: true, data: { deptInfoVO } });
const success = (data: unknown) => ({ code: 200, success: true, data });

describe('answers the pages cannot read', () => {
  it.each([
    ['/account/status', AUTHENTICATE, company({ id: '1', status: '3' }), '恭喜，您已完成个人身份认证'],
    ['/account/info', AUTHENTICATE, company({ id: '1', creditCode: 913 }), '提交认证'],
    ['/account/company_user_info', AUTHENTICATE, company({ id: '1', legalPerson: ['王'] }), '身份证号：'],
    ['/account/contract/status', CONTRACT, success({ contractStatus: '3' }), '恭喜，您已签订运输合同'],
    ['/account/contract/status', CONTRACT, success(['3']), '恭喜，您已签订运输合同'],
  ])('%s shows an error with 刷新 for a %s answer it cannot read', async (path, endpoint, body, loaded) => {
    answerOnce(endpoint, body);
    await openAs(path, { over: true });
    expect(await screen.findByText(UNREADABLE)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText(loaded)).toBeInTheDocument();
  });

  it('the settings page says so for a region list it cannot read', async () => {
    // A list is needed here: the repository turns a non-list into no regions, whereas [null] gets
    // as far as the row parser and fails there.
    answerOnce('/quorvane-pay/app/pay/region/getLoginRegionList', success([null]));
    await openAs('/account/setting', { over: true });
    await userEvent.click(await screen.findByText('分区'));
    // Compares the whole list, so a second toast would fail the test too.
    await vi.waitFor(() => expect(toastTexts()).toEqual([UNREADABLE]));
    expect(screen.getByText('退出登录')).toBeInTheDocument();
  });
});
