import { screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { Application } from '@/configs/application';
import { Handler } from '@/routers/fluroRouter';
import { Routers } from '@/routers/routers';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';

setupDemoBackend();

/** What the session looked like when the start page was built. */
let seen: { token: string; payRegionId: string } | undefined;

beforeEach(() => {
  resetSession();
  seen = undefined;
  const initRoutes = Routers.initRoutes.bind(Routers);
  vi.spyOn(Routers, 'initRoutes').mockImplementation((router) => {
    initRoutes(router);
    router.define('/probe', {
      handler: new Handler(() => {
        seen = { token: Application.token, payRegionId: Application.payRegionId };
        return createElement('h1', null, 'probe');
      }),
    });
  });
});

describe('a start on a deeper path', () => {
  it('restores the stored session and region before the page is built', async () => {
    await storeSession();
    await renderApp('/probe?id=1');
    expect(await screen.findByRole('heading', { name: 'probe' })).toBeInTheDocument();
    expect(seen).toEqual({ token: DEMO_TOKEN, payRegionId: '1' });
    expect(sentTo('/quorvane-user/info')).toHaveLength(1);
  });

  it('opens the page logged out when the stored token is refused', async () => {
    await storeSession({ token: 'expired' });
    await renderApp('/probe');
    expect(await screen.findByRole('heading', { name: 'probe' })).toBeInTheDocument();
    expect(seen?.token).toBe('');
  });

  it('leaves the restore to the splash page on a start at "/"', async () => {
    await storeSession();
    await renderApp('/');
    expect(await screen.findByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
    expect(sentTo('/quorvane-user/info')).toHaveLength(0);
  });
});
