/*
 * Checks how the app starts on an initial path: at `/` the restore is left to the splash page,
 * while a deeper path builds its page only once the restore has settled, whether it succeeded or
 * not. A probe page added to the route table notes the session at its first draw, so a page built
 * too early would show an empty token. The route spy has to be in place before `createApp` builds
 * the table.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { AppProviders } from '@/appProviders';
import { AuthenticationBloc } from '@/bloc/authentication';
import { Application } from '@/configs/application';
import { createApp, MyApp, openInitialRoute } from '@/myApp';
import { useBloc } from '@/platform/bloc';
import { navigator } from '@/platform/navigation';
import { Handler } from '@/routers/fluroRouter';
import { Routers } from '@/routers/routers';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();

/** What the session looked like when the start page was first drawn. */
let seen: { token: string; payRegionId: string } | undefined;

/** The session holder the start page was drawn under. */
let holder: AuthenticationBloc | undefined;

/** A page that notes the session it finds when it is drawn. */
function Probe() {
  holder = useBloc(AuthenticationBloc);
  // Only the first draw is noted; a later redraw, with the session restored by then, would
  // otherwise cover up a page built too early.
  seen ??= { token: Application.token, payRegionId: Application.payRegionId };
  return createElement('h1', null, 'probe');
}

beforeEach(() => {
  resetSession();
  seen = undefined;
  // Bound before the spy replaces the method, so the mock below calls the real one and not itself.
  const initRoutes = Routers.initRoutes.bind(Routers);
  vi.spyOn(Routers, 'initRoutes').mockImplementation((router) => {
    initRoutes(router);
    router.define('/probe', { handler: new Handler(() => createElement(Probe)) });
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

  it('shows the loading view while the session is restored, and builds the page only after it', async () => {
    await storeSession();
    const { held: answered, release: answer } = answerGate();
    server.use(
      // Holds the request, then lets the demo backend answer it.
      http.get(api('/quorvane-user/info'), async () => {
        // A handler that returns nothing makes msw go on to the next matching one, here the demo
        // backend's.
        await answered;
      }),
    );
    await renderApp('/probe');
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    // The loading text alone would not prove that the page is held back; `seen` is set as soon as
    // the probe is drawn.
    expect(seen).toBeUndefined();
    answer();
    expect(await screen.findByRole('heading', { name: 'probe' })).toBeInTheDocument();
    expect(seen?.token).toBe(DEMO_TOKEN);
  });

  it('opens the page with the session kept when the restore cannot reach the backend', async () => {
    await storeSession();
    // A network error, unlike a refused token, must not log the user out: token and region are
    // expected to stay.
    server.use(http.get(api('/quorvane-user/info'), () => HttpResponse.error()));
    await renderApp('/probe');
    expect(await screen.findByRole('heading', { name: 'probe' })).toBeInTheDocument();
    expect(seen).toEqual({ token: DEMO_TOKEN, payRegionId: '1' });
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

describe('a start that opens its page before the first draw', () => {
  it('opens the page once, under the session holder it restored', async () => {
    await storeSession();
    // `MyApp` opens the initial route only at depth 0, and the depth checked below counts from
    // here.
    navigator.reset();
    createApp();
    const authentication = new AuthenticationBloc();
    // Opened before `render`, so the effect in `MyApp` must not open the path a second time.
    // `AppProviders` needs this same holder, or the probe would be drawn under one that was not
    // restored.
    openInitialRoute('/probe', authentication);
    render(
      <AppProviders authentication={authentication}>
        <MyApp initialRoute="/probe" />
      </AppProviders>,
    );
    expect(await screen.findByRole('heading', { name: 'probe' })).toBeInTheDocument();
    expect(navigator.depth).toBe(1);
    expect(holder).toBe(authentication);
    expect(seen?.token).toBe(DEMO_TOKEN);
    expect(sentTo('/quorvane-user/info')).toHaveLength(1);
  });
});
