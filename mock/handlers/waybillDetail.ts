import { http } from 'msw';
import { isUnchecked, priceOf, repriceWayBill } from '../db/waybill';
import { api, fail, jsonBody, missingBody, ok, withAuth } from '../lib/envelope';
import { amountRefusal, exactAmount } from '../lib/amounts';
import { plateKey } from '../lib/plates';
import { adjustmentRefusal, priceWayBill } from '../lib/priceRules';
import { ownDrivers, ownTrucks } from './ownFleet';
import { wayBillOf } from './waybill';

const has = (value: unknown, text: string) => typeof value === 'string' && value.includes(text);

/** The vehicle and driver pick lists of one waybill and the adjustment of its price or oil card. */
export const waybillDetailHandlers = [
  // Every vehicle of the company whose plate holds the text, with the trailer bound to it.
  http.get(api('/quorvane-system/portal/truck/all_list'), ({ request }) =>
    withAuth(request, (session) => {
      const truckNo = plateKey(new URL(request.url).searchParams.get('truckNo') ?? '');
      return ok(ownTrucks(session).filter((t) => plateKey(t.truckNo).includes(truckNo)));
    }),
  ),
  // Every driver of the company by name or phone; the waybill's own driver comes first.
  http.get(api('/quorvane-system/admin/driver/all-driver-list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const name = url.searchParams.get('name') ?? '';
      const current = url.searchParams.get('driverId') ?? '';
      const found = ownDrivers(session).filter((d) => has(d.driverName, name) || has(d.mobile, name));
      return ok([...found.filter((d) => d.id === current), ...found.filter((d) => d.id !== current)]);
    }),
  ),
  // A new truck price, unit price or oil card for a waybill that has not been checked yet.
  http.put(api('/quorvane-carrier/app/trans/trans-price-adjustment'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'carrierTransId', 'adjustType');
      if (refused) return refused;
      const waybill = wayBillOf(session, body.carrierTransId);
      if (!waybill) return fail('运单不存在');
      if (!isUnchecked(waybill)) return fail('运单已验收，不能调价');
      const value = exactAmount(body.afterPricing);
      if (value === null || value.isNegative()) return fail('请输入正确的金额');
      const oilCard = body.adjustType === 2;
      if (!oilCard && body.adjustType !== 1) return fail('调整类型不正确');
      const perTruck = waybill.transportMode === '1';
      const refusal = amountRefusal(value, oilCard || perTruck ? 'money' : 'unitPrice');
      if (refusal) return fail(refusal);
      if (!oilCard && value.isZero()) return fail('价格须大于0');
      const price = oilCard ? priceOf(waybill) : value.toNumber();
      const priced = priceWayBill(waybill, price, oilCard ? value : undefined);
      if ('breach' in priced) {
        return fail(adjustmentRefusal(priced.breach, { price: perTruck ? '调整价格' : '调整单价', oilCard }));
      }
      // The oil card comes on top of the driver freight: the platform freight and the service fee follow.
      if (oilCard) waybill.oilAmount = value.toNumber();
      repriceWayBill(waybill, price);
      return ok(true, '调价成功');
    }),
  ),
];
