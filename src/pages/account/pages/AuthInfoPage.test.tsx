/*
 * Runs the authentication form in the app against a mocked backend, from opening it on a given
 * record to uploading pictures, having them recognised and submitting. Each test first sets the
 * company's record and opens the page, then acts through the visible controls and judges by
 * inputs, toasts and the requests sent. The pictures come from a fake media module, whose queue of
 * picks must be filled before a picker is used. Recognition runs in the background and may write
 * into the inputs, so a test waits for its toast to go before reading them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ID_CARDS } from '@mock/db/account';
import { api, fail } from '@mock/lib/envelope';
import { navigator } from '@/platform/navigation';
import { sentTo } from '@/test/demoBackend';
import { media, pickedJpeg } from '@/test/fakeMedia';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { setupUploadBackend } from '@/test/uploadBackend';
import { toastStore } from '@/utils/toast';
import { openAs, shipperRecord, toastTexts, top } from '../test/accountPages';
import { answerGate } from '@/test/answerGate';

// Replaces the device's picker with the fake, so that the picks set on media below are what the
// page receives.
vi.mock('@/platform/media', () => import('@/test/fakeMedia'));

const server = setupUploadBackend();
const AUTHENTICATE = '/quorvane-system/portal/authenticate';

beforeEach(() => {
  media.reset();
  resetSession();
});
afterEach(() => {
  resetSession();
  // The toast store outlives a test, and a leftover toast would break the exact lists the tests
  // compare. act lets React finish the updates that clearing sets off.
  act(() => toastStore.clear());
});

/**
 * These are functions so that each use looks up the element afresh; a stored element could be
 * stale after the page renders again.
 */
const name = () => screen.getByRole('textbox', { name: '姓名' });
const number = () => screen.getByRole('textbox', { name: '身份证号' });
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交认证' }));

/**
 * Null stands for a company without a record. The record must be in place before the page opens;
 * waiting for the submit button makes sure the form is there before a test touches it.
 */
async function openForm(record: Record<string, unknown> | null = null) {
  shipperRecord(record);
  await openAs('/account/info', { over: true });
  await screen.findByRole('button', { name: '提交认证' });
}

/** Uploads a picture into a slot and waits for its recognition to end. */
async function upload(slot: string) {
  media.picks = [pickedJpeg(`${slot}.jpg`)];
  await userEvent.click(screen.getByRole('button', { name: slot }));
  await userEvent.click(screen.getByRole('button', { name: '从相册中选择' }));
  // The toast must be seen first: waiting for its absence alone would succeed at once, before
  // recognition had begun.
  await waitFor(() => expect(toastTexts()).toContain('识别中...'));
  await waitFor(() => expect(toastTexts()).not.toContain('识别中...'));
}

describe('AuthInfoPage', () => {
  it('opens empty for a company without a record, and asks for the licence first', async () => {
    await openForm();
    expect(name()).toHaveValue('');
    expect(number()).toHaveValue('');
    expect(screen.queryAllByRole('button', { name: '查看图片' })).toHaveLength(0);
    await submit();
    // Name and number are empty too, so the single toast shows that the licence is checked first
    // and that checking stops at the first gap.
    expect(toastTexts()).toEqual(['请上传营业执照']);
  });

  it('fills the legal person from the recognised card and submits the form', async () => {
    await openForm();
    await upload('上传图片');
    await upload('上传身份证正面');
    await upload('上传身份证副页');
    // Which demo card was recognised is not fixed in the test; the name filled into the form
    // identifies it, and the number must then belong to the same card.
    const card = DEMO_ID_CARDS.find((c) => c.name === (name() as HTMLInputElement).value)!;
    expect(number()).toHaveValue(card.idNumber);
    await userEvent.clear(name());
    // Typed with a blank on each side; the body below expects the name without them, so the form
    // trims it before sending.
    await userEvent.type(name(), ' 沈国平 ');
    await submit();
    // Filtered by method, so that requests of another kind to the same address are not counted as
    // submissions.
    await waitFor(() => expect(sentTo(AUTHENTICATE).filter((r) => r.method === 'POST')).toHaveLength(1));
    const body = JSON.parse(sentTo(AUTHENTICATE).find((r) => r.method === 'POST')!.body);
    expect(body).toMatchObject({ agreementIds: [], authenticateType: 'company' });
    // The edited name replaces the recognised one and is sent as the contact's name too, while the
    // number stays the card's. The expiry date may have one or two digits for month and day, so
    // 2039-5-10 00:00:00 passes; the founding date needs two, as in 2015-03-12.
    expect(body.deptInfoVO).toMatchObject({
      legalPerson: '沈国平',
      contactsName: '沈国平',
      contactsMobile: '13800000001',
      legalPersonIdcard: card.idNumber,
      deptNatureStr: '普通企业',
      legalPersonIdcardImg: expect.stringMatching(/\/demo-files\/upload\//),
      legalPersonIdcardOutDate: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2} 00:00:00$/),
      establishTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // The marker steers recognition inside the app and must not reach the backend.
    expect(body.deptInfoVO).not.toHaveProperty('ocrType');
    expect(toastTexts()).toEqual(['提交成功']);
    act(() => toastStore.clear());
    await settle();
    expect(top()).toBe('/account/status?type=start');
    expect(navigator.depth).toBe(1);
    expect(await screen.findByText('您的信息已提交，平台正在审核中...')).toBeInTheDocument();
  });

  it.each([
    ['no name', '', '330402198203162710', '请输入姓名'],
    ['a name of blanks', '   ', '330402198203162710', '请输入姓名'],
    ['no number', '沈国平', '', '请输入身份证号'],
  ])('with the licence but %s says so and sends nothing', async (_, typedName, typedNumber, message) => {
    // The record already holds a licence, so the check gets past it and reaches the name and the
    // number.
    await openForm({ id: '1', status: 4, businessLicense: 'http://localhost/demo-files/upload/x.jpg' });
    await userEvent.clear(name());
    // Typing is skipped for an empty text; three blanks are truthy and do get typed, which tests
    // that a name of blanks counts as missing.
    if (typedName) await userEvent.type(name(), typedName);
    await userEvent.clear(number());
    if (typedNumber) await userEvent.type(number(), typedNumber);
    await submit();
    expect(toastTexts()).toEqual([message]);
    expect(sentTo(AUTHENTICATE).filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('empties both inputs when the portrait side is removed', async () => {
    await openForm({
      id: '1',
      status: 4,
      legalPersonIdcardImg: 'http://localhost/demo-files/upload/p.jpg',
      legalPerson: '沈国平',
      legalPersonIdcard: '330402198203162710',
    });
    expect(name()).toHaveValue('沈国平');
    // The record has one picture, so exactly one delete button exists and the lookup by name is
    // unambiguous.
    await userEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(name()).toHaveValue('');
    expect(number()).toHaveValue('');
  });

  it('keeps what the user typed until a recognition brings other values for it', async () => {
    await openForm();
    await userEvent.type(name(), '王建国');
    await userEvent.type(number(), '330402198203162710');
    await upload('上传图片');
    // Recognising the licence changes the record but brings no new name or card number, so the
    // typed values must survive that update.
    expect(name()).toHaveValue('王建国');
    expect(number()).toHaveValue('330402198203162710');
    // The card does bring both values, and they replace what was typed.
    await upload('上传身份证正面');
    const card = DEMO_ID_CARDS.find((c) => c.name === (name() as HTMLInputElement).value);
    expect(card).toBeDefined();
    expect(number()).toHaveValue(card!.idNumber);
  });

  it('says "识别中..." until a recognition queued behind another is in', async () => {
    const gate = () => {
      const { held: promise, release: open } = answerGate();
      return { promise, resolve: () => open() };
    };
    // One gate for each recognition type lets the test decide when each answer comes, and so look
    // at the page between the two.
    const held = { 'business-license': gate(), 'id-card': gate() };
    const asked: string[] = [];
    server.use(
      http.get(api('/quorvane-resource/ai/all'), async ({ request }) => {
        // The type in the query tells which picture is being recognised and picks its gate; a type
        // without one is not held back.
        const type = new URL(request.url).searchParams.get('type') as keyof typeof held;
        asked.push(type);
        await held[type]?.promise;
        // nothing returned: the demo backend answers
      }),
    );
    await openForm();
    // Both pictures are uploaded while the licence's answer is held, which queues the card's
    // recognition behind it. The upload helper cannot be used here, since it waits for recognition
    // to end.
    for (const slot of ['上传图片', '上传身份证正面']) {
      media.picks = [pickedJpeg(`${slot}.jpg`)];
      await userEvent.click(screen.getByRole('button', { name: slot }));
      await userEvent.click(screen.getByRole('button', { name: '从相册中选择' }));
    }
    held['business-license'].resolve();
    // The changes are merged one after another: the card is asked for once the licence's record is in.
    await waitFor(() => expect(asked).toEqual(['business-license', 'id-card']));
    // The licence is done but the card is still held: the toast must remain, and must be there
    // once, not once for each picture.
    expect(toastTexts()).toEqual(['识别中...']);
    held['id-card'].resolve();
    // An empty list shows that the toast goes after the last recognition and that no error took
    // its place.
    await waitFor(() => expect(toastTexts()).toEqual([]));
    expect(name()).not.toHaveValue('');
  });

  it('does not fill in the values of a removed portrait side again', async () => {
    await openForm({
      id: '1',
      status: 4,
      legalPersonIdcardImg: 'http://localhost/demo-files/upload/p.jpg',
      legalPerson: '沈国平',
      legalPersonIdcard: '330402198203162710',
    });
    await userEvent.click(screen.getByRole('button', { name: '删除图片' }));
    // Recognising another picture updates the record while the inputs are empty. If the record
    // still held the removed card's values, they would come back at this point.
    await upload('上传图片');
    expect(name()).toHaveValue('');
    expect(number()).toHaveValue('');
  });

  it('keeps everything entered when the submission is refused', async () => {
    // Overrides the submission alone; other requests still go to the demo backend.
    server.use(http.post(api(AUTHENTICATE), () => fail('营业执照已被其他企业认证')));
    await openForm({ id: '1', status: 4, businessLicense: 'http://localhost/demo-files/upload/x.jpg' });
    await userEvent.type(name(), '沈国平');
    await userEvent.type(number(), '330402198203162710');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['营业执照已被其他企业认证']));
    // A refusal must leave the user on the form, with the typed name still there to send again.
    expect(top()).toBe('/account/info');
    expect(name()).toHaveValue('沈国平');
  });

  it('is read only once authenticated, yet its submit still checks the hidden inputs', async () => {
    await openForm({
      id: '1',
      status: 3,
      businessLicense: '/l.png',
      legalPerson: '王建国',
      legalPersonIdcard: '',
    });
    const box = screen.getByText('姓名：');
    // Searched within the label's parent, so that the name is found beside its own label and not
    // elsewhere on the page.
    expect(within(box.parentElement!).getByText('王建国')).toBeInTheDocument();
    // The empty card number is shown as dashes. getByText fails on more than one match, so no
    // second value may show them.
    expect(screen.getByText('---')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    await submit();
    expect(toastTexts()).toEqual(['请输入姓名']);
  });
});
