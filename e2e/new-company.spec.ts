import { expectAuthenticatedAs } from './support/authentication';
import { pickBranch } from './support/bank';
import { addTruck } from './support/dispatch';
import { type DemoBackend, expect, test, type Page } from './support/fixtures';
import { addDriverByPhone, addVehicleByPlate } from './support/fleet';
import { chooseSettlements, fillMailingAddress, saveInvoiceTitle } from './support/invoices';
import { DEMO_SMS_CODE } from './support/login';
import { topPage } from './support/pages';
import { setPayPassword } from './support/payPassword';
import {
  uploadCheckImages,
  uploadCompanyPapers,
  uploadDriverPapers,
  uploadVehiclePapers,
} from './support/photos';
import { sentOnce } from './support/requests';
import { seedLoggedOut } from './support/session';
import { expectToast, watchToasts } from './support/toasts';
import { clockInSide, confirmCheck, payUnderToPay, rateOnCard, tapOnCard } from './support/waybills';

const MOBILE = '13912345678';
const PASSWORD = 'newpass8';
const BANK_CARD = '15000066665555';
const PLATE = '浙A36521';
const DRIVER_MOBILE = '13957120001';
const OCR = '/quorvane-resource/ai/all';
const AUTHENTICATE = '/quorvane-system/portal/authenticate';
const PUBLISH = '/quorvane-carrier/portal/carrier-order';
const TRANS = '/quorvane-carrier/portal/carrier-trans';

/** Picks `place` on the host's map from the address page `heading`. */
async function pickOnMap(page: Page, heading: string, place: RegExp) {
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await page.getByRole('button', { name: '地图标点' }).click();
  const map = page.getByRole('region', { name: '地图选点' });
  await map.getByRole('button', { name: place }).click();
  await map.getByRole('button', { name: '确定' }).click();
  await expect(map).toBeHidden();
}

/** The bodies of the requests the app sent to `path`, in the order it sent them. */
async function sentBodies(demo: DemoBackend, path: string) {
  return (await demo.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** Opens an entry of the "我的" tab from the home page, as the app starts. */
async function openFromMine(page: Page, entry: string | RegExp) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test('a new company registers, is authenticated, binds its card, publishes, tops its wallet up, sends its own truck and driver, checks and pays the waybill, rates the driver and applies for its first invoice', async ({
  page,
  demo,
}) => {
  // One journey through the whole of a new company's first order.
  test.slow();
  const recognitions = async () => (await demo.requests(OCR)).length;

  await test.step('registers, which logs it in on the page where a company not yet authenticated waits', async () => {
    // A phone that has passed the guides and the privacy notice: the app opens on the log-in page.
    await seedLoggedOut(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '欢迎登录澜驿货主' })).toBeVisible();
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
  });

  const company =
    await test.step('is authenticated as its licence reads, after the platform’s review', async () => {
      // The company's papers, recognised as they are uploaded, then submitted: the platform reviews them.
      await page.getByRole('button', { name: '去认证' }).click();
      await expect(page.getByRole('heading', { name: '企业认证' })).toBeVisible();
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
        invoices: [],
      });
      await expectAuthenticatedAs(page, company.fullName);
      return company;
    });
  // Every call of the company's session from here on is the app's, or a read of what it holds.
  const bearer = (await demo.requests('/quorvane-user/info')).at(-1)!.headers['quorvane-auth'];
  expect(await demo.accountOf(bearer)).toBe(MOBILE);

  await test.step('binds its corporate card in its authenticated name', async () => {
    // The payment home, which the host opens by its path.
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
    await expectToast(page, '绑定成功');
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
  });

  await test.step('publishes its first supply, which is dispatched as an order', async () => {
    // Both points picked on the map, its first good added to the empty catalogue on the way.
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
    await expectToast(page, '发布成功');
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
  });

  await test.step('its bank tops the wallet up, enough for the order’s platform freight', async () => {
    // A transfer from the bound card to the platform's collection account: the wallet, opened when the company
    // was authenticated, shows the balance and the recharge.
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

  const fleet =
    await test.step('adds its own vehicle and driver, whom the platform certifies as their papers read', async () => {
      await openFromMine(page, /车辆列表/);
      await expect(page.getByRole('heading', { name: '车辆列表' })).toBeVisible();
      await addVehicleByPlate(page, PLATE);
      await uploadVehiclePapers(page, recognitions);
      await topPage(page).getByRole('button', { name: '提交认证' }).click();
      await expect(page.getByRole('heading', { name: '车辆列表' })).toBeVisible();
      const row = topPage(page).getByRole('button', { name: `车辆 ${PLATE}` });
      await expect(row).toContainText('待审核');
      const [truck] = await sentBodies(demo, '/quorvane-system/portal/truck/submit');
      // The owner as its licence reads it, the carrier's; the rated load as its licence's second page reads it,
      // which its row shows.
      expect(truck).toMatchObject({ truckNo: PLATE, flag: 2, ownerName: '杭州驰远运输有限公司' });
      const rated = Number(/([\d.]+)吨/.exec(await row.innerText())![1]);
      expect(rated).toBe(truck.deadWeight);

      await openFromMine(page, /司机列表/);
      await expect(page.getByRole('heading', { name: '司机列表' })).toBeVisible();
      await addDriverByPhone(page, DRIVER_MOBILE);
      await uploadDriverPapers(page, recognitions);
      // The name and number as his identity card reads them.
      const name = await topPage(page).getByRole('textbox', { name: '姓名' }).inputValue();
      const idNumber = await topPage(page).getByRole('textbox', { name: '身份证号' }).inputValue();
      expect(idNumber).toMatch(/^\d{17}[\dX]$/);
      await topPage(page).getByRole('button', { name: '提交认证' }).click();
      await expect(page.getByRole('heading', { name: '司机列表' })).toBeVisible();
      await expect(topPage(page).getByText(`${name}-${DRIVER_MOBILE}`)).toBeVisible();
      expect(await sentOnce(demo, '/quorvane-system/portal/driver/submit')).toMatchObject({
        mobile: DRIVER_MOBILE,
        driverName: name,
        identityCard: idNumber,
        flag: 2,
      });

      const reviewed = await demo.review();
      expect(reviewed).toEqual({
        checks: [],
        companies: [],
        vehicles: [expect.any(String)],
        drivers: [expect.any(String)],
        invoices: [],
      });
      return {
        driver: name,
        idNumber,
        driverId: reviewed.drivers[0],
        truckId: reviewed.vehicles[0],
        // What the truck is sent with: the order's 32 tons, or as much as it is rated for; all but 0.02 tons
        // of it are unloaded.
        load: Math.min(32, rated),
        unload: Number((Math.min(32, rated) - 0.02).toFixed(2)),
      };
    });

  const waybill = await test.step('dispatches its order to them: one waybill, waiting to load', async () => {
    await page.goto('/');
    await page.getByRole('tab', { name: '订单' }).click();
    await page.getByRole('tab', { name: '调度中 1' }).click();
    await page
      .getByRole('article', { name: /^订单 / })
      .getByRole('button', { name: '调度' })
      .click();
    await expect(page.getByRole('heading', { name: '调度订单' })).toBeVisible();
    await expect(page.getByText('待调度量:32吨')).toBeVisible();
    const truck = await addTruck(page, PLATE, new RegExp(fleet.driver));
    await expect(truck.getByRole('button', { name: /司机/ })).toContainText(
      `${fleet.driver} ${DRIVER_MOBILE}`,
    );
    await truck.getByRole('textbox', { name: '次数' }).fill('1');
    await truck.getByRole('textbox', { name: '数量' }).fill(String(fleet.load));
    await page.getByRole('button', { name: '确认调度' }).click();
    await expectToast(page, '调度成功');
    await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
    const dispatched = await sentOnce(demo, '/quorvane-carrier/portal/carrier-order/submit-dispatch-v1');
    expect(dispatched.infos).toEqual([
      expect.objectContaining({
        truckId: fleet.truckId,
        driverId: fleet.driverId,
        frequency: 1,
        amount: fleet.load,
      }),
    ]);

    await page.getByRole('tab', { name: '运单' }).click();
    await expect(page.getByRole('tab', { name: '待装车 1' })).toBeVisible();
    const card = page.getByRole('tabpanel').getByRole('article', { name: /^运单 / });
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(fleet.driver);
    await expect(card).toContainText(PLATE);
    return String(await card.getAttribute('aria-label')).replace(/^运单 /, '');
  });

  const toasts =
    await test.step('clocks in the loading and the unloading on the driver’s behalf', async () => {
      // The toasts are noted as they show: a loaded machine may read the page only after one has gone.
      const toasts = await watchToasts(page);
      await tapOnCard(page, '待装车', waybill, '打卡');
      const loadingClock = topPage(page);
      await expect(loadingClock.getByRole('heading', { name: '代装车' })).toBeVisible();
      await clockInSide(page, loadingClock.getByRole('region', { name: '装车信息' }), String(fleet.load));
      await loadingClock.getByRole('button', { name: '提交' }).click();
      await expect.poll(async () => (await toasts()).join('|')).toContain('保存成功!');
      await expect(loadingClock.getByRole('heading', { name: '代装车' })).toBeHidden();

      // The unloading of all but 0.02 tons, no earlier than the loading.
      await tapOnCard(page, '待卸车', waybill, '打卡');
      const clock = topPage(page);
      await expect(clock.getByRole('heading', { name: '代装卸车' })).toBeVisible();
      const loading = clock.getByRole('region', { name: '装车信息' });
      await expect(loading.getByRole('textbox', { name: '装车量' })).toHaveValue(fleet.load.toFixed(1));
      await clockInSide(page, clock.getByRole('region', { name: '卸车信息' }), String(fleet.unload));
      // The unloading's toast reads as the loading's did; the page closing and what was sent tell its success.
      await clock.getByRole('button', { name: '提交' }).click();
      await expect(clock.getByRole('heading', { name: '代装卸车' })).toBeHidden();
      const [loaded, unloaded] = await sentBodies(demo, `${TRANS}/clock`);
      expect(loaded).toMatchObject({
        id: waybill,
        loadingAmount: fleet.load,
        unloadAmount: 0,
        unloadTime: '',
      });
      expect(unloaded).toMatchObject({
        id: waybill,
        loadingAmount: fleet.load,
        loadingTime: loaded.loadingTime,
        unloadAmount: fleet.unload,
        unloadTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
      });
      expect(String(unloaded.unloadTime) >= String(loaded.loadingTime)).toBe(true);
      return toasts;
    });

  await test.step('checks the delivered waybill and rates its driver while the platform reviews the check', async () => {
    await tapOnCard(page, '待验收', waybill, '验收');
    await expect(page.getByRole('heading', { name: '验收运单' })).toBeVisible();
    // Priced by the truck, the driver freight is the order's 3000 whatever the weights; with the 3 % service fee,
    // 3000 / 0.97 = 3092.78 for the platform. The driver is paid on his own payee account, whose month is new.
    const fees = page.getByRole('region', { name: '费用信息' });
    await expect(fees).toContainText('剩余司机运费3000.00元');
    await expect(fees).toContainText('剩余平台运费3092.78元');
    await expect(fees).toContainText('每月限额100000.0元，当月验收：0.0元');
    await expect(page.getByRole('button', { name: '收款人1' })).toContainText(
      `${fleet.driver}-${fleet.idNumber}`,
    );
    await uploadCheckImages(page);
    await confirmCheck(page, waybill, toasts);
    expect(await sentOnce(demo, `${TRANS}/accept`, 'PUT')).toMatchObject({
      id: waybill,
      loadingAmount: fleet.load,
      unloadAmount: fleet.unload,
      realFreightTotalFee: 3000,
      shuiPlatAmount: 3092.78,
      payeeAccountId: `pa${fleet.driverId}`,
      payeeAmt: 3000,
      checkRes: '1',
    });

    // Under 待审核 its card offers 评价.
    const card = page.getByRole('tabpanel').getByRole('article', { name: `运单 ${waybill}` });
    await rateOnCard(page, card, {
      stars: 5,
      mood: '无可挑剔',
      tags: ['准时到达'],
      text: '装卸及时，货物完好',
    });
    expect(await sentOnce(demo, '/quorvane-desk/evaluate/grade')).toEqual({
      score: 5,
      keys: ['1'],
      evaluateInfo: '装卸及时，货物完好',
      transOrderId: waybill,
      evaluateType: 1,
    });
    await expect(card.getByRole('button', { name: '评价' })).toHaveCount(0);
    expect((await demo.review()).checks).toEqual([waybill]);
  });

  await test.step('sets its pay password and pays the waybill under 待支付 from the wallet', async () => {
    await setPayPassword(page, 'Pay_2026');
    await page.goto('/');
    await page.getByRole('tab', { name: '运单' }).click();
    const paid = await watchToasts(page);
    await payUnderToPay(page, demo, paid, {
      id: waybill,
      platform: '3092.78',
      shown: ['司机运费：3000.0元', `收款人：${fleet.driver}-${DRIVER_MOBILE}`, '服务费：92.78元'],
      bearer,
    });

    // The wallet paid the platform freight: its balance is what the top-up left, its list shows the payment of
    // the waybill, and the fund flow books it from the company to the driver by name.
    await openFromMine(page, '我的钱包');
    const wallet = topPage(page);
    await expect(wallet.getByRole('region', { name: '平台余额' })).toContainText('1907.22');
    await expect(wallet.getByRole('button', { name: /^收入 金额 \+5000\.00 / })).toBeVisible();
    await expect(
      wallet.getByRole('button', { name: new RegExp(`^支出 金额 -3092\\.78 .*运输号 ${waybill}$`) }),
    ).toBeVisible();
    const flow = await demo.read<{ records: Record<string, unknown>[] }>(
      '/quorvane-pay/app/wallet/query-shipment-pay-flow-page?current=1&size=10',
      bearer,
    );
    expect(flow.records).toEqual([
      expect.objectContaining({
        tradeType: 1,
        tradeFlowName: '运费支付',
        tranAmt: '3092.78',
        carrierTransId: waybill,
        sourceName: company.fullName,
        targetName: fleet.driver,
      }),
      expect.objectContaining({ tradeType: 2, tradeFlowName: '充值', tranAmt: '5000.00' }),
    ]);
  });

  await test.step('fills its invoice title and a mailing address, then applies for the invoice of the payment', async () => {
    // No screen links to the invoice area: the host opens it by its path.
    await page.goto('/ticket');
    const home = topPage(page);
    await expect(home.getByText('累计开票金额')).toBeVisible();
    // Nothing invoiced yet; the paid waybill waits to be.
    await expect(home.getByText('¥3092.78')).toBeVisible();

    // The title is the company's, as its licence reads; its bank and registration data are the company's to
    // fill in, once.
    await home.getByRole('button', { name: '发票抬头' }).click();
    const title = topPage(page);
    await expect(title.getByRole('heading', { name: '发票抬头' })).toBeVisible();
    await expect(title.getByText(company.fullName)).toBeVisible();
    await expect(title.getByText(company.creditCode)).toBeVisible();
    await saveInvoiceTitle(page, title, {
      基本开户银行名称: '平安银行股份有限公司杭州滨江支行',
      基本开户账号: BANK_CARD,
      注册场所地址: '浙江省杭州市滨江区江南大道3588号',
      注册电话: '0571-86605678',
    });
    expect(await sentOnce(demo, '/quorvane-system/portal/invoice/save')).toMatchObject({
      id: '',
      invoiceTitle: company.fullName,
      taxId: company.creditCode,
      basicBankCard: BANK_CARD,
    });
    await title.getByRole('button', { name: '返回' }).click();

    await home.getByRole('button', { name: '邮寄地址' }).click();
    const addresses = topPage(page);
    await expect(addresses.getByText('暂无数据')).toBeVisible();
    await addresses.getByRole('button', { name: '新增地址' }).click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: '新增邮寄地址' })).toBeVisible();
    await fillMailingAddress(page, form, {
      name: '陈静',
      phone: '13816620001',
      region: ['浙江省', '杭州市', '滨江区'],
      detail: '江南大道3588号',
      postCode: '310051',
    });
    await form.getByRole('switch', { name: '设为默认地址' }).click();
    await form.getByRole('button', { name: '保存' }).click();
    await expectToast(page, '保存地址成功!');
    await expect(addresses.getByText('江南大道3588号')).toBeVisible();
    expect(await sentOnce(demo, '/quorvane-system/express-address/submit')).toMatchObject({
      id: '',
      contactName: '陈静',
      countyName: '滨江区',
      isDefault: 1,
    });
    await addresses.getByRole('button', { name: '返回' }).click();

    // The paid waybill's settlement, for its platform freight.
    const { settlementId } = await demo.read<{ settlementId: string }>(
      `${TRANS}/details?transId=${waybill}`,
      bearer,
    );
    const choice = await chooseSettlements(page, home, [settlementId], '3092.78');
    await choice.getByRole('button', { name: '开票(1)' }).click();
    const apply = topPage(page);
    await expect(apply.getByRole('heading', { name: '申请开票' })).toBeVisible();
    await expect(apply.getByText('价税合计：3092.78元')).toBeVisible();
    await expect(apply.getByRole('region', { name: '发票抬头' })).toContainText(company.fullName);
    await expect(apply.getByRole('button', { name: /邮寄地址 陈静 浙江省 杭州市 滨江区/ })).toBeVisible();
    await apply.getByRole('button', { name: '申请开票' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expectToast(page, '索取发票成功!');
    // The application names the company's saved title and its new address.
    const saved = await demo.read<{ id: string }>('/quorvane-system/portal/invoice', bearer);
    const mailing = await demo.read<{ records: Array<{ id: string }> }>(
      '/quorvane-system/express-address/page?current=1&size=10',
      bearer,
    );
    expect(await sentOnce(demo, '/quorvane-pay/portal/invoice/detail')).toEqual({
      buyerInvoiceId: saved.id,
      addressId: mailing.records[0].id,
      ids: [settlementId],
      remark: '',
    });

    // Back on the choice, reloaded, nothing is left to invoice; its first invoice is being issued.
    await expect(choice.getByText('暂无数据')).toBeVisible();
    await choice.getByRole('button', { name: '返回' }).click();
    await home.getByRole('button', { name: '发票列表' }).click();
    const list = topPage(page);
    await expect(list.getByRole('tab', { name: /开票中\s*1/ })).toBeVisible();
    await expect(list.getByText('3092.78').first()).toBeVisible();

    // The platform's staff issue it: the issued tab, opened now, shows it 已开票.
    expect((await demo.review()).invoices).toHaveLength(1);
    await list.getByRole('tab', { name: '已开票' }).click();
    await expect(
      list.getByRole('button', { name: new RegExp(`^${company.fullName} 已开票 .*价税合计：\\s*3092.78`) }),
    ).toBeVisible();
  });
});
