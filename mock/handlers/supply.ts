/*
 * Answers the demo backend requests behind the supply publish form: distance, freight cap,
 * platform freight, company template, vehicle table and the publish itself. A publish passes
 * through a fixed chain: required fields and formats, then each figure's own limits, then prices
 * worked again from the addresses, then the order object, then the dispatch of own trucks. A
 * refusal at one step ends the request, and the order enters `db.data.orders` only after the last
 * step. The smaller endpoints use the same distance, cap and freight functions as the publish, so
 * a form that copies their answers passes the comparison; a formula changed on one side alone
 * would make honest forms fail.
 */
import Decimal from 'decimal.js';
import { http } from 'msw';
import { db, type Session } from '../db/store';
import { formatMoment, makeGoodsLine, makeOrder, parseMoment } from '../db/order';
import { locate, roadDistance } from '../db/supply';
import { amountRefusal, exactAmount, figuresOf } from '../lib/amounts';
import { amountOf, platformFreightOf, platformFreightWithOil } from '../lib/freight';
import { capOf, type OrderPricing, type PriceBreach, priceOrder, serviceFeeTypeOf } from '../lib/priceRules';
import { api, fail, jsonBody, missingBody, missingQuery, ok, withAuth } from '../lib/envelope';
import { dispatchTrucks } from './dispatch';
import { deptOf } from './order';
import { MOBILE } from '../lib/mobile';

type Body = Record<string, unknown>;

/**
 * Field name endings shared by both ends of the route: with `start` and `end` in front they give
 * 14 body fields, such as `startCityCode` and `endCityCode`. The list drives both the
 * required-field check and the copy into the order, so a key added here becomes mandatory and
 * stored at once.
 */
const PLACE_KEYS = [
  'ProvinceCode',
  'CityCode',
  'CountyCode',
  'ProvinceName',
  'CityName',
  'CountyName',
  'AddressDetail',
];
const UNIT_NAMES: Record<string, string> = { '1': '吨', '2': '立方米', '3': '升', '4': '件' };
/**
 * Doubles as the list of accepted modes: a `transportMode` without a name here is refused by the
 * publish and by the cap endpoint.
 */
const MODE_NAMES: Record<string, string> = { '1': '按每车计算', '2': '按单价计算' };
const RULE_NAMES: Record<string, string> = {
  '1': '无规则',
  '2': '小数点后归零',
  '3': '末位归零',
  '4': '十位数归零',
};

/**
 * Lets codes be compared whether the form sends 1 or '1', and turns null and undefined into an
 * empty string, so neither word ends up in a stored order or a message.
 */
const text = (value: unknown) => (value == null ? '' : String(value));
/** A number the form sent as a number or a decimal text; 0 for anything else. */
const num = (value: unknown) => exactAmount(value)?.toNumber() ?? 0;

/**
 * Gives undefined when the session's user is not in the store; callers fall back to an empty name
 * or refuse.
 */
function userOf(session: Session) {
  return db.data.users.find((u) => u.id === session.userId);
}

/** The road distance between a supply's two points, as the distance service works it; null for a place it
 * does not know. */
function distanceOf(body: Body): number | null {
  // Joins the names without a separator, giving one address such as 浙江省杭州市萧山区 plus the detail, the
  // same shape the distance endpoint receives in its query. The codes play no part in locating a
  // place.
  const place = (end: string) =>
    ['ProvinceName', 'CityName', 'CountyName', 'AddressDetail'].map((k) => text(body[`${end}${k}`])).join('');
  const from = locate(place('start'));
  const to = locate(place('end'));
  // Null keeps an unknown place apart from a distance of 0, so `priceSupply` can refuse it with
  // its own message.
  return from && to ? roadDistance(from, to) : null;
}

/**
 * Compares decimals exactly, with no tolerance: a cap sent as 3957.49 does not match a worked
 * 3957.5.
 */
const sameAmount = (sent: unknown, worked: Decimal.Value) => amountOf(sent).equals(worked);

/** The figures of one goods row, each checked. */
interface RowFigures {
  amount: Decimal;
  freightPrice: Decimal;
  platformFreightPrice: Decimal;
  damage: Decimal;
  /** What each unit lost beyond the allowance costs ("货损金额"). */
  lossPrice: Decimal;
}

/** The figures of a supply, each checked. */
interface SupplyFigures {
  loadingFee: Decimal;
  unloadFee: Decimal;
  oil: Decimal;
  deposit: Decimal;
  rows: RowFigures[];
  /** Priced per truck: the driver freight of each truck and the platform freight the form shows. */
  truck: { freight: Decimal; platform: Decimal } | null;
}

/**
 * Either the checked figures or the text to refuse with. Callers test `'refusal' in …` first,
 * which also narrows the type so that `figures` can be read.
 */
type Reading<T> = { figures: T } | { refusal: string };

/**
 * `perUnit` decides whether the two unit prices are required and above 0. Priced per truck, a
 * copied row may carry '0' for both and still pass.
 */
function rowFiguresOf(row: Body, perUnit: boolean): Reading<RowFigures> {
  // Put in front of the row's messages so the user can tell which goods are meant, as in
  // 货物(热轧卷板)数量不能超过100000.
  const name = `货物(${text(row.materialName)})`;
  // Priced per truck the goods rows carry no price of their own; what they bring must still be a price.
  const price = perUnit ? { required: '请输入司机运输单价', positive: true } : {};
  // Mind the names: `row.unitPrice` is the price of lost goods and is read as money with two
  // decimals, while the price of carriage comes from `row.freightPrice`, read with three.
  return figuresOf({
    amount: [row.amount, 'quantity', { name, required: `${name}数量不能为空`, positive: true }],
    freightPrice: [row.freightPrice, 'unitPrice', { name: `${name}司机运输`, ...price }],
    platformFreightPrice: [row.platformFreightPrice, 'unitPrice', { name: `${name}平台运输`, ...price }],
    damage: [row.damage, 'allowance', { name }],
    lossPrice: [row.unitPrice, 'money', { name: `${name}货损` }],
  });
}

/** Every figure of a supply read as the form writes it: not below 0, within its decimals and ceiling. */
function supplyFiguresOf(body: Body, rows: Body[]): Reading<SupplyFigures> {
  const bidding = text(body.isBidding) === '1';
  // The deposit is replaced by 0 unless the supply is up for bidding, so a leftover value in that
  // field neither blocks a normal publish nor reaches the order.
  const read = figuresOf({
    loadingFee: [body.loadingFee, 'money', { name: '装车费' }],
    unloadFee: [body.unloadFee, 'money', { name: '卸车费' }],
    oil: [body.orderOilAmount, 'money', { name: '油卡' }],
    deposit: [bidding ? body.biddingMessagePrice : 0, 'money', { name: '订金' }],
  });
  if ('refusal' in read) return read;
  const rowFigures: RowFigures[] = [];
  // Stops at the first bad row, so the message names that one. The results are pushed in row
  // order, and later code relies on `rows[i]` and `figures.rows[i]` being the same goods.
  for (const row of rows) {
    // Treats each mode other than '1' as priced by unit; `refusalOf` has already narrowed the mode
    // to '1' or '2' by the time a publish gets here.
    const figures = rowFiguresOf(row, text(body.transportMode) !== '1');
    if ('refusal' in figures) return figures;
    rowFigures.push(figures.figures);
  }
  // Stays null for a supply priced by unit. `priceSupply` uses that to choose between comparing
  // one platform total and comparing the platform price of each row.
  let truck: SupplyFigures['truck'] = null;
  if (text(body.transportMode) === '1') {
    // Both entries share the message that asks for the driver freight, because the platform
    // freight is derived from it. This `read` hides the outer one inside the block; the return
    // below spreads the outer one, with the fees, oil and deposit.
    const read = figuresOf({
      freight: [
        body.freightTotalFee,
        'money',
        { name: '司机运费', required: '请输入司机运费金额', positive: true },
      ],
      platform: [
        body.platformFreightTotalFee,
        'money',
        { name: '平台运费', required: '请输入司机运费金额', positive: true },
      ],
    });
    if ('refusal' in read) return read;
    truck = read.figures;
  }
  return { figures: { ...read.figures, rows: rowFigures, truck } };
}

/** How the publish form words the rule a supply's price breaks; `rows` are its goods rows. */
function publishRefusal(breach: PriceBreach, perUnit: boolean, rows: Body[]): string {
  switch (breach.rule) {
    case 'cap':
      return '运价过高请重新填写';
    case 'empty':
      // Without a line index the breach concerns the freight of the whole order; with one, it
      // points at the goods row whose freight comes to 0.
      return breach.line === undefined
        ? '请输入司机运费金额'
        : `货物(${text(rows[breach.line]?.materialName)})运费不能为0`;
    case 'fees':
      return '装车费与卸车费之和不能超过司机运费';
    case 'oil':
      // By unit the driver freight is an estimate per truck, worked at 40 tons: at 90 per ton the
      // oil card may reach 40 × 90 × 40 % = 1440.
      return perUnit ? '油卡金额不得超过预估司机运费的40%' : '油卡金额不得超过司机运费的40%';
    case 'ceiling':
      // Runs the amount through the ordinary money check again to obtain its wording. The empty
      // fallback satisfies the string return type, as `amountRefusal` can also return nothing.
      return amountRefusal(breach.amount, 'money', breach.figure) ?? '';
  }
}

/**
 * The freights of a supply as the platform works them: the distance between its points and the freight cap
 * of that distance, the order's freights held to the rules every price keeps, and the platform freight of its
 * driver freight. A form that shows other figures than these is refused, whatever it sent.
 */
function priceSupply(
  session: Session,
  body: Body,
  rows: Body[],
  figures: SupplyFigures,
): Reading<OrderPricing> {
  // Worked from the address names in the body. The distance the form sends is compared with this
  // one and is not used to price anything.
  const distance = distanceOf(body);
  if (distance === null) return { refusal: '地址无法识别，无法计算里程' };
  // Comes before the cap check because the cap follows from the distance. A form claiming 999 with
  // the matching cap of 15785 is refused here, with a message about the distance.
  if (!sameAmount(body.distance, distance)) return { refusal: '预估里程与装卸地址不符，请重新选择地址' };
  const mode = text(body.transportMode);
  // For the 210.5 between the sample addresses the cap is 800 + 15 × 210.5 = 3957.5 per truck, or
  // 188.4 per ton.
  const cap = capOf(distance, mode);
  if (!sameAmount(body.validFreightFee, cap)) return { refusal: '运价上限与预估里程不符，请重新选择地址' };
  // Receives the checked figures and the worked cap, not raw body values. `truckPrice` is
  // undefined when priced by unit, and the service fee type goes along because the platform
  // freight with an oil card depends on it.
  const priced = priceOrder({
    transportMode: mode,
    truckPrice: figures.truck?.freight,
    lines: figures.rows.map((r) => ({ price: r.freightPrice, amount: r.amount })),
    loadingFee: figures.loadingFee,
    unloadFee: figures.unloadFee,
    oil: figures.oil,
    cap,
    serviceFeeType: serviceFeeTypeOf(deptOf(session)),
  });
  if ('breach' in priced) return { refusal: publishRefusal(priced.breach, mode !== '1', rows) };
  // A driver freight of 3000 with an oil card of 500 counts as 3500 / 0.97 = 3608.25 where the oil
  // is part of the platform freight; the total the form shows must equal the worked one to the
  // cent.
  if (figures.truck && !figures.truck.platform.equals(priced.freights.order.platformFreightTotalFee)) {
    return { refusal: '平台运费金额与司机运费不符，请重新填写司机运费' };
  }
  // By unit the form shows a platform price per row instead of a total, so each row is compared by
  // itself: 90 calls for 90 / 0.97, rounded to 92.78.
  if (!figures.truck) {
    for (const [i, row] of figures.rows.entries()) {
      if (!row.platformFreightPrice.equals(platformFreightOf(row.freightPrice))) {
        return { refusal: `货物(${text(rows[i].materialName)})平台运输单价与司机运输单价不符，请重新填写` };
      }
    }
  }
  return { figures: priced.freights };
}

/** What a real backend refuses in a publish besides its figures; null when the supply may go out. */
function refusalOf(body: Body, rows: Body[]): Response | null {
  // The address fields are looked at only when the first group is complete, so a request lacking
  // both is told about the contact or mode field first.
  const missing =
    missingBody(
      body,
      'cargoType',
      'transportMode',
      'deliveryName',
      'deliveryMobile',
      'receiptName',
      'receiptMobile',
    ) ?? missingBody(body, ...PLACE_KEYS.flatMap((k) => [`start${k}`, `end${k}`]));
  if (missing) return missing;
  if (!MOBILE.test(text(body.deliveryMobile)) || !MOBILE.test(text(body.receiptMobile))) {
    return fail('发货人或收货人手机号格式不正确');
  }
  // Must stay ahead of the pricing and of `orderOf`, which reads `rows[0]` without a check. A
  // `detail` that is missing, or holds nothing but non-objects, also ends here.
  if (rows.length === 0) return fail('请选择货物');
  for (const row of rows) {
    if (text(row.materialId) === '' || text(row.materialName) === '') return fail('请选择货物');
  }
  const mode = text(body.transportMode);
  if (!MODE_NAMES[mode]) return fail('运费计算方式不正确');
  if (text(body.isBidding) === '1') {
    // `num` turns an empty or unreadable count into 0, which then fails as below 1; a count such
    // as 2.5 fails the integer test.
    const count = num(body.biddingTruckCount);
    if (!Number.isInteger(count) || count < 1) return fail('需求车数必须大于0');
    const deadline = parseMoment(body.biddingEndTime);
    if (!deadline) return fail('竞价截止时间格式不正确');
    // A deadline equal to the current moment is already too late.
    if (deadline.getTime() <= Date.now()) return fail('竞价截止时间必须晚于当前时间');
  }
  if (text(body.isShowMobile) === '1' && !MOBILE.test(text(body.connectMobile))) {
    return fail('订单联系电话格式不正确');
  }
  // Checks just the presence of trucks and their drivers. The amounts against the goods and the
  // payment region are judged later by `dispatchTrucks`, which needs the finished order.
  if (text(body.isDispatch) === '1') {
    const infos = Array.isArray(body.infos) ? (body.infos as Body[]) : [];
    if (infos.length === 0) return fail('请添加调度车辆');
    const unready = infos.find((v) => text(v.truckId) === '' || text(v.driverId) === '');
    if (unready) return fail(`车辆(${text(unready.truckNo)})司机不能为空`);
  }
  return null;
}

/** The order a publish makes, as the order list and detail read it back. */
function orderOf(body: Body, rows: Body[], figures: SupplyFigures, priced: OrderPricing, session: Session) {
  const user = userOf(session);
  const bidding = text(body.isBidding) === '1';
  const mode = text(body.transportMode);
  const createTime = formatMoment(new Date());
  const places = Object.fromEntries(
    PLACE_KEYS.flatMap((k) => [`start${k}`, `end${k}`]).map((key) => [key, text(body[key])]),
  );
  // Status 4 marks an order up for bidding and 1 one ready for dispatch; the publish handler reads
  // it again to keep own trucks off a bidding supply. Money comes from the checked figures and the
  // worked freights, not from the body.
  const order = makeOrder({
    status: bidding ? 4 : 1,
    createUser: session.userId,
    createDept: deptOf(session),
    createTime,
    updateUser: session.userId,
    updateTime: createTime,
    publishTime: createTime,
    customerName: user?.deptName ?? '',
    createUserName: user?.realName ?? '',
    cargoType: text(body.cargoType),
    cargoTypeName: text(body.cargoType) === '2' ? '零担' : '整车',
    ...places,
    deliveryName: text(body.deliveryName),
    deliveryMobile: text(body.deliveryMobile),
    receiptName: text(body.receiptName),
    receiptMobile: text(body.receiptMobile),
    startTime: text(body.startTime),
    endTime: text(body.endTime),
    distance: num(body.distance),
    transportMode: mode,
    transportModeName: MODE_NAMES[mode],
    transportRule: text(body.transportRule),
    transportRuleName: RULE_NAMES[text(body.transportRule)] ?? '',
    transportTerm: text(body.transportTerm),
    isBidding: bidding ? 1 : 0,
    biddingTruckCount: bidding ? num(body.biddingTruckCount) : 0,
    biddingEndTime: bidding ? text(body.biddingEndTime) : '',
    biddingMessagePrice: figures.deposit.toNumber(),
    isPrePay: num(body.isPrePay),
    isAutoCheck: num(body.isAutoCheck),
    isDistributeAccount: num(body.isDistributeAccount),
    loadingFee: figures.loadingFee.toNumber(),
    unloadFee: figures.unloadFee.toNumber(),
    orderOilAmount: figures.oil.toNumber(),
    freightTotalFee: priced.order.freightTotalFee,
    platformFreightTotalFee: priced.order.platformFreightTotalFee,
    isPublish: num(body.isPublish),
    isShowMobile: num(body.isShowMobile),
    isFace: num(body.isFace),
    connectMobile: text(body.connectMobile),
    remark: text(body.remark),
    customerOrderCode: text(body.customerOrderCode),
    truckLengthNameList: Array.isArray(body.truckLengthNameList) ? body.truckLengthNameList.map(text) : [],
    truckModelNameList: Array.isArray(body.truckModelNameList) ? body.truckModelNameList.map(text) : [],
    progress: 0,
    goods: [],
  });
  // The order carries the name of its first goods, which the order list shows. This needs at least
  // one row, as `refusalOf` guarantees.
  order.materialName = text(rows[0].materialName);
  order.detailsVOS = rows.map((row, i) => {
    const { amount, freightPrice, platformFreightPrice, damage, lossPrice } = figures.rows[i];
    // A row without a unit is taken as tons.
    const unit = text(row.unit) || '1';
    // A line id is the order id followed by the row's position counted from 1. The whole amount
    // starts as undispatched: with 32 tons, dispatching 21.5 later leaves `noDispatch` at 10.5.
    return makeGoodsLine({
      id: `${order.id}${i + 1}`,
      carrierOrderId: order.id,
      createTime,
      updateTime: createTime,
      isBidding: bidding ? 1 : 0,
      materialId: text(row.materialId),
      materialName: text(row.materialName),
      materialRemarks: text(row.materialRemarks),
      categoryId: text(row.categoryId),
      categoryName: text(row.name),
      specification: text(row.specification),
      industryName: text(row.industryName),
      unit,
      unitStr: UNIT_NAMES[unit] ?? '',
      amount: amount.toNumber(),
      noDispatch: amount.toNumber(),
      useDispatch: 0,
      freightPrice: freightPrice.toNumber(),
      platformFreightPrice: platformFreightPrice.toNumber(),
      // The price of each truck, which the dispatch page shows.
      freightFee: mode === '1' ? priced.order.freightTotalFee : 0,
      freightTotalFee: priced.lines[i],
      damage: damage.toNumber(),
      damageType: text(row.damageType),
      damageStr: text(row.damageType) === '2' ? '‰' : '吨',
      unitPrice: lossPrice.toNumber(),
      isShowDamage: num(row.isShowDamage),
      isShowFreightPrice: num(row.isShowFreightPrice),
      customerOrderCode: text(body.customerOrderCode),
    });
  });
  return order;
}

/** The publish form's backend: distances, freight caps, platform fees, the vehicle table and the publish. */
export const supplyHandlers = [
  http.get(api('/quorvane-carrier/portal/carrier-order/calculateDistance'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'startAddressDetail', 'endAddressDetail');
      if (missing) return missing;
      // The `!` holds because `missingQuery` has just returned for an absent address.
      const from = locate(url.searchParams.get('startAddressDetail')!);
      const to = locate(url.searchParams.get('endAddressDetail')!);
      if (!from || !to) return fail('地址无法识别，无法计算里程');
      return ok(roadDistance(from, to));
    }),
  ),

  http.post(api('/quorvane-carrier/portal/carrier-order/validFreightFee'), ({ request }) =>
    withAuth(request, async () => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'distance', 'transportMode');
      if (missing) return missing;
      const mode = text(body.transportMode);
      if (!MODE_NAMES[mode]) return fail('运费计算方式不正确');
      // The unit is required when priced by unit, yet the cap itself is worked from the distance
      // and the mode alone.
      if (mode === '2') {
        const unitMissing = missingBody(body, 'unit');
        if (unitMissing) return unitMissing;
      }
      const distance = num(body.distance);
      // `num` gives 0 for unreadable text, so that is refused here together with zero and negative
      // distances.
      if (!(distance > 0)) return fail('里程必须大于0');
      return ok(capOf(distance, mode));
    }),
  ),

  http.post(api('/quorvane-pay/cost/orderCostInfo'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'transportMode');
      if (missing) return missing;
      if (text(body.transportMode) === '1') {
        const freightMissing = missingBody(body, 'freightTotalFee');
        if (freightMissing) return freightMissing;
        const read = figuresOf({
          freight: [body.freightTotalFee, 'money', { name: '司机运费' }],
          oil: [body.orderOilAmount, 'money', { name: '油卡' }],
        });
        if ('refusal' in read) return fail(read.refusal);
        const feeType = serviceFeeTypeOf(deptOf(session));
        // With no oil card, a freight of 970 gives 970 / 0.97 = 1000.
        const platform = platformFreightWithOil(read.figures.freight, read.figures.oil, feeType);
        return ok({ platformFreightTotalFee: platform.toNumber() });
      }
      // Prices a single goods row per request: entries after the first are ignored. A missing or
      // empty `detail` gets the same wording as an absent parameter.
      const row = Array.isArray(body.detail) ? (body.detail[0] as Body | undefined) : undefined;
      if (!row) return fail('缺少必要的请求参数: detail');
      const read = figuresOf({ price: [row.freightPrice, 'unitPrice', { name: '司机运输' }] });
      if ('refusal' in read) return fail(read.refusal);
      return ok({ platformFreightPrice: platformFreightOf(read.figures.price).toNumber() });
    }),
  ),

  http.get(api('/quorvane-pay/admin/deptOilConfig/getCurrentDeptIsService'), ({ request }) =>
    withAuth(request, (session) => ok(serviceFeeTypeOf(deptOf(session)))),
  ),

  http.get(api('/quorvane-system/admin/dept-info/dept-info'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'deptId');
      if (missing) return missing;
      const dept = deptOf(session);
      // The id in the query must be the session's own company; it selects nothing, since the
      // answer is built from `dept`.
      if (url.searchParams.get('deptId') !== dept) return fail('无权查看该企业信息');
      const user = userOf(session);
      return ok({
        id: dept,
        deptName: user?.deptName ?? '',
        templatePath: db.data.supply.deptTemplates[dept] ?? '',
      });
    }),
  ),

  http.get(api('/quorvane-system/app/truck-length/get-publish-order-truck-length-and-model'), ({ request }) =>
    withAuth(request, () => {
      // The table is stored one way, from a length to the models it allows. The opposite direction
      // is derived from it below, so the two cannot disagree; a model listed under no length gets
      // an empty list.
      const { vehicleLengths, vehicleModels } = db.data.supply;
      const lengths = Object.keys(vehicleLengths);
      return ok({
        allTruckLengthNameList: lengths,
        allTruckModelNameList: vehicleModels,
        truckLengthRelevancyModelList: lengths.map((name) => ({
          truckLengthName: name,
          truckModelNameList: vehicleLengths[name],
        })),
        truckModelRelevancyLengthList: vehicleModels.map((name) => ({
          truckModelName: name,
          truckLengthNameList: lengths.filter((length) => vehicleLengths[length].includes(name)),
        })),
      });
    }),
  ),

  // Publishes a supply: it becomes an order of the company, dispatching or bidding.
  http.post(api('/quorvane-carrier/portal/carrier-order'), ({ request }) =>
    withAuth(request, async (session) => {
      // Only an authenticated company publishes: not a guest, nor a company not (yet) authenticated.
      if (userOf(session)?.status !== 3) return fail('企业未认证，无法发布货源');
      const body = await jsonBody(request);
      // Drops null and primitive entries so later steps can read fields from each row. The
      // filtered list is passed to all of them, which keeps row indexes consistent.
      const rows = (Array.isArray(body.detail) ? body.detail : []).filter(
        (row): row is Body => typeof row === 'object' && row !== null,
      );
      // Has to run before the figures are read: the steps after it rely on a known mode, at least
      // one row and, for own trucks, an `infos` array.
      const refused = refusalOf(body, rows);
      if (refused) return refused;
      const read = supplyFiguresOf(body, rows);
      if ('refusal' in read) return fail(read.refusal);
      const priced = priceSupply(session, body, rows, read.figures);
      if ('refusal' in priced) return fail(priced.refusal);
      // Builds the order without adding it to the list, so a refused dispatch below leaves no
      // trace of it there.
      const order = orderOf(body, rows, read.figures, priced.figures, session);
      // Own trucks sent with the supply are dispatched as on the dispatch page, to its first goods line.
      if (text(body.isDispatch) === '1') {
        if (order.status !== 1) return fail('竞价货源不能同时调度车辆');
        // A returned text is a refusal, for instance 40 tons sent against 32 available. The call
        // gets the very line object held by the order, so the dispatched amounts it records are
        // part of what is stored next. The cast relies on `refusalOf` having found an array.
        const trucks = dispatchTrucks(request, session, order, order.detailsVOS[0], body.infos as unknown[]);
        if (trucks) return fail(trucks);
      }
      // Goes to the front because the order list shows the newest supply first.
      db.data.orders.unshift(order);
      return ok(order.id, '发布成功');
    }),
  ),
];
