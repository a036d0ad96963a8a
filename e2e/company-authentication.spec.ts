/*
 * Covers the company authentication form in two tests: the plain way from log-in to a submitted
 * record, and a run in which the recognition answers are held back. Both compare the pictures in
 * the submitted record with those that were sent for recognition. The second test steers its order
 * with three promises, which a route handler and the test body settle for each other.
 */
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, fillLogin } from './support/login';
import { documentPhoto, uploadCompanyPapers } from './support/photos';
import { expectToast } from './support/toasts';

const AUTHENTICATE = '/quorvane-system/portal/authenticate';
const OCR = '/quorvane-resource/ai/all';

test('a company that is not authenticated uploads its documents, has them recognised and submits for review', async ({
  page,
  demo,
}) => {
  await fillLogin(page, '13800000009', DEMO_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('您还未认证，请先认证企业信息')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/status\?type=start$/);

  await page.getByRole('button', { name: '去认证' }).click();
  await expect(page.getByRole('heading', { name: '企业认证' })).toBeVisible();
  const recognitions = async () => (await demo.requests(OCR)).length;
  await uploadCompanyPapers(page, recognitions);

  const asked = await demo.requests(OCR);
  // The order matters beyond this check, because the submitted pictures are compared with these
  // requests by position further down.
  expect(asked.map((r) => r.query.type)).toEqual([['business-license'], ['id-card'], ['id-card-front']]);
  for (const r of asked) expect(r.query.path[0]).toMatch(/\/demo-files\/upload\/.+\.jpg$/);
  await expect(page.getByRole('button', { name: '查看图片' })).toHaveCount(3);

  const name = page.getByRole('textbox', { name: '姓名' });
  const number = page.getByRole('textbox', { name: '身份证号' });
  await expect(name).not.toHaveValue('');
  await expect(number).toHaveValue(/^\d{17}[\dX]$/);
  // Recognised values are not fixed in the test, so they are read from the form here and expected
  // again in the submitted record.
  const legalPerson = await name.inputValue();
  const idNumber = await number.inputValue();

  await page.getByRole('button', { name: '提交认证' }).click();
  await expectToast(page, '提交成功');
  await expect(page.getByText('您的信息已提交，平台正在审核中...')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/status\?type=start$/);

  // Filtered by method, so that requests of another kind to the same path cannot be taken for the
  // submission.
  const [sent] = (await demo.requests(AUTHENTICATE)).filter((r) => r.method === 'POST');
  const body = JSON.parse(sent.body);
  expect(body).toMatchObject({ agreementIds: [], authenticateType: 'company' });
  // The legal person also goes out as the contact, with the log-in's phone number as the contact's
  // mobile. The three pictures must be the very paths that were recognised.
  expect(body.deptInfoVO).toMatchObject({
    legalPerson,
    contactsName: legalPerson,
    legalPersonIdcard: idNumber,
    contactsMobile: '13800000009',
    deptNatureStr: '普通企业',
    creditCode: expect.stringMatching(/^91\d{6}[0-9A-Z]{10}$/),
    establishTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    businessLicense: asked[0].query.path[0],
    legalPersonIdcardImg: asked[1].query.path[0],
    legalPersonIdcardBackImg: asked[2].query.path[0],
  });

  // The status page stays the company's only page: back asks to log out instead of leaving.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '确认退出当前帐号？' })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('您的信息已提交，平台正在审核中...')).toBeVisible();
});

test('a licence still being recognised when the identity card is uploaded stays in the submitted record', async ({
  page,
  demo,
}) => {
  // A slow link: the licence's recognition answers only once the identity card has been uploaded, and the
  // card's own waits behind it until the page has been looked at.
  let portraitUploaded = () => {};
  // The executor runs at once, so the real resolve function replaces the empty one before anything
  // can call it. The other two pairs work the same way.
  const portrait = new Promise<void>((resolve) => (portraitUploaded = resolve));
  let cardAsked = () => {};
  const cardAsking = new Promise<void>((resolve) => (cardAsked = resolve));
  let releaseCard = () => {};
  const cardReleased = new Promise<void>((resolve) => (releaseCard = resolve));
  // Set up before the log-in, so that no recognition request can pass before the handler is in
  // place.
  await page.route(`**${OCR}?*`, async (route) => {
    const type = new URL(route.request().url()).searchParams.get('type');
    if (type === 'business-license') {
      await portrait;
    } else if (type === 'id-card') {
      // Tells the test body that the card's request has been made, then holds it. The backend has
      // not seen it at this point, as it is passed on only by the continue below.
      cardAsked();
      await cardReleased;
    }
    await route.continue();
  });
  await fillLogin(page, '13800000009', DEMO_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('button', { name: '去认证' }).click();
  await expect(page.getByRole('heading', { name: '企业认证' })).toBeVisible();

  for (const [slot, colour] of [
    ['上传图片', '#7a5c2e'],
    ['上传身份证正面', '#2e5c7a'],
  ]) {
    await page.getByRole('button', { name: slot }).click();
    // The listener has to exist before the click that opens the file chooser, otherwise the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册中选择' }).click();
    await (
      await chooser
    ).setFiles({ name: `${slot}.jpg`, mimeType: 'image/jpeg', buffer: await documentPhoto(page, colour) });
    // Waits for one picture after the licence and two after the card. Recognition cannot be waited
    // for here, because the licence's answer is held until this loop has ended.
    await expect(page.getByRole('button', { name: '查看图片' })).toHaveCount(slot === '上传图片' ? 1 : 2);
  }
  portraitUploaded();
  // The licence is read; the card is still being read, and the page says so.
  await cardAsking;
  // The count is one although both requests have been made: the licence's was let through, while
  // the card's is still held in the route handler.
  await expect.poll(async () => (await demo.requests(OCR)).length).toBe(1);
  await expect(page.getByRole('status').filter({ hasText: '识别中...' })).toBeVisible();
  // From here the card's request reaches the backend, which brings the count to two. The notice
  // must then disappear and the name be filled before the form is submitted.
  releaseCard();
  await expect.poll(async () => (await demo.requests(OCR)).length).toBe(2);
  await expect(page.getByText('识别中...')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: '姓名' })).not.toHaveValue('');

  await page.getByRole('button', { name: '提交认证' }).click();
  await expectToast(page, '提交成功');
  const asked = await demo.requests(OCR);
  const [sent] = (await demo.requests(AUTHENTICATE)).filter((r) => r.method === 'POST');
  // The requests are looked up by type and not by position. A licence result lost when the card's
  // arrived would show here as a missing credit code or picture.
  expect(JSON.parse(sent.body).deptInfoVO).toMatchObject({
    businessLicense: asked.find((r) => r.query.type[0] === 'business-license')!.query.path[0],
    legalPersonIdcardImg: asked.find((r) => r.query.type[0] === 'id-card')!.query.path[0],
    creditCode: expect.stringMatching(/^91\d{6}[0-9A-Z]{10}$/),
  });
});
