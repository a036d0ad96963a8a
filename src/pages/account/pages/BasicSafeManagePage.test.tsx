/*
 * Drives the security page and the two pay-password pages against a mock backend, from the rows a
 * user sees to the request bodies that go out. A case prepares the mock database or overrides a
 * handler before it opens the page, because the page reads the administrator flag and asks for the
 * status as it mounts. Session and toasts outlive a single test and are reset around each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBackPayPassword } from '@mock/lib/payPassword';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { openAs, toastTexts, top } from '../test/accountPages';

const server = setupDemoBackend();
const STATUS = '/quorvane-pay/portal/payee/account/get-pay-password';
const PASSWORD = '/quorvane-pay/portal/payee/account/pay-password';
/**
 * Passes an empty cipher through, so that a password left blank can be compared as '' without a
 * decryption.
 */
const decrypt = (cipher: string) => (cipher === '' ? '' : readBackPayPassword(cipher));

beforeEach(resetSession);
afterEach(() => {
  resetSession();
  // Clearing the store may re-render mounted components, so it runs inside `act`.
  act(() => toastStore.clear());
});

async function openSecurity() {
  await openAs('/account/basic/safe_manage', { over: true });
  await screen.findByText('登录密码');
}

async function typeInto(values: Record<string, string>) {
  // The keys are field labels. Typing is awaited field by field, because two runs at once would
  // compete for the focus.
  for (const [hint, text] of Object.entries(values)) await userEvent.type(screen.getByLabelText(hint), text);
}

/**
 * Climbs from the label to the element that takes the tap. As a function it finds the row anew
 * after a page change or a redraw.
 */
const payRow = () => screen.getByText('支付密码').closest('[role="button"]') as HTMLElement;

describe('the security pages', () => {
  it('offers only the log-in password to a user who is no company administrator', async () => {
    // Must come before the page opens, which reads the flag once on its first render.
    db.data.users[0].isCompanyAdmin = false;
    await openSecurity();
    expect(screen.queryByText('支付密码')).toBeNull();
  });

  it.each([
    ['without data', { code: 200, success: true }],
    ['with a text for data', { code: 200, success: true, data: 'true' }],
  ])('counts the pay password as set for a status of 200 %s, and says nothing', async (_, body) => {
    // `once` limits the override to a single status request; later ones reach the regular handler
    // again.
    server.use(http.get(api(STATUS), () => HttpResponse.json(body), { once: true }));
    await openSecurity();
    expect(await screen.findByText('已设置')).toBeInTheDocument();
    expect(toastTexts()).toEqual([]);
    await userEvent.click(payRow());
    expect(top()).toBe('/account/basic/pay_password_edit');
  });

  it('sets the first pay password, encrypted, and then offers its change', async () => {
    await openSecurity();
    expect(await screen.findByText('未设置')).toBeInTheDocument();
    await userEvent.click(payRow());
    await screen.findByRole('heading', { name: '设置支付密码' });
    // The key is requested when the page opens; the test waits for that request before it fills in
    // a form whose password goes out encrypted.
    await vi.waitFor(() => expect(sentTo('/quorvane-pay/app/pay/generateKey')).toHaveLength(1));
    // Both fields carry the same label, so they are told apart by their order.
    const fields = screen.getAllByLabelText('请输入密码');
    await userEvent.type(fields[0], 'pay_2026');
    await userEvent.type(fields[1], 'pay_2026');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['设置成功']));
    const body = JSON.parse(sentTo(PASSWORD)[0].body);
    expect(body).toMatchObject({ type: '1', oldPassword: '' });
    expect(body.newPassword).not.toContain('pay_2026');
    expect(decrypt(body.newPassword)).toBe('pay_2026');
    act(() => toastStore.clear());
    await settle();
    expect(top()).toBe('/account/basic/safe_manage');
    // The security page was never reopened: the status changes because coming back from the first
    // setting asks the server again.
    expect(await screen.findByText('已设置')).toBeInTheDocument();
    await userEvent.click(payRow());
    await settle();
    expect(top()).toBe('/account/basic/pay_password_edit');
  });

  it('changes the pay password, sending the old one as typed, and says when the server refuses it', async () => {
    // No password matches this value, so the status reads as set while the check of the old
    // password fails.
    db.data.payPasswords['2001'] = 'not the digest of anything';
    await openSecurity();
    await userEvent.click(await screen.findByText('已设置'));
    await screen.findByRole('heading', { name: '修改支付密码' });
    // The old password is left out on purpose: the form must still submit, and the body must carry
    // it as empty.
    await typeInto({ 请输入新密码: 'abc123', 请再次输入新密码: 'abc123' });
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['原支付密码错误']));
    const body = JSON.parse(sentTo(PASSWORD)[0].body);
    expect([body.type, decrypt(body.newPassword), decrypt(body.oldPassword)]).toEqual(['2', 'abc123', '']);
    expect(top()).toBe('/account/basic/pay_password_edit');
  });
});
