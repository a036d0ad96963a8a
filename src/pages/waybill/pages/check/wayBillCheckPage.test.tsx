import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { WaybillCheckApi } from '../../repository/waybillCheckRepository';

setupDemoBackend();
vi.setConfig({ testTimeout: 20000 });
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

async function openCheck(id: string) {
  await storeSession();
  await renderApp(`/waybill/check?id=${id}`);
  await screen.findByText('费用信息', {}, { timeout: 5000 });
  await settle(600);
}

describe('WayBillCheckPage', () => {
  it('explores', async () => {
    await openCheck('1799000000000320004');
    const fs = await import('node:fs');
    fs.writeFileSync('.scratch/page.txt', document.body.innerText ?? document.body.textContent ?? '');
    fs.writeFileSync('.scratch/sent.txt', db.requests.map((r) => r.path + ' ' + JSON.stringify(r.query)).join('\n'));
  });
});
