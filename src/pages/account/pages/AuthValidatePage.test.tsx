/*
 * Walks the two-step authentication as a user would: search by credit code, complete the company
 * found, submit. The media module is replaced by a fake that hands out prepared pictures, and the
 * requests recorded by the backend show what was really sent. Each case goes through
 * openValidation first, which opens the steps for a shipper without a company record.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DEMO_LICENCES } from '@mock/db/account';
import { navigator } from '@/platform/navigation';
import { sentTo } from '@/test/demoBackend';
import { media, pickedJpeg } from '@/test/fakeMedia';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { setupUploadBackend } from '@/test/uploadBackend';
import { toastStore } from '@/utils/toast';
import { openAs, shipperRecord, toastTexts, top } from '../test/accountPages';

// Vitest moves this call above the imports, so the page under test already receives the fake media
// module when it loads.
vi.mock('@/platform/media', () => import('@/test/fakeMedia'));

setupUploadBackend();
const VALID = '/quorvane-system/portal/dept/valid';
const AUTHENTICATE = '/quorvane-system/portal/authenticate';

// The queued pictures live in the fake module and would otherwise carry over from one case to the
// next.
beforeEach(() => {
  media.reset();
  resetSession();
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const codeInput = () => screen.getByRole('textbox', { name: '统一信用代码' });
const next = () => userEvent.click(screen.getByRole('button', { name: '下一步' }));

/**
 * Waiting for the button means that a case types only once the search step is on screen.
 */
async function openValidation() {
  shipperRecord(null);
  await openAs('/account/validate', { over: true });
  await screen.findByRole('button', { name: '下一步' });
}

describe('AuthValidatePage', () => {
  it('asks for a code of more than blanks, takes at most 18 characters and says when none is found', async () => {
    await openValidation();
    // Three blanks must count as no code: the toast asks for one and no request goes out.
    await userEvent.type(codeInput(), '   ');
    await next();
    expect(toastTexts()).toEqual(['请输入统一信用代码']);
    expect(sentTo(VALID)).toHaveLength(0);
    // Blanks left in the field would use up part of the 18 characters. Of the 19 typed next, the
    // closing 9 is dropped.
    await userEvent.clear(codeInput());
    await userEvent.type(codeInput(), '9133000000000000009');
    expect(codeInput()).toHaveValue('913300000000000000');
    await next();
    await vi.waitFor(() => expect(toastTexts()).toEqual(['未查询到该企业信息，请核对统一社会信用代码']));
    // The button has to work again after a failed search, so that the code can be corrected and
    // sent once more.
    expect(screen.getByRole('button', { name: '下一步' })).toBeEnabled();
  });

  it('shows the company found, uploads the licence without recognition and submits it under its full name', async () => {
    const licence = DEMO_LICENCES[0];
    await openValidation();
    // Typed in lower case, yet the licence has to be found, and the submission below must carry
    // the code as the licence spells it.
    await userEvent.type(codeInput(), licence.creditCode.toLowerCase());
    await next();
    await screen.findByRole('button', { name: '上传营业执照' });
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue(licence.ownerName);
    // Queued before the album button is pressed, since the fake hands out what is there at that
    // moment.
    media.picks = [pickedJpeg('licence.jpg')];
    // The form's changes wait for a quiet moment, on the clock of the test.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Registered as soon as the clock is replaced, so real timers return even if a later
    // expectation fails. setTimeout is not in the list above and keeps running in real time.
    onTestFinished(() => void vi.useRealTimers());
    await userEvent.click(screen.getByRole('button', { name: '上传营业执照' }));
    await userEvent.click(screen.getByRole('button', { name: '从相册中选择' }));
    await screen.findByRole('button', { name: '查看图片' });
    await userEvent.type(screen.getByRole('textbox', { name: '身份证号' }), '330402198203162710');
    // Moves the clock past the form's quiet moment, so the identity number has reached the record
    // before it is submitted.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await userEvent.click(screen.getByRole('button', { name: '提交认证' }));
    // Only POST requests are counted, so a request by another method to the same path does not
    // disturb the count of one.
    await vi.waitFor(() => expect(sentTo(AUTHENTICATE).filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(toastTexts()).not.toContain('识别中...');
    // Neither the recognition toast nor a request to the recognition path may appear: in this flow
    // the licence is only stored.
    expect(sentTo('/quorvane-resource/ai/all')).toHaveLength(0);
    const { deptInfoVO } = JSON.parse(sentTo(AUTHENTICATE).find((r) => r.method === 'POST')!.body);
    expect(deptInfoVO).toMatchObject({
      deptName: licence.companyName,
      creditCode: licence.creditCode,
      legalPerson: licence.ownerName,
      legalPersonIdcard: '330402198203162710',
      businessLicense: expect.stringMatching(/\/demo-files\/upload\//),
    });
  });

  // The second step is a hidden part of the same route and not a page of its own, so a single back
  // goes straight to "/widgets" instead of the search.
  it('leaves the whole page on back from the second step', async () => {
    await openValidation();
    await userEvent.type(codeInput(), DEMO_LICENCES[1].creditCode);
    await next();
    await screen.findByRole('button', { name: '上传营业执照' });
    await act(() => navigator.maybePop());
    await settle();
    expect(top()).toBe('/widgets');
  });
});
