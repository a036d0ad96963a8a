import { DEMO_ID_CARDS } from '../mock/db/account';
import { expectAuthenticatedAs } from './support/authentication';
import { expect, test } from './support/fixtures';
import { logIn } from './support/login';
import { documentPhoto } from './support/photos';
import { sentOnce } from './support/requests';
import { expectToast } from './support/toasts';

const CODE = '91330402MA2B1K7X5P';
const COMPANY = '嘉兴禾丰农产品贸易有限公司';

test('a company found by its credit code sends a new licence picture with its legal person and is authenticated as the register has it', async ({
  page,
  demo,
}) => {
  await logIn(page, '13800000009');
  await expect(page.getByText('您还未认证，请先认证企业信息')).toBeVisible();
  // No screen links to the credit-code way: the host opens it by its path.
  await page.goto('/account/validate');
  await page.getByRole('textbox', { name: '统一信用代码' }).fill(CODE);
  const found = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/quorvane-system/portal/dept/valid',
  );
  await page.getByRole('button', { name: '下一步' }).click();
  expect((await (await found).json()).data).toMatchObject({ fullName: COMPANY, creditCode: CODE });
  // The company found, to complete: its legal person as the register has him.
  const name = page.getByRole('textbox', { name: '姓名' });
  await expect(name).toHaveValue('沈国平');
  const legalPerson = await name.inputValue();

  // A picture of the licence the register's company holds, never read before. The form takes a change half a
  // second after the last one: that time passes on the page's clock.
  await page.clock.install();
  await page.getByRole('button', { name: '上传营业执照' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (
    await chooser
  ).setFiles({ name: 'licence.jpg', mimeType: 'image/jpeg', buffer: await documentPhoto(page, '#6b4f2a') });
  await expect(
    page.getByRole('region', { name: '营业执照' }).getByRole('button', { name: '查看图片' }),
  ).toBeVisible();
  await page.clock.runFor(500);
  // He types his own name and number, no card pictures.
  const { idNumber } = DEMO_ID_CARDS.find((c) => c.name === legalPerson)!;
  await name.fill(legalPerson);
  await page.getByRole('textbox', { name: '身份证号' }).fill(idNumber);
  await page.getByRole('button', { name: '提交认证' }).click();
  await expectToast(page, '提交成功');
  await expect(page.getByText('您的信息已提交，平台正在审核中...')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/status\?type=start$/);

  const { deptInfoVO } = await sentOnce(demo, '/quorvane-system/portal/authenticate');
  expect(deptInfoVO).toMatchObject({
    deptName: COMPANY,
    fullName: COMPANY,
    creditCode: CODE,
    legalPerson,
    legalPersonIdcard: idNumber,
    businessLicense: expect.stringMatching(/\/demo-files\/upload\/.+\.jpg$/),
  });
  // Nothing was recognised on the way: the licence is read as the company it was sent for.
  expect(await demo.requests('/quorvane-resource/ai/all')).toEqual([]);

  // The typed legal person is the licence's: the platform's staff pass the company.
  expect((await demo.review()).companies).toHaveLength(1);
  await expectAuthenticatedAs(page, COMPANY);
});
