import Decimal from 'decimal.js';
import { amountRefusal, exactAmount } from './amounts';
import {
  amountOf,
  cents,
  freightsOfDriver,
  oilCardOverShare,
  type WayBillFreights,
  weighedFreight,
} from './freight';
import { carriedWeightOf } from './weights';

type Row = Record<string, unknown>;

/**
 * The freight of the waybill for the given weights and what its driver receives of it, in cents. A full load
 * priced by unit is worked from its goods line by the supply's freight condition, loss terms and rounding
 * rule, as the phone works it; any other freight stands, less the fees.
 */
export function weighedDriverFreight(
  info: Row,
  loadingAmount: unknown,
  unloadAmount: unknown,
): { freight: Decimal; driver: Decimal } {
  const line = ((info.carrierTransDetails as Row[] | undefined) ?? [])[0];
  const fees = amountOf(info.loadingFee).plus(amountOf(info.unloadFee));
  if (info.cargoType === '1' && info.transportMode === '2' && line) {
    const weighed = weighedFreight({
      loadingAmount,
      unloadAmount,
      transportTerm: info.transportTerm,
      transportRule: info.transportRule,
      freightPrice: line.freightPrice,
      lossPrice: line.unitPrice,
      damage: line.damage,
      damageStr: line.damageStr,
      lineUnloadAmount: line.unloadAmount,
      freight: info.freightTotalFee,
      loadingFee: info.loadingFee,
      unloadFee: info.unloadFee,
    });
    return { freight: cents(weighed.freight), driver: cents(weighed.driver) };
  }
  const freight = amountOf(info.freightTotalFee);
  return { freight: cents(freight), driver: cents(freight.minus(fees)) };
}

/** What a check is paid: the freights of its waybill, and its oil card. */
export type CheckFigures = WayBillFreights & { oilAmount: number };

/**
 * The figures of a check as the backend works them, whatever the phone showed: the freight of the checked
 * weights by the supply's terms, the driver's share of it (less the waybill's fees, with the check's signed
 * adjustments), and the platform freight and service fee on that and the oil card. A check whose driver
 * freight or platform freight is not that is refused: it would be paid for what no one worked out.
 */
export function checkFigures(info: Row, body: Row): { figures: CheckFigures } | { refusal: string } {
  const refused = (refusal: string) => ({ refusal });
  for (const key of ['loadingAmount', 'unloadAmount'] as const) {
    const weight = carriedWeightOf(body[key], key, info);
    if ('refusal' in weight) return weight;
  }
  const adjustments = Array.isArray(body.adjustFreightList) ? (body.adjustFreightList as Row[]) : [];
  let adjusted = new Decimal(0);
  for (const a of adjustments) {
    const amount = exactAmount(a.adjustAmount);
    if (amount === null) return refused('调整运费信息不完整');
    const refusal = amountRefusal(amount.abs(), 'money', '调整运费');
    if (refusal) return refused(refusal);
    adjusted = adjusted.plus(amount);
  }
  const oil = body.realFreightOilFee == null ? new Decimal(0) : exactAmount(body.realFreightOilFee);
  if (oil === null || oil.isNegative()) return refused('油卡金额不正确');
  const oilRefusal = amountRefusal(oil, 'money', '油卡');
  if (oilRefusal) return refused(oilRefusal);

  const weighed = weighedDriverFreight(info, body.loadingAmount, body.unloadAmount);
  const driver = weighed.driver.plus(adjusted);
  if (driver.lessThanOrEqualTo(0)) return refused('司机运费不能为0');
  const driverRefusal = amountRefusal(driver, 'money', '司机运费');
  if (driverRefusal) return refused(driverRefusal);
  const sent = exactAmount(body.realFreightTotalFee);
  if (sent === null || !sent.equals(driver)) return refused('司机运费与核算结果不一致，请重新计算费用');
  if (oilCardOverShare(oil, driver)) return refused('油卡费用不得超过司机运费的40%');
  const freights = freightsOfDriver(driver, {
    oil,
    ratio: amountOf(info.serviceFeeRatio),
    serviceFeeType: info.serviceFeeType as number | undefined,
    freight: weighed.freight,
  });
  // The platform freight the phone showed is the one its last fee bill answered.
  const platform = exactAmount(body.shuiPlatAmount);
  if (platform === null || !platform.equals(freights.platFormFreightTotalFee))
    return refused('平台运费与核算结果不一致，请重新计算费用');
  return { figures: { ...freights, oilAmount: oil.toNumber() } };
}
