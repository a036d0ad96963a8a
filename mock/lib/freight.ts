import Decimal from 'decimal.js';
import { exactAmount } from './amounts';

/** The platform's service fee, in percent of what the shipper pays for a waybill. */
export const SERVICE_FEE_RATIO = 3;

type Amount = Decimal.Value;

/** The share of a driver freight that may at most be paid as an oil card. */
export const OIL_CARD_SHARE = 0.4;

/** An amount rounded to cents, an exact half away from zero. */
export const cents = (value: Amount) => new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/**
 * An amount as sent or stored (a number, or a text in plain decimal writing) as the exact decimal it is
 * written in; 0 for what is no amount.
 */
export const amountOf = (value: unknown): Decimal => exactAmount(value) ?? new Decimal(0);

/** The amounts added up exactly. */
export function sumOf(values: Iterable<unknown>): Decimal {
  let total = new Decimal(0);
  for (const value of values) total = total.plus(amountOf(value));
  return total;
}

/** A number with at most two decimals: what the ledger keeps, without a double's tail. */
export function isInCents(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && new Decimal(value).decimalPlaces() <= 2;
}

/** An order priced by unit caps its oil card as for this many units. */
const OIL_CARD_UNITS = 40;

/**
 * The most an order's oil card may be, as publishing holds it: the share of the truck's freight, or, priced
 * by unit ("2"), of the unit price on 40 units, the freight of a usual truck.
 */
export function oilCardCap(transportMode: unknown, freight: unknown, unitPrice: unknown): Decimal {
  const base = String(transportMode) === '1' ? amountOf(freight) : amountOf(unitPrice).times(OIL_CARD_UNITS);
  return base.times(OIL_CARD_SHARE);
}

/**
 * The oil card is more than its share of the driver freight; exactly the share passes, and so does no oil
 * card at all. What a waybill's oil card is held to wherever it is written: its dispatch, an adjustment and
 * its check.
 */
export function oilCardOverShare(oil: unknown, driverFreight: unknown): boolean {
  const card = amountOf(oil);
  return card.greaterThan(0) && card.greaterThan(amountOf(driverFreight).times(OIL_CARD_SHARE));
}

/**
 * What a driver freight bears of an oil card: all of it, or its share of the driver freight in whole cents,
 * which `oilCardOverShare` then passes. Nothing of it when there is no driver freight.
 */
export function oilCardBorne(oil: unknown, driverFreight: unknown): Decimal {
  const share = Decimal.max(0, amountOf(driverFreight).times(OIL_CARD_SHARE)).toDecimalPlaces(
    2,
    Decimal.ROUND_DOWN,
  );
  return Decimal.min(Decimal.max(0, amountOf(oil)), share);
}

/**
 * What the shipper pays for a driver freight: the service fee is the ratio's share of that payment, so the
 * driver freight is the rest, (1 − ratio %) of it. In cents.
 */
export function platformFreightOf(driverFreight: Amount, ratio: Amount = SERVICE_FEE_RATIO): Decimal {
  const keep = new Decimal(1).minus(new Decimal(ratio).times(0.01));
  return cents(new Decimal(driverFreight).div(keep));
}

/**
 * What the shipper pays for a driver freight and an oil card. Under the company's service fee type 1 the
 * service fee is charged on the oil card too; under any other the oil card comes on top as it is.
 */
export function platformFreightWithOil(
  driverFreight: Amount,
  oil: Amount = 0,
  serviceFeeType = 1,
  ratio: Amount = SERVICE_FEE_RATIO,
): Decimal {
  const driver = new Decimal(driverFreight);
  return serviceFeeType === 1
    ? platformFreightOf(driver.plus(oil), ratio)
    : platformFreightOf(driver, ratio).plus(oil);
}

/** The freight keys of a waybill, as its lists, detail, settlement and payment read them. */
export interface WayBillFreights {
  /** The freight of the truck: the price per truck, or the unit price times the amount. */
  freightTotalFee: number;
  /** What the driver receives: the freight less the loading and unloading fees. */
  realFreightTotalFee: number;
  platFormFreightTotalFee: number;
  platFee: number;
  serviceFee: number;
}

export interface FreightTerms {
  /** "1" priced per truck, "2" by unit price. */
  transportMode: unknown;
  /** The price of the truck, or the unit price. */
  price: Amount;
  /** The amount the unit price applies to. */
  amount: Amount;
  ratio?: Amount;
  loadingFee?: Amount;
  unloadFee?: Amount;
  /** What the check added to the driver freight, or took off it (below 0). */
  adjusted?: Amount;
  /** The oil card paid on top of the driver freight. */
  oil?: Amount;
  /** The company's service fee type (`platformFreightWithOil`), 1 when not given. */
  serviceFeeType?: number;
}

/**
 * Every freight of one waybill, worked out from its price, its amount and the service fee's ratio and type:
 * the driver freight is the freight less the loading and unloading fees, with the check's adjustments.
 */
export function wayBillFreights(terms: FreightTerms): WayBillFreights {
  const price = amountOf(terms.price);
  const freight = cents(String(terms.transportMode) === '1' ? price : price.times(amountOf(terms.amount)));
  const driver = freight
    .minus(amountOf(terms.loadingFee))
    .minus(amountOf(terms.unloadFee))
    .plus(amountOf(terms.adjusted));
  return freightsOfDriver(driver, { ...terms, oil: amountOf(terms.oil), freight });
}

/** What a driver freight is paid with: the oil card on top, the service fee's ratio and type. */
export interface PaidTerms {
  oil?: Amount;
  ratio?: Amount;
  serviceFeeType?: number;
  /** The truck's freight before fees; the driver freight when not given. */
  freight?: Amount;
}

/** The platform freight and the service fee of a driver freight paid in cash with an oil card on top. */
export function freightsOfDriver(driverCash: Amount, terms: PaidTerms = {}): WayBillFreights {
  const driver = new Decimal(driverCash);
  const oil = terms.oil ?? 0;
  const paid = driver.plus(oil);
  const platform = platformFreightWithOil(driver, oil, terms.serviceFeeType, terms.ratio);
  return {
    freightTotalFee: new Decimal(terms.freight ?? driver).toNumber(),
    realFreightTotalFee: driver.toNumber(),
    platFormFreightTotalFee: platform.toNumber(),
    platFee: platform.toNumber(),
    serviceFee: platform.minus(paid).toNumber(),
  };
}

/** How a weighed freight is rounded: "2" drops the decimals, "3" the units, "4" the tens; else it stays. */
function roundByRule(rule: unknown, x: Decimal): Decimal {
  switch (String(rule)) {
    case '2':
      return x.trunc();
    case '3':
      return x.div(10).trunc().times(10);
    case '4':
      return x.div(100).trunc().times(100);
    default:
      return x;
  }
}

/** What a freight priced by unit is worked from at the check: the weights and the supply's terms. */
export interface WeighedTerms {
  loadingAmount: unknown;
  unloadAmount: unknown;
  /**
   * The freight condition: "1" the smaller amount, "2" the larger, "3" the loaded, "4" the unloaded one;
   * under any other the freight stands as `freight`.
   */
  transportTerm: unknown;
  /** The rounding rule of the freight, "1" to "4". */
  transportRule: unknown;
  /** The goods line: its unit price, the charge per unit of loss and the loss allowed. */
  freightPrice: unknown;
  /** What each unit lost beyond the allowance costs the driver. */
  lossPrice: unknown;
  damage: unknown;
  /** "‰": the allowance is per mille of `lineUnloadAmount`; else it is an amount. */
  damageStr: unknown;
  /** The unloaded amount the goods line holds, which a per-mille allowance is of. */
  lineUnloadAmount: unknown;
  /** The freight that stands without a freight condition. */
  freight: unknown;
  loadingFee?: unknown;
  unloadFee?: unknown;
}

/**
 * The freight of the weights and what the driver receives of it, both rounded by the rule and not yet to
 * cents: the condition's amount at the unit price, less the loss beyond the allowance at its charge; the
 * driver's is the rounded freight less the loading and unloading fees, rounded again.
 */
export function weighedFreight(t: WeighedTerms): { freight: Decimal; driver: Decimal } {
  const L = amountOf(t.loadingAmount);
  const U = amountOf(t.unloadAmount);
  const P = amountOf(t.freightPrice);
  const allowance =
    String(t.damageStr) === '‰'
      ? amountOf(t.damage).times(amountOf(t.lineUnloadAmount)).div(1000)
      : amountOf(t.damage);
  const loss = L.minus(U);
  // Only the loss beyond the allowance is charged; a loss equal to it costs nothing.
  const charge = loss.greaterThan(allowance) ? loss.minus(allowance).times(amountOf(t.lossPrice)) : null;
  const less = (x: Decimal) => (charge ? x.minus(charge) : x);
  let freight: Decimal;
  switch (String(t.transportTerm)) {
    case '1':
      freight = L.lessThan(U) ? P.times(L) : L.greaterThan(U) ? less(P.times(U)) : P.times(U);
      break;
    case '2':
      freight = L.lessThanOrEqualTo(U) ? P.times(U) : less(P.times(L));
      break;
    case '3':
      freight = less(P.times(L));
      break;
    case '4':
      freight = less(P.times(U));
      break;
    default:
      freight = amountOf(t.freight);
  }
  freight = roundByRule(t.transportRule, freight);
  const fees = amountOf(t.loadingFee).plus(amountOf(t.unloadFee));
  return { freight, driver: roundByRule(t.transportRule, freight.minus(fees)) };
}

/** The freight keys of an order, as its lists, detail and copy read them. */
export interface OrderFreights {
  freightTotalFee: number;
  platformFreightTotalFee: number;
  serviceFee: number;
}

/**
 * The freights of an order priced by unit: each goods line's worked as the freight of a waybill carrying the
 * whole line, and the order's the sum over all its lines.
 */
export function goodsLinesFreights(
  lines: ReadonlyArray<{ price: Amount; amount: Amount }>,
  ratio: Amount = SERVICE_FEE_RATIO,
): { order: OrderFreights; lines: WayBillFreights[] } {
  const each = lines.map(({ price, amount }) =>
    wayBillFreights({ transportMode: '2', price, amount, ratio }),
  );
  return {
    order: {
      freightTotalFee: sumOf(each.map((f) => f.freightTotalFee)).toNumber(),
      platformFreightTotalFee: sumOf(each.map((f) => f.platFormFreightTotalFee)).toNumber(),
      serviceFee: sumOf(each.map((f) => f.serviceFee)).toNumber(),
    },
    lines: each,
  };
}
