import { pickBranch } from './support/bank';
import { type DemoBackend, expect, test, type Page } from './support/fixtures';
import { DEMO_SMS_CODE } from './support/login';
import { topPage } from './support/pages';
import { uploadCompanyPapers } from './support/photos';
import { seedLoggedOut } from './support/session';

const MOBILE = '13912345678';
const PASSWORD = 'newpass8';
const BANK_CARD = '15000066665555';
const OCR = '/quorvane-resource/ai/all';
const AUTHENTICATE = '/quorvane-system/portal/authenticate';
const PUBLISH = '/quorvane-carrier/portal/carrier-order';

/** Picks `place` on the host's map from the address page `heading`. */
async function pickOnMap(page: Page, heading: string, place: RegExp) {
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await page.getByRole('button', { name: '地图标点' }).click();
  const map = page.getByRole('region', { name: '地图选点' });
  await map.getByRole('button', { name: place }).click();
  await map.getByRole('button', { name: '确定' }).click();
  await expect(map).toBeHidden();
}

/** The body of the one request the app sent to `path` with `method`. */
async function sentOnce(demo: DemoBackend, path: string, method = 'POST') {
  const sent = (await demo.requests(path)).filter((r) => r.method === method);
  expect(sent, path).toHaveLength(1);
  return JSON.parse(sent[0].body) as Record<string, unknown>;
}

test('a new company registers, is authenticated after the platform’s review, binds its card, publishes its first supply and tops its wallet up', async ({
  page,
  demo,
}) => {
  // A phone that has passed the guides and the privacy notice: the app opens on the log-in page.
  await seedLoggedOut(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '欢迎登录澜驿货主' })).toBeVisible();

  // Registration logs the new user in, on the page where a company not yet authenticated waits.
  await page.getByRole('button', { name: '快速注册' }).click();
  await page.getByRole('textbox', { name: '请输入手机号' }).fill(MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '60 秒后重发' })).toBeDisabled();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  await page.getByRole('textbox', { name: '请输入密码' }).fill(PASSWORD);
  await page.getByRole('textbox', { name: '请再次输入密码' }).fill(PASSWORD);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByText('您还未认证，请先认证企业信息')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/status\?type=start$/);
  expect((await demo.requests('/quorvane-user/register/code')).map((r) => r.query)).toEqual([
    { mobile: [MOBILE] },
  ]);
  expect(await sentOnce(demo, '/quorvane-user/register')).toMatchObject({
    mobile: MOBILE,
    code: DEMO_SMS_CODE,
  });

  // The company's papers, recognised as they are uploaded, then submitted: the platform reviews them.
  await page.getByRole('button', { name: '去认证' }).click();
  await expect(page.getByRole('heading', { name: '企业认证' })).toBeVisible();
  const recognitions = async () => (await demo.requests(OCR)).length;
  await uploadCompanyPapers(page, recognitions);
  await page.getByRole('button', { name: '提交认证' }).click();
  await expect(page.getByText('您的信息已提交，平台正在审核中...')).toBeVisible();
  const { deptInfoVO } = await sentOnce(demo, AUTHENTICATE);
  const company = deptInfoVO as Record<string, string>;
  const [licence] = await demo.requests(OCR);
  expect(company).toMatchObject({
    contactsMobile: MOBILE,
    businessLicense: licence.query.path[0],
    fullName: expect.stringMatching(/有限公司$/),
    creditCode: expect.stringMatching(/^91\d{6}[0-9A-Z]{10}$/),
  });

  // The platform's staff pass it. Opened again, the app finds the company authenticated under the licence's
  // name; started anew, it opens on the home page.
  expect(await demo.review()).toEqual({
    checks: [],
    companies: [expect.any(String)],
    vehicles: [],
    drivers: [],
  });
  await page.reload();
  await expect(page.getByText('恭喜，您已完成个人身份认证')).toBeVisible();
  await expect(page.getByText(`企业名称：${company.fullName}`)).toBeVisible();
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: company.fullName })).toBeVisible();

  // Its corporate card, bound in its authenticated name on the payment home, which the host opens by its path.
  await page.goto('/pay/root');
  await topPage(page).getByRole('button', { name: '添加银行卡' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: '绑定银行卡' })).toBeVisible();
  await expect(form.getByText(company.fullName)).toBeVisible();
  await expect(form.getByText(company.creditCode)).toBeVisible();
  await pickBranch(page);
  await form.getByLabel('企业银行卡号').fill(BANK_CARD);
  await form.getByLabel('银行预留手机号').fill(MOBILE);
  await form.getByRole('button', { name: '获取往账金额' }).click();
  await expect(form.getByRole('timer')).toHaveText(/^2[34]:\d\d:\d\d$/);
  const amount = await demo.transferredAmount(BANK_CARD);
  await form.getByLabel('回填金额').fill(amount);
  // The page's clock is held from here, so the success toast stands, and the page under it, until let go.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await form.getByRole('button', { name: '保 存' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await page.clock.resume();
  const bank = topPage(page).getByRole('button', { name: /开户银行/ });
  await expect(bank).toContainText('已绑定');
  await expect(bank).toContainText(BANK_CARD);
  expect(await sentOnce(demo, '/quorvane-pay/portal/bankCard/company/card-bind')).toMatchObject({
    acctName: company.fullName,
    cardNo: company.creditCode,
    bankCard: BANK_CARD,
    mobile: MOBILE,
  });
  expect(await sentOnce(demo, '/quorvane-pay/portal/bankCard/company/card-re-bind')).toMatchObject({
    bankCard: BANK_CARD,
    authAmt: amount,
  });

  // A first supply: both points picked on the map, its first good added to the empty catalogue on the way.
  await page.goto('/');
  await page.getByRole('button', { name: /发布货源/ }).click();
  await expect(page.getByRole('heading', { name: '发布货源' })).toBeVisible();
  await page.getByRole('button', { name: /请填写装货详细地址/ }).click();
  await pickOnMap(page, '装货地址', /^杭州东站/);
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: /请填写卸货详细地址/ }).click();
  await pickOnMap(page, '卸货地址', /^上海浦东国际机场/);
  await page.getByRole('textbox', { name: '收货人姓名' }).fill('陈静');
  await page.getByRole('textbox', { name: '收货人手机号' }).fill('13816620001');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('预估里程约 212.9KM')).toBeVisible();
  await page.getByRole('button', { name: /货物类型/ }).click();
  await expect(topPage(page).getByText('暂无数据')).toBeVisible();
  await topPage(page).getByRole('button', { name: '添加' }).click();
  await expect(page.getByRole('heading', { name: '新增货物' })).toBeVisible();
  await page.getByRole('button', { name: /货物类型/ }).click();
  await page.getByRole('dialog', { name: '货物类型' }).getByRole('button', { name: '确认' }).click();
  await page.getByRole('textbox', { name: '货物名称' }).fill('热轧卷板');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '常用货物' })).toBeVisible();
  await page.getByRole('button', { name: /热轧卷板/ }).click();
  await expect(page.getByRole('heading', { name: '发布货源' })).toBeVisible();
  await page.getByRole('textbox', { name: '数量' }).fill('32');
  await page.getByRole('textbox', { name: '司机运费金额' }).fill('3000');
  await page.getByRole('textbox', { name: '司机运费金额' }).blur();
  await expect(page.getByText('3092.78')).toBeVisible();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: /车长车型/ }).click();
  await page.getByRole('button', { name: '13米' }).click();
  await page.getByRole('button', { name: '高栏' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('checkbox', { name: '同意发布协议' }).check();
  await page.getByRole('button', { name: '确认发货' }).click();
  await page.getByRole('dialog', { name: '订单联系电话' }).getByRole('button', { name: '不需要' }).click();
  await page.getByRole('button', { name: '确认发货' }).click();
  await page
    .getByRole('dialog', { name: '确定发布货源信息？' })
    .getByRole('button', { name: '确认' })
    .click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '发布货源' })).toHaveCount(0);
  const supply = await sentOnce(demo, PUBLISH);
  expect(supply).toMatchObject({
    isPublish: '1',
    freightTotalFee: 3000,
    platformFreightTotalFee: 3092.78,
    startCityName: '杭州市',
    startAddressDetail: '天城路1号',
    endCountyName: '浦东新区',
    receiptName: '陈静',
    receiptMobile: '13816620001',
  });
  expect(supply.detail).toEqual([expect.objectContaining({ materialName: '热轧卷板', amount: 32 })]);

  // The company's first order is being dispatched.
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: '调度中 1' }).click();
  const orders = page.getByRole('article', { name: /^订单 / });
  await expect(orders).toHaveCount(1);
  await expect(orders.first()).toContainText('热轧卷板');

  // Its bank transfers from the bound card to the platform's collection account: the wallet, opened when the
  // company was authenticated, shows the balance and the recharge.
  expect(await demo.topUp(BANK_CARD, '5000')).toBe('5000.00');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的钱包' }).click();
  const wallet = topPage(page);
  await expect(wallet.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  await expect(wallet.getByRole('region', { name: '平台余额' })).toContainText('5000.00');
  await expect(wallet.getByText('开户银行: 平安银行')).toBeVisible();
  await expect(wallet.getByText('运输号')).toHaveCount(1);
  await expect(wallet.getByText('+5000.00')).toBeVisible();
});
