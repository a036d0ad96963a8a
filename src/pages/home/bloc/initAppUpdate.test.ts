/*
 * Runs the start-up update check against the demo backend, with the platform's prompt and the
 * device replaced by mocks. The judge answer decides whether the check goes on at all; the
 * published version is then compared with the faked device version, 2.0.12 with build 212. The
 * cases follow that order and check, for each early stop, that the later steps were not reached.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { Device } from '@/utils/device';
import { api, fail, ok } from '@mock/lib/envelope';
import { initAppUpdate } from './initAppUpdate';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const prompt = vi.hoisted(() => ({
  init: vi.fn(async (): Promise<Record<string, unknown> | null> => ({})),
  show: vi.fn(async () => undefined),
}));
vi.mock('@/platform/update/appUpdatePrompt', () => ({ appUpdatePrompt: prompt }));

const server = setupDemoBackend();
const JUDGE = '/quorvane-system/admin/app-version/judgeAppUpdate';
const NOW = '/quorvane-system/admin/app-version/now';

let android = true;
let deviceInit: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  Application.http = HttpManager.instance();
});
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the default implementations.
  prompt.init.mockClear();
  prompt.show.mockClear();
  android = true;
  // The getter reads `android` at each call, so a test can still change it after this setup.
  vi.spyOn(Device, 'isAndroid', 'get').mockImplementation(() => android);
  // The code under test compares against these static fields after `init`, so the fake has to fill
  // them as well as answer true.
  deviceInit = vi.spyOn(Device, 'init').mockImplementation(async () => {
    Device.version = '2.0.12';
    Device.buildNumber = '212';
    return true;
  });
});

/**
 * Only the boolean false lets the check continue; the demo backend's own answer stops it.
 */
const judge = (data: unknown) => server.use(http.get(api(JUDGE), () => ok(data)));
/**
 * `data` is spread last, so a case can override a default, even with null.
 */
const published = (data: Record<string, unknown>) =>
  server.use(
    http.get(api(NOW), () => ok({ updateStatus: 1, apkSize: 2048, downloadUrl: '/app.apk', ...data })),
  );

describe('initAppUpdate', () => {
  it('asks the judge with the running version and stops when it is current', async () => {
    await initAppUpdate();
    expect(sentTo(JUDGE)[0].query).toEqual({
      version: [Application.appVersion],
      type: ['2'],
      regionType: ['2'],
    });
    expect(prompt.init).not.toHaveBeenCalled();
    expect(deviceInit).not.toHaveBeenCalled();
  });

  // The text 'false' is not the boolean, and the strict comparison must not let it through.
  it.each([
    ['a judge answer without success', () => server.use(http.get(api(JUDGE), () => fail('失败')))],
    ['a judge answer that is no flag', () => judge('false')],
  ])('stops at %s without reading the app version', async (_case, arrange) => {
    arrange();
    await initAppUpdate();
    expect(deviceInit).not.toHaveBeenCalled();
    expect(prompt.init).not.toHaveBeenCalled();
  });

  it('only reads the app version off Android', async () => {
    android = false;
    judge(false);
    published({ version: '9.0.0', versionCode: 900 });
    await initAppUpdate();
    expect(deviceInit).toHaveBeenCalledTimes(1);
    expect(prompt.init).not.toHaveBeenCalled();
    expect(sentTo(NOW)).toHaveLength(0);
  });

  // A newer name or a greater code is enough: 2.0.13 is offered at the same code 212, and code 213
  // at the same name. As integers 9 is below 12, so 2.0.9 is older than 2.0.12, although text
  // order would put it later. A missing size or an unusable code ends the check even though the
  // name is newer.
  it.each([
    ['a newer name', { version: '2.0.13', versionCode: 212 }, true],
    ['a greater code', { version: '2.0.12', versionCode: 213 }, true],
    ['an extra zero part, same code', { version: '2.0.12.0', versionCode: 212 }, false],
    ['parts compared as integers', { version: '2.0.9', versionCode: 212 }, false],
    ['no package size', { version: '2.0.13', versionCode: 213, apkSize: null }, false],
    ['a code that is no number', { version: '2.0.13', versionCode: null }, false],
  ])('on Android offers %s: %s', async (_case, data, offered) => {
    judge(false);
    published(data);
    await initAppUpdate();
    // The prompt is set up before the versions are compared, so this holds for cases that offer
    // nothing too.
    expect(prompt.init).toHaveBeenCalledWith(expect.objectContaining({ isGet: true, timeout: 20000 }));
    expect(prompt.show).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it.each([
    [2, true],
    [1, false],
  ])('updateStatus %i makes the prompt forced: %s', async (updateStatus, forced) => {
    judge(false);
    published({ version: '2.1.0', versionCode: 300, updateStatus, content: '修复问题' });
    await initAppUpdate();
    // The mock is declared without parameters, so its recorded arguments need a cast.
    const [entity, options] = prompt.show.mock.calls[0] as unknown as [
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    expect(entity).toMatchObject({
      hasUpdate: true,
      isForce: forced,
      isIgnorable: !forced,
      versionName: '2.1.0',
      versionCode: 300,
      updateContent: '修复问题',
      downloadUrl: '/app.apk',
      apkSize: 2048,
    });
    expect(options).toMatchObject({
      enableRetry: true,
      retryContent: '下载失败，是否考虑切换其他方式下载？',
    });
  });

  it('stops when the prompt does not initialise', async () => {
    judge(false);
    published({ version: '3.0.0', versionCode: 300 });
    // Only this one call answers null; the device is then not read, because the check tests the
    // prompt's answer first.
    prompt.init.mockResolvedValueOnce(null);
    await initAppUpdate();
    expect(deviceInit).not.toHaveBeenCalled();
    expect(prompt.show).not.toHaveBeenCalled();
  });
});
