/*
 * Mounts the whole app on a known and an unknown path, with the demo backend's handlers answering
 * its requests.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HttpAPI } from '@/https/httpApi';
import { setupDemoBackend, sentTo } from './demoBackend';
import { renderApp } from './renderApp';

setupDemoBackend();

describe('the app under test', () => {
  it('opens on a path and reaches the demo backend', async () => {
    await renderApp('/');
    expect(await screen.findByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
    await vi.waitFor(() => expect(sentTo('/quorvane-user/app/user/agreements')).toHaveLength(1));
    // A recorded request does not mean its answer has been handled, so this gets its own wait.
    await vi.waitFor(() => expect(HttpAPI.FREIGHT_AGREEMENT).toBe('/docs/freight.pdf'));
  });

  it('an unknown path shows the control list, and says so once', async () => {
    // Set before rendering, so warnings given during start-up are counted too.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp('/nowhere');
    expect(await screen.findByRole('heading', { name: '组件列表' })).toBeInTheDocument();
    // Joining the arguments finds the text in whichever one holds it; other warnings do not count.
    expect(warn.mock.calls.filter((call) => call.join(' ').includes('页面不存在'))).toHaveLength(1);
  });
});
