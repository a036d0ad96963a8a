/*
 * Drives the start flow through the whole app against a demo backend. A test seeds the stored
 * acceptance and session, renders the app at '/', then reads the navigator's page stack, the
 * requests sent and what is still stored. The seeding has to come before renderApp, because the
 * page reads the acceptance and the region as soon as it mounts. Tests that leave out the
 * acceptance meet the privacy popup instead of the restore.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationRepository } from '@/bloc/authentication';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { secureStore } from '@/platform/storage/secureStore';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { ImageUtils } from '@/utils/imageUtils';
import { SPUtils } from '@/utils/spUtils';
import { api, ok } from '@mock/lib/envelope';

const server = setupDemoBackend();
afterEach(resetSession);

/**
 * Without a stored acceptance the popup holds back the restore, and no user request is sent.
 */
const accepted = () => SPUtils.setAgree();
const pages = () => navigator.getSnapshot().pages.map((p) => p.name);

/**
 * Routing happens after several asynchronous steps, hence the wait. Comparing the whole stack with
 * one path also proves that the start page was replaced and not merely covered.
 */
async function landsOn(path: string) {
  await vi.waitFor(() => expect(pages()).toEqual([path]));
}

describe('SplashPage', () => {
  // The last column overrides the default stored session: install null makes it a first run, and
  // an empty object keeps the defaults.
  it.each([
    ['a first run, whatever else is stored', '/guides', { install: null }],
    ['no stored region', '/login', { region: false }],
    ['an authenticated company', '/home', {}],
    ['a refused token', '/login', { token: 'expired' }],
  ])('routes %s to %s on a cleared stack', async (_case, target, session) => {
    await accepted();
    await storeSession(session);
    await renderApp('/');
    await landsOn(target);
    // Asked for once the first view is on screen, whether or not the start page is still there.
    await vi.waitFor(() => expect(sentTo('/quorvane-user/app/user/agreements')).toHaveLength(1));
  });

  it('restores the session with the stored region on its first request', async () => {
    await accepted();
    await storeSession();
    await renderApp('/');
    await landsOn('/home');
    // Index 0 matters: the region must be copied before the restore starts, or the very first
    // request would go out without it.
    expect(sentTo('/quorvane-user/info')[0].headers.payregionid).toBe('1');
  });

  // All of these statuses, null included, lead to the same page, and the query is part of the
  // compared path.
  it.each([0, 1, 2, 4, null])(
    'routes a company of status %s to its authentication status',
    async (status) => {
      server.use(
        http.get(api('/quorvane-user/info'), () =>
          ok({ id: '1001', deptId: '2001', status, name: '王经理' }),
        ),
      );
      await accepted();
      await storeSession();
      await renderApp('/');
      await landsOn('/account/status?type=start');
    },
  );

  it('drops the session from memory but keeps the stored token when no region is stored', async () => {
    await accepted();
    await storeSession({ region: false });
    await renderApp('/');
    await landsOn('/login');
    // Memory and secure store are checked separately: the running app has no token, while the
    // stored one survives.
    expect(Application.token).toBe('');
    expect((await secureStore.readAll())._user_token).toBe('demo-token-shipper-0001');
  });

  it('shows the spinner while restoring and sends a user whose restore failed to log-in, not the guides', async () => {
    await accepted();
    await storeSession();
    // Assigned only when the mocked getUserInfo is called, so the restore stays pending, with the
    // spinner on screen, until the test rejects it.
    let fail!: (e: Error) => void;
    vi.spyOn(AuthenticationRepository, 'getUserInfo').mockImplementation(
      () => new Promise((_, reject) => (fail = reject)),
    );
    await renderApp('/');
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    fail(new Error('secure store unavailable'));
    await landsOn('/login');
    expect(Application.token).toBe('');
  });

  // The offline text is the page's own, whereas an answer with a message shows that message. The
  // last case is a 200 without success, which must still offer "刷新".
  it.each([
    ['without network', () => HttpResponse.error(), '网络不可用，请检查网络后重试'],
    [
      'while the server fails and says why',
      () => HttpResponse.json({ code: 503, success: false, message: '服务维护中' }, { status: 503 }),
      '服务维护中',
    ],
    ['while a gateway fails without a word', () => new HttpResponse(null, { status: 500 }), '系统错误'],
    [
      'while the server answers without success',
      () => HttpResponse.json({ code: 200, message: '请稍后' }),
      '请稍后',
    ],
  ])(
    'keeps a returning user logged in %s, tells what failed and restores the session on "刷新"',
    async (_, answer, told) => {
      await accepted();
      await storeSession();
      // With once, only the first request fails; the retry reaches the demo backend's normal
      // handler and can land on the home page.
      server.use(http.get(api('/quorvane-user/info'), answer, { once: true }));
      await renderApp('/');
      expect(await screen.findByText(told)).toBeInTheDocument();
      // Still on the start page with token and region in place, which is what the retry needs to
      // restore the session.
      expect(pages()).toEqual(['/']);
      expect((await secureStore.readAll())._user_token).toBe('demo-token-shipper-0001');
      expect(await SPUtils.getPayRegionId()).toBe('1');
      await userEvent.click(screen.getByRole('button', { name: '刷新' }));
      await landsOn('/home');
    },
  );

  it('decodes the first two guide pictures on a first run', async () => {
    const picture = vi.spyOn(ImageUtils, 'getAssetImage');
    await accepted();
    await storeSession({ install: null });
    await renderApp('/');
    await landsOn('/guides');
    // Comparing the full call list fixes both the order and the number: a third picture would fail
    // the test.
    await vi.waitFor(() => expect(picture.mock.calls).toEqual([['guides/guides1'], ['guides/guides2']]));
    // The spy still runs the real method, so its first result is the promise of an actually loaded
    // image.
    expect(await picture.mock.results[0].value).toBeInstanceOf(HTMLImageElement);
  });

  it('still opens the guides on a first run without network', async () => {
    await accepted();
    await storeSession({ install: null });
    // Without once, each user request fails, yet a first run goes on to the guides instead of the
    // retry view.
    server.use(http.get(api('/quorvane-user/info'), () => HttpResponse.error()));
    await renderApp('/');
    await landsOn('/guides');
  });

  it('asks for the agreements again when the stored acceptance cannot be read', async () => {
    await accepted();
    // The acceptance was stored above, so only the failing read can bring the dialog back.
    vi.spyOn(SPUtils, 'getAgree').mockRejectedValue(new Error('no preferences'));
    await storeSession();
    await renderApp('/');
    expect(await screen.findByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
    expect(sentTo('/quorvane-user/info')).toHaveLength(0);
  });
});

describe('the privacy popup on the splash page', () => {
  it('stays until "同意", then stores the acceptance and starts the restore', async () => {
    await storeSession();
    await renderApp('/');
    const popup = await screen.findByRole('dialog', { name: '隐私政策' });
    // Gives a restore that started too early the time to send its request; otherwise the zero
    // below would prove little.
    await settle();
    expect(sentTo('/quorvane-user/info')).toHaveLength(0);
    // Going back must not dismiss the popup, since that would skip the choice.
    await navigator.maybePop();
    expect(popup).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    await landsOn('/home');
    expect(await SPUtils.getAgree()).toBe(true);
  });

  it('"不同意" closes the app, storing nothing', async () => {
    await renderApp('/');
    await userEvent.click(await screen.findByRole('button', { name: '不同意' }));
    expect(await screen.findByText('澜驿货主已关闭')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Refusing leaves the acceptance unset, so the next start asks again.
    expect(await SPUtils.getAgree()).toBe(false);
    expect(sentTo('/quorvane-user/info')).toHaveLength(0);
  });
});
