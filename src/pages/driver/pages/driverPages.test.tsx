/*
 * Drives the driver pages through the whole app, rendered at a route against a mocked backend,
 * from the list to phone entry, authentication and back. The tests look at what the screen shows,
 * which requests were sent and what the demo store holds afterwards. The helpers open a page with
 * a stored session, upload a photo through recognition and start an addition by phone; some tests
 * replace the list handler to make it fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentTo } from '@/test/demoBackend';
import { media, pickedJpeg } from '@/test/fakeMedia';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { setupUploadBackend } from '@/test/uploadBackend';
import { toastStore } from '@/utils/toast';
import { makeDriver } from '@mock/db/drivers';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';
import { DriverApi, DriverRepository } from '../repository/driverRepository';

// Vitest hoists this call above the imports, so the components under test get the fake picker
// whose picks the upload helper sets.
vi.mock('@/platform/media', () => import('@/test/fakeMedia'));

const server = setupUploadBackend();
beforeEach(() => {
  media.reset();
  resetSession();
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const OCR = '/quorvane-resource/ai/all';
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const submitted = () => sentTo(DriverApi.submit).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The session is stored before rendering, and the helper returns only once the ready text is
 * there, so a test can act on the page at once.
 */
async function open(path: string, ready: string | RegExp) {
  await storeSession();
  await renderApp(path);
  await screen.findAllByText(ready);
}

async function upload(slot: string) {
  // Counting earlier recognitions first lets the helper run several times in one test: after two
  // uploads it waits for the third request. Only then does it wait for the loading toast to go,
  // since a check made sooner could pass before recognition began.
  const asked = sentTo(OCR).length;
  media.picks = [pickedJpeg(`${slot}.jpg`)];
  await userEvent.click(button(slot));
  await userEvent.click(button('从相册中选择'));
  await waitFor(() => expect(sentTo(OCR)).toHaveLength(asked + 1));
  await waitFor(() => expect(toasts()).not.toContain('识别中...'));
}

async function addByPhone(mobile: string) {
  await open('/driver/list', /张伟/);
  await userEvent.click(button('新增司机'));
  const field = await screen.findByRole('textbox', { name: '手机号' });
  await userEvent.type(field, mobile);
  await userEvent.click(button('下一步'));
}

describe('DriverListPage', () => {
  it('shows each driver with the status and the edit icon where the status allows it', async () => {
    await open('/driver/list', /张伟/);
    const row = (name: string) => within(button(`司机 ${name}`));
    expect(row('张伟').getByText('已认证')).toBeInTheDocument();
    expect(row('张伟').queryByRole('button', { name: /^编辑/ })).toBeNull();
    expect(row('陈杰').getByText('认证失败')).toBeInTheDocument();
    expect(row('陈杰').getByRole('button', { name: '编辑 陈杰' })).toBeInTheDocument();
    expect(row('赵军').queryByRole('button', { name: /^编辑/ })).toBeNull();
    expect(row('孙浩').getByText('草稿')).toBeInTheDocument();
  });

  it('opens a detail read-only, and reloads only after a deletion', async () => {
    await open('/driver/list', /张伟/);
    await userEvent.click(button('司机 张伟'));
    await screen.findByRole('heading', { name: '认证资料' });
    // The absence checks below would also pass on a page still loading, so pending work is settled
    // first.
    await settle();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: '姓名' })).toBeNull();
    // Only the first removal is rejected, and with a TypeError, which the page reports as 系统错误
    // instead of its technical text. The page stays open after that failure, so the second attempt
    // reaches the real method.
    vi.spyOn(DriverRepository, 'removeDriver').mockRejectedValueOnce(
      new TypeError("reading 'code' of undefined"),
    );
    await userEvent.click(button('删除'));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toEqual(['系统错误']));
    await userEvent.click(button('删除'));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toContain('删除成功!'));
    // One request comes from opening the list and one from the deletion; a reload after the failed
    // attempt would make three.
    await waitFor(() => expect(sentTo(DriverApi.list)).toHaveLength(2));
    expect(db.data.drivers.map((d) => d.driverName)).not.toContain('张伟');
  });
});

describe('DriverListPage paging', () => {
  // The kit loads more only for a footer that takes part in layout.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  });

  it('asks for a failed page again and shows its drivers, and pages again after a reload', async () => {
    for (let i = 0; i < 18; i++) db.data.drivers.push(makeDriver({ id: `d9${i}`, driverName: `司机${i}` }));
    const pages: string[] = [];
    server.use(
      http.get(api(DriverApi.list), ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('current')!);
        // The second request overall fails; returning undefined lets the demo backend's own
        // handler answer the others.
        return pages.length === 2 ? fail('网络繁忙') : undefined;
      }),
    );
    await open('/driver/list', /张伟/);
    await userEvent.click(await screen.findByRole('button', { name: /加载失败/ }));
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    // Page 1 loads, page 2 fails, the retry asks for 2 again instead of skipping to 3, and 3 is
    // the last.
    expect(pages).toEqual(['1', '2', '2', '3']);
    expect(screen.getAllByRole('button', { name: /^司机 / })).toHaveLength(db.data.drivers.length);
    await userEvent.click(button('司机 张伟'));
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The reload after the deletion starts at page 1 and pages on to the end, so the earlier end
    // of the list must not stick.
    await waitFor(() => expect(pages).toEqual(['1', '2', '2', '3', '1', '2', '3']));
  });
});

describe('answers the driver list cannot use', () => {
  it.each<[string, () => Response, string]>([
    ['a refusal', () => fail('服务繁忙'), '服务繁忙'],
    ['records of the wrong kind', () => ok({ records: 'x' }), '系统错误'],
    ['a row of the wrong kind', () => ok({ records: [7] }), '系统错误'],
    ['a field of the wrong kind', () => ok({ records: [{ id: 'd1', status: '三' }] }), '系统错误'],
    ['no answer', () => HttpResponse.error(), '网络不可用'],
  ])('shows the error with "刷新" for %s, and loads again', async (_, answer, text) => {
    // The bad answer is used once, so the request sent by 刷新 gets the normal list.
    server.use(http.get(api(DriverApi.list), answer, { once: true }));
    await open('/driver/list', text);
    await userEvent.click(button('刷新'));
    expect(await screen.findByText(/张伟/)).toBeInTheDocument();
  });
});

describe('adding a driver', () => {
  it('refuses a short number without asking the backend', async () => {
    await addByPhone('1380000');
    expect(toasts()).toEqual(['请输入正确的手机号!']);
    expect(sentTo(DriverApi.byMobile)).toEqual([]);
  });

  it('fills a new driver from the recognised papers and submits, closing back to the reloaded list', async () => {
    await addByPhone('13811112222');
    await screen.findByText('13811112222');
    // Nothing is uploaded yet, so validation stops at its first check and shows that toast alone.
    await userEvent.click(await screen.findByRole('button', { name: '提交认证' }));
    expect(toasts()).toEqual(['请上传身份证正面']);
    await userEvent.type(screen.getByRole('textbox', { name: '姓名' }), '临时名');
    await upload('上传驾驶证正面');
    // Recognising the licence leaves a typed name alone, while the identity card in the next step
    // replaces it.
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('临时名');
    await upload('上传身份证面');
    expect(screen.getByRole('textbox', { name: '姓名' })).not.toHaveValue('临时名');
    await upload('上传身份证副页');
    await upload('上传驾驶证副页');
    await upload('上传从业资格证');
    await userEvent.click(button('提交认证'));
    await waitFor(() => expect(toasts()).toContain('提交认证成功!'));
    const sent = submitted()[0]!;
    // The end date may have a one-digit month or day, because a long-term validity is written
    // unpadded, such as 2045-5-4.
    expect(sent).toMatchObject({
      mobile: '13811112222',
      flag: 2,
      drivingCarType: expect.stringMatching(/^[A-C][1-3]$/),
      drivingStartTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      drivingEndTime: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/),
      driverBirthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // The papers name one person: the licence and the qualification carry the identity card's number.
    expect(sent.identityCard).toMatch(/^\d{17}[\dX]$/);
    expect([sent.drivingCard, sent.qualificationNo]).toEqual([sent.identityCard, sent.identityCard]);
    expect(await screen.findByRole('heading', { name: '司机列表' })).toBeInTheDocument();
    await waitFor(() => expect(sentTo(DriverApi.list)).toHaveLength(2));
  });

  it('offers a certified driver of the platform for relating only', async () => {
    await addByPhone('13800000088');
    // The notice appears 500 ms after the page mounts, hence the wait. The name is then matched as
    // plain text, which an input's value would not satisfy, so the form is read-only.
    await waitFor(() => expect(toasts()).toContain('该手机号已注册，已为您自动加载司机信息'));
    expect(screen.getByText('吴刚')).toBeInTheDocument();
    await userEvent.click(button('关联为我的司机'));
    await waitFor(() => expect(toasts()).toContain('关联司机成功!'));
    expect(JSON.parse(sentTo(DriverApi.relation)[0]!.body)).toEqual({ id: '3101' });
    expect(await screen.findByText(/吴刚-13800000088/)).toBeInTheDocument();
  });
});
