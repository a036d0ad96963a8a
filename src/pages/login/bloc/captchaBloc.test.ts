/*
 * Checks that a refresh moves CaptchaBloc to loaded just when the answer holds a decodable
 * picture, and that bad pictures and failed requests leave it initial. The helper refreshed waits
 * out the whole handling, as an unchanged state gives no signal to wait for.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { api } from '@mock/lib/envelope';
import { CaptchaRepository } from '../repository/captchaRepository';
import { CaptchaBloc, CaptchaInitial, CaptchaLoaded, CaptchaRefreshEvent } from './captchaBloc';

const server = setupDemoBackend();

beforeAll(() => {
  Application.http = new HttpManager();
});

/** The holder after one refresh has been handled to its end. */
async function refreshed(): Promise<CaptchaBloc> {
  const bloc = new CaptchaBloc();
  // The spy still calls the real method; it is there to expose the promise the holder awaits.
  const asked = vi.spyOn(CaptchaRepository, 'getCaptcha');
  bloc.add(new CaptchaRefreshEvent());
  await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  // A failed request is swallowed here so that the test can go on to look at the state.
  await asked.mock.results[0].value.catch(() => undefined);
  // One timer turn lets the holder's own code after its await run first.
  await new Promise((r) => setTimeout(r, 0));
  return bloc;
}

describe('CaptchaBloc', () => {
  it('is loaded once the captcha answer holds a picture', async () => {
    const bloc = await refreshed();
    expect(bloc.state).toBeInstanceOf(CaptchaLoaded);
    expect(sentTo('/quorvane-auth/oauth/captcha3')[0].method).toBe('GET');
  });

  it.each([
    ['an empty image', { key: 'k', image: '  ' }],
    ['a picture that is not Base64', { key: 'k', image: 'data:image/png;base64,@@@@' }],
    ['a failed request', null],
  ])('stays initial after %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.get(api('/quorvane-auth/oauth/captcha3'), () =>
        answer ? HttpResponse.json(answer) : HttpResponse.json({ msg: 'down' }, { status: 500 }),
      ),
    );
    const bloc = await refreshed();
    // Blank text returns early, while "@@@@", left after the 22-character prefix, makes atob
    // throw.
    expect(bloc.state).toBeInstanceOf(CaptchaInitial);
  });
});
