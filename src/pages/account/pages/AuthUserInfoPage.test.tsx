/*
 * Opens the submitted view over another page, with the backend's own record and then with none,
 * and checks that it offers no way to change anything in either case.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupDemoBackend } from '@/test/demoBackend';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { openAs, shipperRecord } from '../test/accountPages';

setupDemoBackend();
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

describe('AuthUserInfoPage', () => {
  it('shows the submitted documents and the legal person, read only', async () => {
    await openAs('/account/company_user_info', { over: true });
    expect(await screen.findByText('王建国')).toBeInTheDocument();
    expect(screen.getByText('330106198604180038')).toBeInTheDocument();
    // One button for each document: the licence and the two sides of the identity card.
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /上传|删除/ })).toBeNull();
  });

  it('is read only without a record too, with "---" for both values', async () => {
    shipperRecord(null);
    await openAs('/account/company_user_info', { over: true });
    // The two placeholders are the legal person's name and the identity number.
    expect(await screen.findAllByText('---')).toHaveLength(2);
    // The pattern also covers "提交", so a submit button would fail the case as well.
    expect(screen.queryByRole('button', { name: /上传|删除|提交/ })).toBeNull();
  });
});
