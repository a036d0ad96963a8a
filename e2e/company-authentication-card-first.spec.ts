/*
 * Authenticates a company with the papers uploaded in an unusual order, the identity card's
 * portrait side before the licence. The legal person read from the card is noted first, then
 * compared with the form after the other uploads and with the submitted record. At the end the
 * demo backend's review passes the company, and the name shown must be the one submitted.
 */
import { expectAuthenticatedAs } from './support/authentication';
import { expect, test } from './support/fixtures';
import { logIn } from './support/login';
import { uploadDocument } from './support/photos';
import { sentOnce } from './support/requests';
import { expectToast } from './support/toasts';

const OCR = '/quorvane-resource/ai/all';

test('a company uploads its legal person’s card before its licence and is authenticated under the licence’s name', async ({
  page,
  demo,
}) => {
  await logIn(page, '13800000009');
  await expect(page.getByText('您还未认证，请先认证企业信息')).toBeVisible();
  await page.getByRole('button', { name: '去认证' }).click();
  await expect(page.getByRole('heading', { name: '企业认证' })).toBeVisible();
  await expect(page).toHaveURL(/\/account\/info$/);

  // The card's portrait side first: the form takes its name and number.
  const recognitions = async () => (await demo.requests(OCR)).length;
  const name = page.getByRole('textbox', { name: '姓名' });
  const number = page.getByRole('textbox', { name: '身份证号' });
  // The counter of recognition requests is handed to the upload helper. The values below are read
  // only after the number has appeared in the form.
  await uploadDocument(page, '上传身份证正面', '#2e5c7a', recognitions);
  await expect(number).toHaveValue(/^\d{17}[\dX]$/);
  const card = { name: await name.inputValue(), number: await number.inputValue() };
  expect(card.name).not.toBe('');

  // Then the licence and the card's back: the legal person stays the card's.
  await uploadDocument(page, '上传图片', '#7a5c2e', recognitions);
  await uploadDocument(page, '上传身份证副页', '#5c7a2e', recognitions);
  // The types prove the upload order. The portrait side is asked for as 'id-card', and the card's
  // other side as 'id-card-front'.
  expect((await demo.requests(OCR)).map((r) => r.query.type)).toEqual([
    ['id-card'],
    ['business-license'],
    ['id-card-front'],
  ]);
  await expect(name).toHaveValue(card.name);
  await expect(number).toHaveValue(card.number);

  await page.getByRole('button', { name: '提交认证' }).click();
  await expectToast(page, '提交成功');
  await expect(page.getByText('您的信息已提交，平台正在审核中...')).toBeVisible();
  const { deptInfoVO } = await sentOnce(demo, '/quorvane-system/portal/authenticate');
  const company = deptInfoVO as Record<string, string>;
  // The credit code pattern adds up to 18 characters: 91, six digits, then ten digits or capitals.
  expect(company).toMatchObject({
    legalPerson: card.name,
    legalPersonIdcard: card.number,
    fullName: expect.stringMatching(/有限公司$/),
    creditCode: expect.stringMatching(/^91\d{6}[0-9A-Z]{10}$/),
  });

  // The card is the licence's legal person's: the platform's staff pass the company.
  expect((await demo.review()).companies).toHaveLength(1);
  await expectAuthenticatedAs(page, company.fullName);
});
