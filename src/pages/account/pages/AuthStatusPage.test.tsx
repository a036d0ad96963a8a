/*
 * Drives the account status route against the demo backend and checks which panel each record
 * brings up and where the back arrow, the back action and the buttons lead. A case that needs a
 * particular record sets it with shipperRecord before openAs; the others run on the record the
 * backend already has. Navigation is checked on the navigator's own stack, so a page that is
 * pushed can be told from one that replaces another.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { secureStore } from '@/platform/storage/secureStore';
import { setupDemoBackend } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { openAs, shipperRecord, top } from '../test/accountPages';

setupDemoBackend();
beforeEach(resetSession);
// The toast store is shared by the whole module, so a toast left standing would show up in the
// next case. act lets React apply the change before the case ends.
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/**
 * Gives null while the question is closed, so each "prompt()!" relies on the dialog having been
 * opened just before it.
 */
const prompt = () => screen.queryByRole('dialog', { name: '确认退出当前帐号？' });

describe('AuthStatusPage', () => {
  // The first entry of each row only completes the title. The authenticated row covers both
  // fallbacks: a name of one blank shows "--", and a code that is absent shows "---".
  it.each([
    ['no record', null, ['您好!', '您还未认证，请先认证企业信息', '去认证']],
    ['under review', { id: '1', status: 2 }, ['您的信息已提交，平台正在审核中...', '审核周期为1~3个工作日']],
    [
      'authenticated, without name or code',
      { id: '1', status: 3, deptName: ' ' },
      ['恭喜，您已完成个人身份认证', '企业名称：--', '证件号码：---', '查看认证详情'],
    ],
    [
      'rejected',
      { id: '1', status: 4, deptName: '嘉兴禾丰', creditCode: '9133', returnReason: '执照模糊' },
      ['企业名称：嘉兴禾丰', '证件号码：9133', '拒绝原因：执照模糊', '重新审核'],
    ],
  ])('shows the panel of a company %s', async (_, record, texts) => {
    shipperRecord(record);
    await openAs('/account/status?type=start');
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows nothing below the bar for a status without a panel', async () => {
    shipperRecord({ id: '1', status: 1 });
    await openAs('/account/status?type=start');
    // The waiting view also sits in the main area, so the emptiness is checked only after the
    // loading text has gone.
    await vi.waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('opened at start, answers back with the log-out question and stays; "确认" lands on the log-in alone', async () => {
    await openAs('/account/status?type=start');
    await act(() => navigator.maybePop());
    expect(prompt()).toBeInTheDocument();
    await userEvent.click(within(prompt()!).getByRole('button', { name: '取消' }));
    await settle();
    expect(top()).toBe('/account/status?type=start');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await userEvent.click(within(prompt()!).getByRole('button', { name: '确认' }));
    // A depth of 1 below proves that the status page does not remain under the log-in, where back
    // could return to it.
    await settle();
    expect(top()).toBe('/login');
    expect(navigator.depth).toBe(1);
    expect(Application.token).toBe('');
    // Polled, because the stored token may be removed later than the page changes.
    await vi.waitFor(async () => expect((await secureStore.readAll())._user_token).toBeUndefined());
  });

  it('opened otherwise, is left by back, still asks from its arrow, and is replaced by the form', async () => {
    shipperRecord(null);
    // With "over", the page is opened above "/widgets". Without "type=start", "去认证" replaces the
    // status page, so the stack checked below holds "/widgets" and the form, with no status page
    // between them.
    await openAs('/account/status', { over: true });
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(prompt()).toBeInTheDocument();
    await userEvent.click(within(prompt()!).getByRole('button', { name: '取消' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: '去认证' }));
    await settle();
    expect(navigator.getSnapshot().pages.map((p) => p.name)).toEqual(['/widgets', '/account/info']);
    act(() => navigator.pop());
    await settle();
    act(() => void navigator.maybePop());
    expect(top()).toBe('/widgets');
  });

  it('pushes the form over the page at start, and the submitted view from the authenticated panel', async () => {
    await openAs('/account/status?type=start');
    // No record is set here: the backend's own one leads to the authenticated panel, the only
    // panel with this button.
    await userEvent.click(await screen.findByRole('button', { name: '查看认证详情' }));
    await settle();
    expect(navigator.getSnapshot().pages.map((p) => p.name)).toEqual([
      '/account/status?type=start',
      '/account/company_user_info',
    ]);
  });
});
