import Decimal from 'decimal.js';
import { http, HttpResponse } from 'msw';
import { db, type Session } from '../db/store';
import { type DemoWayBill, WAYBILL_STATUS_NAMES, weighWayBill } from '../db/waybill';
import { formatMoment } from '../db/order';
import { type CheckFigures, checkFigures, weighedDriverFreight } from '../lib/checkFreight';
import { CHECK_PICTURES, checkPicture } from '../lib/checkPictures';
import { amountOf, cents, freightsOfDriver, isInCents } from '../lib/freight';
import { figuresOf } from '../lib/amounts';
import { api, fail, jsonBody, missingBody, missingQuery, ok, withAuth } from '../lib/envelope';
import { countInto, driverMonth, overLimit, type PayeeMonth, payeeMonth } from '../db/payeeMonths';
import { deptOf } from './order';
import { payeeAccountsOf } from './ownFleet';

type Row = Record<string, unknown>;

const num = (v: unknown) => amountOf(v).toNumber();
const blank = (v: unknown) => v == null || String(v).trim() === '';

/** A waybill of the session's company. */
function wayBillOf(session: Session, id: unknown): DemoWayBill | undefined {
  const dept = deptOf(session);
  return db.data.wayBills.find((w) => w.id === id && w.createDept === dept);
}

/** The check record of a waybill: the waybill itself with what its check adds. */
function checkOf(session: Session, id: unknown): Row | undefined {
  const waybill = wayBillOf(session, id);
  if (!waybill) return undefined;
  return {
    ...waybill,
    statusName: waybill.completeStatusName,
    // The check starts from the oil card the waybill carries.
    surplusOilFee: Number(waybill.oilAmount ?? 0),
    ...(db.data.checkExtras[waybill.id] ?? {}),
    status: waybill.completeStatus,
  };
}

/** The payees of a waybill's driver, as the waybill's company keeps them. */
function payeesOf(info: Row): Row[] {
  const payees = payeeAccountsOf(String(info.createDept)).find(
    (p) => p.driverId === info.driverId && p.payRegionId === info.payRegionId,
  )?.payees;
  // A list that cannot be read holds no payee.
  return Array.isArray(payees) ? payees : [];
}

/**
 * Whether `userId` is one of the payees the waybill's company keeps for its driver: a check reads the months of
 * these and of the driver's own account only, never those of another company's payees.
 */
const isPayeeOf = (info: Row, userId: string) => payeesOf(info).some((p) => p.userId === userId);

/** A month as the backend sends it, and what is left of it after `amount`: the figures as texts with 2 decimals. */
function monthAnswer(month: PayeeMonth, amount: unknown): Row {
  return {
    deptMinAmount: new Decimal(month.limit).toFixed(2),
    realFreightTotalFee: new Decimal(month.checked).toFixed(2),
    surplusAmount: new Decimal(month.limit).minus(month.checked).minus(amountOf(amount)).toFixed(2),
  };
}

/**
 * What the checked waybill keeps of the submitted check. Its payees are not among these: who they are comes
 * from the payee records (`payeeFieldsOf`).
 */
function checkedFields(body: Row): Row {
  const keys = [
    'loadingTime',
    'unloadTime',
    'loadingImgArr',
    'unloadImgArr',
    'loadingImgOtherArr',
    'unloadImgOtherArr',
    'adjustFreightList',
    'checkRes',
    'remark',
  ];
  return Object.fromEntries(keys.filter((k) => k in body).map((k) => [k, body[k]]));
}

/** Whom a check pays: the payee records of its first payee and of its second, if it has one. */
interface CheckPayees {
  first: Row;
  second?: Row;
}

/**
 * What the checked waybill shows of its payees, all of it from their records: a check names a payee only by
 * its id (the first by its account, the second by its user) and its share.
 */
function payeeFieldsOf({ first, second }: CheckPayees): Row {
  const text = (v: unknown) => (v == null ? '' : String(v));
  return {
    payeeAccountId: text(first.payeeAccountId),
    firstAccountUserId: text(first.userId),
    payeeDriverName: text(first.name),
    payeeDriverCard: text(first.principalCertNo),
    payeePhone: text(first.mobile),
    payeeAccountIdSec: text(second?.userId),
    payeeDriverNameSec: text(second?.name),
    payeePhoneSec: text(second?.mobile),
    payeeDriverCardSec: text(second?.principalCertNo),
  };
}

/**
 * The payees a check names, among those the waybill's company keeps for its driver in the waybill's payment
 * region, or why it is refused. The ids are texts, and nothing else is read as one; the second may be left out
 * (nothing, null or empty).
 */
function payeesOfCheck(info: Row, body: Row): { refusal: string } | { payees: CheckPayees } {
  const refused = (refusal: string) => ({ refusal });
  if (typeof body.payeeAccountId !== 'string') return refused('收款人格式不正确');
  const secondId = body.payeeAccountIdSec ?? '';
  if (typeof secondId !== 'string') return refused('收款人二格式不正确');
  const payees = payeesOf(info);
  const first = payees.find((p) => p.payeeAccountId === body.payeeAccountId);
  if (!first) return refused('收款人不存在');
  if (secondId === '') return { payees: { first } };
  if (info.isDistributeAccount !== 1) return refused('该运单不支持分账');
  const second = payees.find((p) => p.userId === secondId);
  if (!second) return refused('收款人二不存在');
  if (first.userId === secondId) return refused('收款人一和收款人二不能一致');
  return { payees: { first, second } };
}

/**
 * The payees' shares of the driver freight, or why they are refused: each is money not below 0 and not above
 * the driver freight, the first above 0 when there is no second payee (who then has no share), the second
 * above 0 when there is one, and together they are the driver freight to the cent. A share below 0 would take
 * from one payee what the other is paid.
 */
function sharesOf(
  body: Row,
  split: boolean,
  driverFreight: number,
): { refusal: string } | { shares: { first: Decimal; second: Decimal } } {
  const refused = (refusal: string) => ({ refusal });
  const read = figuresOf({
    first: [body.payeeAmt, 'money', { name: '收款人一的分账', required: '请设置收款人一的分账金额' }],
    second: [body.payeeAmtSec, 'money', { name: '收款人二的分账' }],
  });
  if ('refusal' in read) return read;
  const { first, second } = read.figures;
  if (!split && !second.isZero()) return refused('请选择收款人二');
  if (!split && first.isZero()) return refused('收款人一的分账金额必须大于0');
  if (split && second.isZero()) return refused('收款人二的分账金额必须大于0');
  const driver = new Decimal(driverFreight);
  if (first.greaterThan(driver)) return refused('收款人一的分账金额不能超过司机运费');
  if (second.greaterThan(driver)) return refused('收款人二的分账金额不能超过司机运费');
  if (!first.plus(second).equals(driver)) return refused('分账金额与司机运费不符');
  return { shares: { first, second } };
}

/**
 * Why the check would take a month past its limit, as the check page's limit lines count it: the driver
 * freight that of the driver's own platform account, or a payee's share that of the payee's account. Null
 * while every month holds what the check adds to it.
 */
function monthRefusal(
  info: Row,
  driverFreight: number,
  { first, second }: CheckPayees,
  shares: { first: Decimal; second: Decimal },
): string | null {
  const months = db.data.monthlyLimits;
  if (overLimit(driverMonth(months, String(info.driverAccountId)), 'checked', driverFreight))
    return '已超过限额或剩余金额不足';
  const payees: Array<[Row | undefined, Decimal]> = [
    [first, shares.first],
    [second, shares.second],
  ];
  for (const [payee, share] of payees) {
    if (payee && overLimit(payeeMonth(months, String(payee.userId)), 'checked', share))
      return `收款人${String(payee.name)}本月已超过限额或剩余金额不足，请调整分账金额或更换收款人`;
  }
  return null;
}

/** What a check that passes its rules is paid with: its figures, its payees and their shares. */
interface PassedCheck {
  figures: CheckFigures;
  payees: CheckPayees;
  shares: { first: Decimal; second: Decimal };
}

/**
 * Why the check is refused, by the check's own rules, or what it is paid with: `info` is the waybill's check
 * record, `body` the check as submitted.
 */
export function refusalOfCheck(info: Row, body: Row): { refusal: string } | PassedCheck {
  const refused = (refusal: string) => ({ refusal });
  if (info.status !== 3) return refused('该运单不是待验收状态');
  const images: Array<[string, string]> = [
    ['loadingImgArr', '请上传装车磅单'],
    ['unloadImgArr', '请上传卸车磅单'],
    ['loadingImgOtherArr', '请上传装货照片'],
    ['unloadImgOtherArr', '请上传卸货照片'],
  ];
  for (const [key, message] of images) {
    if (!Array.isArray(body[key]) || (body[key] as unknown[]).length === 0) return refused(message);
  }
  const adjustments = Array.isArray(body.adjustFreightList) ? (body.adjustFreightList as Row[]) : [];
  if (adjustments.length > 3) return refused('调整运费最多3项');
  for (const a of adjustments) {
    if (num(a?.adjustAmount) === 0 || blank(a?.adjustRemark)) return refused('调整运费信息不完整');
    if (num(a.adjustAmount) < 0 !== (a.add === false)) return refused('调整运费方向不一致');
  }
  if (info.isMust === 1 && blank(body.trailerNo)) return refused('请选择挂车');
  const chosen = payeesOfCheck(info, body);
  if ('refusal' in chosen) return chosen;
  const { payees } = chosen;
  // Money goes to the ledger in cents; a double's tail is refused, not rounded away.
  const moneyKeys = [
    'realFreightTotalFee',
    'realFreightOilFee',
    'platFormFreightTotalFee',
    'shuiPlatAmount',
    'serviceFee',
    'payeeAmt',
    'payeeAmtSec',
  ];
  if (moneyKeys.some((k) => body[k] != null && !isInCents(body[k]))) return refused('金额最多保留两位小数');
  if (amountOf(body.realFreightTotalFee).lessThanOrEqualTo(0)) return refused('司机运费不能为0');
  const worked = checkFigures(info, body);
  if ('refusal' in worked) return worked;
  const split = sharesOf(body, payees.second !== undefined, worked.figures.realFreightTotalFee);
  if ('refusal' in split) return split;
  const overMonth = monthRefusal(info, worked.figures.realFreightTotalFee, payees, split.shares);
  if (overMonth) return refused(overMonth);
  const results = db.data.dictionaries.trans_check_type ?? [];
  if (!results.some((r) => r.dictKey === body.checkRes)) return refused('请选择验收结果');
  return { figures: worked.figures, payees, shares: split.shares };
}

/** The check of delivered waybills: record, fees, monthly limits, payees and the submission. */
export const waybillCheckHandlers = [
  // The tickets and photos of the seeded checks, drawn from their waybills. A picture is served only under the
  // link a waybill holds for it, so it goes with the waybill and cannot be guessed.
  http.get('*/demo-files/checks/:waybill/:file', ({ params }) => {
    const file = String(params.file);
    const link = `/demo-files/checks/${String(params.waybill)}/${file}`;
    const waybill = db.data.wayBills.find((w) =>
      Object.keys(CHECK_PICTURES).some((key) => Array.isArray(w[key]) && w[key].includes(link)),
    );
    const svg = waybill && checkPicture(waybill, file);
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),

  http.get(api('/quorvane-carrier/portal/carrier-trans/check-info'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'transId');
      if (refused) return refused;
      const info = checkOf(session, url.searchParams.get('transId'));
      if (!info) return fail('运单不存在');
      if (info.status !== 3) return fail('该运单不是待验收状态');
      return ok(structuredClone(info));
    }),
  ),

  http.get(api('/quorvane-pay/cost/costInfo'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const q = (k: string) => url.searchParams.get(k) ?? '';
      const refused = missingQuery(url, 'costType', 'transId', 'loadingAmount', 'unloadAmount');
      if (refused) return refused;
      const info = checkOf(session, q('transId'));
      if (!info) return fail('运单不存在');
      const weighed = weighedDriverFreight(info, q('loadingAmount'), q('unloadAmount'));
      const total = weighed.freight.toNumber();
      // "1": the driver freight follows the weights; "2": the shipper's adjusted driver freight stands. The oil
      // card is paid on top of it, as the check then stores it, so what the driver receives in cash is the
      // freight less the fees and with the adjustments, whatever the oil card.
      const driverFee = cents(
        q('costType') === '1' ? weighed.driver : Decimal.max(0, amountOf(q('driverAmountBalance'))),
      );
      const oil = cents(Decimal.max(0, amountOf(q('oilAmountBalanceParam'))));
      const fees = freightsOfDriver(driverFee, {
        oil,
        ratio: num(info.serviceFeeRatio),
        serviceFeeType: info.serviceFeeType as number | undefined,
      });
      const platform = fees.platFormFreightTotalFee;
      // Nothing was paid in advance: what is left to pay is all of it.
      return ok({
        driverAmount: total,
        total,
        preDriverAmount: 0,
        preOil: 0,
        realFreightTotalFee: driverFee.toNumber(),
        surplusDriverAmount: driverFee.toNumber(),
        surplusOilAmount: oil.toNumber(),
        shuiPlatAmount: platform,
        reallyOilAmount: oil.toNumber(),
        surplusPlatAmount: platform,
        serviceAmount: fees.serviceFee,
        remark: '',
      });
    }),
  ),

  http.get(api('/quorvane-carrier/portal/carrier-trans/credit-limit-skr'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'payeeAccountId', 'transId');
      if (refused) return refused;
      const info = checkOf(session, url.searchParams.get('transId'));
      if (!info) return fail('运单不存在');
      const key = url.searchParams.get('payeeAccountId')!;
      if (key !== info.driverAccountId) return fail('收款人不存在');
      const month = driverMonth(db.data.monthlyLimits, key);
      return ok({ [key]: monthAnswer(month, url.searchParams.get('payeeAmt')) });
    }),
  ),

  http.get(api('/quorvane-carrier/portal/carrier-trans/credit-limit-skr-new'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const q = (k: string) => url.searchParams.get(k) ?? '';
      const refused = missingQuery(url, 'transId');
      if (refused) return refused;
      const info = checkOf(session, q('transId'));
      if (!info) return fail('运单不存在');
      // An id left empty asks for no one.
      const first = q('firstAccountUserId');
      if (first && !isPayeeOf(info, first)) return fail('收款人不存在');
      const second = q('secondAccountUserId');
      if (second && !isPayeeOf(info, second)) return fail('收款人二不存在');
      const data: Row = {};
      if (first) data[first] = monthAnswer(payeeMonth(db.data.monthlyLimits, first), q('payeeAmt'));
      if (second) data[second] = monthAnswer(payeeMonth(db.data.monthlyLimits, second), q('payeeAmtSec'));
      return ok(data);
    }),
  ),

  http.get(api('/quorvane-pay/portal/payee/account/driver'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'driverId', 'payRegionId');
      if (refused) return refused;
      const entry = payeeAccountsOf(deptOf(session)).find(
        (p) =>
          p.driverId === url.searchParams.get('driverId') &&
          p.payRegionId === url.searchParams.get('payRegionId'),
      );
      return ok(structuredClone(entry?.payees ?? []));
    }),
  ),

  http.put(api('/quorvane-carrier/portal/carrier-trans/accept'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'id', 'payeeAccountId', 'checkRes');
      if (refused) return refused;
      const info = checkOf(session, body.id);
      if (!info) return fail('运单不存在');
      const checked = refusalOfCheck(info, body);
      if ('refusal' in checked) return fail(checked.refusal);
      const waybill = wayBillOf(session, info.id)!;
      const checker = db.data.users.find((u) => u.id === session.userId);
      const result = db.data.dictionaries.trans_check_type?.find((r) => r.dictKey === body.checkRes);
      const { figures, payees, shares } = checked;
      weighWayBill(
        waybill,
        { loadingAmount: num(body.loadingAmount), unloadAmount: num(body.unloadAmount) },
        db.data.orders,
      );
      // The freights are those worked out here from the checked weights, which the phone's agree with.
      Object.assign(waybill, {
        ...checkedFields(body),
        ...figures,
        payDriverFee: figures.realFreightTotalFee,
        // Whether the freight may be split is the waybill's, as its check record holds it; the payees are
        // those of their records, with the shares the check gave them.
        isDistributeAccount: num(info.isDistributeAccount),
        ...payeeFieldsOf(payees),
        payeeAmt: shares.first.toNumber(),
        payeeAmtSec: shares.second.toNumber(),
        completeStatus: 4,
        completeStatusName: WAYBILL_STATUS_NAMES[4],
        status: 4,
        checkTime: formatMoment(new Date()),
        // The name the check page shows as the checker.
        checkUserName: checker?.name ?? '',
        checkResStr: result?.dictValue ?? '',
      });
      // The check counts into this month's checks: the driver freight into the driver's own account, each
      // payee's share into that payee's.
      const months = db.data.monthlyLimits;
      countInto(
        driverMonth(months, String(info.driverAccountId), true),
        'checked',
        figures.realFreightTotalFee,
      );
      countInto(payeeMonth(months, String(payees.first.userId), true), 'checked', shares.first);
      if (payees.second)
        countInto(payeeMonth(months, String(payees.second.userId), true), 'checked', shares.second);
      // The platform's staff review the check next (./checkReview.ts).
      db.data.checkReviews[waybill.id] = Date.now();
      db.data.acceptedChecks.push(body);
      return ok(null, '验收成功');
    }),
  ),
];
