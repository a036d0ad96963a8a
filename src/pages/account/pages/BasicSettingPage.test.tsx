/*
 * Covers the settings page row by row: what it shows, what a tap sends to the mock backend and
 * what the app keeps afterwards. Region, token and version live outside React, so several cases
 * read `Application`, `SPUtils` or the recorded requests besides the screen. For the same reason
 * session and toasts are reset around each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '@mock/lib/envelope';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { canLaunchUrl, launchUrl } from '@/platform/launcher/urlLauncher';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { Device } from '@/utils/device';
import { SPUtils } from '@/utils/spUtils';
import { toastStore } from '@/utils/toast';
import { openAs, toastTexts, top } from '../test/accountPages';

// Vitest hoists this above the imports, so the page gets the stubs and no real call is started.
// The case on the service number sets the answer of `canLaunchUrl` itself.
vi.mock('@/platform/launcher/urlLauncher', () => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));

const server = setupDemoBackend();
const REGIONS = '/quorvane-pay/app/pay/region/getLoginRegionList';
const VERSION = '/quorvane-system/admin/app-version/now';

beforeEach(() => {
  resetSession();
  // The number of calls is asserted below, so calls from an earlier test must not carry over.
  vi.mocked(launchUrl).mockClear();
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

async function openSettings() {
  await openAs('/account/setting', { over: true });
  await screen.findByText('王建国');
}

/** The settings row of the label (the first text that reads so). */
const row = (label: string) =>
  screen.getAllByText(label, { selector: 'span' })[0].closest('[role="button"]') as HTMLElement;
/**
 * Looks the dialog up at each use, because its content changes and it leaves the page when the
 * choice is made.
 */
const sheet = () => within(screen.getByRole('dialog', { name: '请选择分区登录' }));

describe('BasicSettingPage', () => {
  it('reloads the user and shows the region with its trailing space, the service number and the version', async () => {
    await openSettings();
    // More than one request shows that the page loads the user again on mount and does not rely on
    // the session's copy.
    expect(sentTo('/quorvane-user/info').length).toBeGreaterThanOrEqual(2);
    // The default normalizer trims text and would hide the trailing space; this one returns it
    // untouched.
    expect(within(row('分区')).getByText('浙江区 ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(within(row('客服')).getByText(Application.servicePhone)).toBeInTheDocument();
    expect(await within(row('关于')).findByText('V2.0.12')).toBeInTheDocument();
  });

  it('switches the payment region in place; the next request carries it', async () => {
    await openSettings();
    await userEvent.click(row('分区'));
    await userEvent.click(await sheet().findByRole('radio', { name: '浙江分区' }));
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: '请选择分区登录' })).toBeNull();
    expect([Application.payRegionId, Application.payRegionName]).toEqual(['1869', '浙江分区']);
    // The write to storage is asynchronous, so the stored name is polled, while the values in
    // memory can be read at once.
    await vi.waitFor(async () => expect(await SPUtils.getPayRegionName()).toBe('浙江分区'));
    expect(within(row('分区')).getByText('浙江分区')).toBeInTheDocument();
    // Still two requests: switching the region does not reload the user.
    expect(sentTo('/quorvane-user/info')).toHaveLength(2);
    await userEvent.click(row('关于'));
    await vi.waitFor(() => expect(sentTo(VERSION)).toHaveLength(1));
    // The version check merely serves as the next request here; its header must carry the id of
    // the region just chosen.
    expect(sentTo(VERSION)[0].headers.payregionid).toBe('1869');
  });

  it('keeps the sheet open on a stopped region, and asks for a choice first', async () => {
    server.use(http.get(api(REGIONS), () => ok([{ id: '1871', showTitle: '安徽分区', isLogin: 0 }])));
    await openSettings();
    await userEvent.click(row('分区'));
    // Confirming with nothing chosen gives the first toast, and confirming the stopped region
    // gives the second. Neither changes the region.
    await userEvent.click(await sheet().findByRole('button', { name: '确认' }));
    await userEvent.click(sheet().getByRole('radio', { name: '安徽分区' }));
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    expect(toastTexts()).toEqual(['请选择登录分区', '当前账户已被停用，如需启用请联系平台管理人员']);
    expect(Application.payRegionName).toBe('浙江区');
  });

  it.each([
    ['iOS', true, 0],
    ['the browser', false, 1],
  ])('on %s "关于" says the version is the latest, after %i requests', async (_, ios, requests) => {
    // `isIOS` is a getter, so the spy has to name the 'get' access.
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(ios);
    await openSettings();
    await userEvent.click(row('关于'));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['当前已是最新版本']));
    // On iOS the check ends before any request, hence 0; the browser asks once and finds nothing
    // newer.
    expect(sentTo(VERSION)).toHaveLength(requests);
  });

  it.each([
    [true, []],
    [false, ['电话号码无效']],
  ])('calls the service number when the phone can (%s)', async (can, messages) => {
    vi.mocked(canLaunchUrl).mockResolvedValue(can);
    await openSettings();
    await userEvent.click(row('客服'));
    await vi.waitFor(() => expect(canLaunchUrl).toHaveBeenCalledWith(`tel://${Application.servicePhone}`));
    expect(vi.mocked(launchUrl).mock.calls.length).toBe(can ? 1 : 0);
    expect(toastTexts()).toEqual(messages);
  });

  it('answers "注销" with a toast each time and changes nothing', async () => {
    await openSettings();
    // Runs twice to show that the first confirmation leaves the row usable and gives its own toast
    // again.
    for (let i = 0; i < 2; i++) {
      await userEvent.click(row('注销'));
      const alert = await screen.findByRole('dialog', { name: '确认注销当前帐号？' });
      await userEvent.click(within(alert).getByRole('button', { name: '确认' }));
      await settle();
    }
    expect(toastTexts()).toEqual(['已提交注销申请', '已提交注销申请']);
    // A token that is still there means the user stays logged in.
    expect(Application.token).not.toBe('');
  });

  it('logs out onto the log-in page with nothing below it and the region forgotten', async () => {
    await openSettings();
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    const alert = await screen.findByRole('dialog', { name: '确认退出当前帐号？' });
    await userEvent.click(within(alert).getByRole('button', { name: '确认' }));
    await settle();
    expect(top()).toBe('/login');
    // A depth of 1 leaves no page to go back to after the log-out.
    expect(navigator.depth).toBe(1);
    expect(Application.token).toBe('');
    await vi.waitFor(async () => expect(await SPUtils.getPayRegionId()).toBe(''));
  });
});
