import Decimal from 'decimal.js';
import type { DemoOrder } from '../db/order';
import { db } from '../db/store';
import { type DemoWayBill, priceTermsOf } from '../db/waybill';
import { amountRefusal } from './amounts';
import { weighedDriverFreight } from './checkFreight';
import {
  amountOf,
  cents,
  type FreightTerms,
  goodsLinesFreights,
  oilCardCap,
  oilCardOverShare,
  type OrderFreights,
  platformFreightWithOil,
  sumOf,
  type WayBillFreights,
  wayBillFreights,
} from './freight';

/**
 * The freight cap of a route's price protection rule: of the price of a truck, or, priced by unit ("2"), of
 * the unit price.
 */
export function capOf(distance: unknown, transportMode: unknown): number {
  const { perTruck, perTon } = db.data.supply.freightCap;
  const rule = String(transportMode) === '1' ? perTruck : perTon;
  return cents(new Decimal(rule.perKm).times(amountOf(distance)).plus(rule.base)).toNumber();
}

/** 1 when the company's service fee is also charged on the oil card, else 2. */
export function serviceFeeTypeOf(dept: string): number {
  return db.data.supply.serviceFeeTypes[dept] ?? 1;
}

/** The rule a price breaks, for each form to word as it does. */
export type PriceBreach =
  /** The price is above its route's freight cap; `line` is the goods line whose unit price is. */
  | { rule: 'cap'; cap: number; line?: number }
  /** A freight is 0 in cents: a trip's, or with `line`, that goods line's. */
  | { rule: 'empty'; line?: number }
  /** The freight does not bear the loading and unloading fees. */
  | { rule: 'fees'; fees: Decimal }
  /** The oil card is above its share of the freight named `of`: "运费" of an order, "司机运费" of a trip. */
  | { rule: 'oil'; of: string }
  /** A worked figure, named `figure`, is above the money ceiling. */
  | { rule: 'ceiling'; figure: string; amount: Decimal };

export type Priced<T> = { freights: T } | { breach: PriceBreach };

/** The first of the named figures above the money ceiling. */
function ceilingBreach(figures: ReadonlyArray<readonly [string, Decimal.Value]>): PriceBreach | null {
  for (const [figure, value] of figures) {
    const amount = new Decimal(value);
    if (amountRefusal(amount, 'money')) return { rule: 'ceiling', figure, amount };
  }
  return null;
}

/**
 * One trip at a price: the terms its freights are worked from, the freight cap of its route, and the driver
 * freight its oil card is held to when not the trip's own (a delivered waybill's check weighs it).
 */
export type TripTerms = FreightTerms & { cap: Decimal.Value; oilBase?: Decimal.Value };

/**
 * The freights of one trip, held to the rules every price keeps: the price within its route's cap, a freight
 * of at least a cent that bears the loading and unloading fees, the oil card within its share of the driver
 * freight, as the trip's check holds it, and every worked figure within the money ceiling.
 */
export function priceTrip(trip: TripTerms): Priced<WayBillFreights> {
  const price = amountOf(trip.price);
  if (price.greaterThan(trip.cap)) return { breach: { rule: 'cap', cap: amountOf(trip.cap).toNumber() } };
  const freights = wayBillFreights(trip);
  const freight = new Decimal(freights.freightTotalFee);
  if (!freight.greaterThan(0)) return { breach: { rule: 'empty' } };
  const fees = sumOf([trip.loadingFee, trip.unloadFee]);
  if (freight.lessThan(fees)) return { breach: { rule: 'fees', fees } };
  if (oilCardOverShare(trip.oil, trip.oilBase ?? freights.realFreightTotalFee)) {
    return { breach: { rule: 'oil', of: '司机运费' } };
  }
  const over = ceilingBreach([
    ['运费', freights.freightTotalFee],
    ['司机运费', freights.realFreightTotalFee],
    ['平台运费', freights.platFormFreightTotalFee],
  ]);
  return over ? { breach: over } : { freights };
}

/** What an order's freights are worked from. */
export interface OrderTerms {
  /** "1" priced per truck, "2" by unit price. */
  transportMode: unknown;
  /** Priced per truck: the price of each truck. */
  truckPrice?: Decimal.Value;
  /** The goods lines, with their unit prices (not read priced per truck) and amounts. */
  lines: ReadonlyArray<{ price: Decimal.Value; amount: Decimal.Value }>;
  loadingFee?: Decimal.Value;
  unloadFee?: Decimal.Value;
  oil?: Decimal.Value;
  /** The freight cap of the order's route. */
  cap: Decimal.Value;
  /** Whether the company's service fee is also charged on the oil card (`serviceFeeTypeOf`). */
  serviceFeeType: number;
}

/** An order's freights and the freight of each of its goods lines. */
export interface OrderPricing {
  order: OrderFreights;
  lines: number[];
}

/**
 * The freights of an order as publishing works them, held to the rules every price keeps. Priced per truck,
 * the truck's price is the price of each trip, the oil card keeps within its share of that price, and the
 * platform freight carries the oil card as the company's fee type says. Priced by unit, each unit price keeps
 * within the cap, each goods line's freight is at least a cent, the fees keep within the freight of all the
 * goods, the oil card within its share of the first line's unit price on 40 units, and the freights are the
 * sums over the lines. Each total keeps within the money ceiling. The oil card is each driver's: each
 * waybill takes of it what its own driver freight bears.
 */
export function priceOrder(terms: OrderTerms): Priced<OrderPricing> {
  const oil = amountOf(terms.oil);
  let priced: OrderPricing;
  if (String(terms.transportMode) === '1') {
    const freight = amountOf(terms.truckPrice);
    const { transportMode, loadingFee, unloadFee, cap } = terms;
    const trip = priceTrip({ transportMode, price: freight, amount: 0, loadingFee, unloadFee, cap });
    if ('breach' in trip) return trip;
    if (oil.greaterThan(oilCardCap('1', freight, 0))) return { breach: { rule: 'oil', of: '运费' } };
    const platform = platformFreightWithOil(freight, oil, terms.serviceFeeType);
    priced = {
      order: {
        freightTotalFee: freight.toNumber(),
        platformFreightTotalFee: platform.toNumber(),
        serviceFee: platform.minus(freight).minus(oil).toNumber(),
      },
      lines: terms.lines.map(() => freight.toNumber()),
    };
  } else {
    const cap = amountOf(terms.cap);
    const line = terms.lines.findIndex((l) => amountOf(l.price).greaterThan(cap));
    if (line >= 0) return { breach: { rule: 'cap', cap: cap.toNumber(), line } };
    const worked = goodsLinesFreights(terms.lines);
    const empty = worked.lines.findIndex((l) => !(l.freightTotalFee > 0));
    if (empty >= 0) return { breach: { rule: 'empty', line: empty } };
    const fees = sumOf([terms.loadingFee, terms.unloadFee]);
    // The fees come off each truck's freight: they may take all of the goods' freight, never more.
    if (fees.greaterThan(worked.order.freightTotalFee)) return { breach: { rule: 'fees', fees } };
    if (oil.greaterThan(oilCardCap('2', 0, terms.lines[0]?.price ?? 0))) {
      return { breach: { rule: 'oil', of: '运费' } };
    }
    priced = { order: worked.order, lines: worked.lines.map((l) => l.freightTotalFee) };
  }
  const total = String(terms.transportMode) === '1' ? '' : '合计';
  const over = ceilingBreach([
    [`司机运费${total}`, priced.order.freightTotalFee],
    [`平台运费${total}`, priced.order.platformFreightTotalFee],
  ]);
  return over ? { breach: over } : { freights: priced };
}

/** What an order's freights are worked from as it stands, with the cap of its route. */
export function orderTermsOf(order: DemoOrder): OrderTerms {
  return {
    transportMode: order.transportMode,
    truckPrice: amountOf(order.freightTotalFee),
    lines: order.detailsVOS.map((line) => ({
      price: amountOf(line.freightPrice),
      amount: amountOf(line.amount),
    })),
    loadingFee: amountOf(order.loadingFee),
    unloadFee: amountOf(order.unloadFee),
    oil: amountOf(order.orderOilAmount),
    cap: capOf(order.distance, order.transportMode),
    serviceFeeType: serviceFeeTypeOf(order.createDept),
  };
}

/**
 * The driver freight a waybill's check will hold its oil card to at `price`: once its goods are delivered,
 * the one the check works from the weights on record; before, the one the price makes.
 */
export function checkedDriverFreight(waybill: DemoWayBill, price: Decimal.Value): Decimal {
  const terms = priceTermsOf(waybill, price);
  const planned = wayBillFreights(terms);
  if (waybill.completeStatus !== 3) return new Decimal(planned.realFreightTotalFee);
  const lines = (waybill.carrierTransDetails as Array<Record<string, unknown>> | undefined) ?? [];
  const perTruck = String(waybill.transportMode) === '1';
  const atPrice = {
    ...waybill,
    freightTotalFee: planned.freightTotalFee,
    carrierTransDetails: lines.map((l) =>
      perTruck ? l : { ...l, freightPrice: amountOf(price).toNumber() },
    ),
  };
  return weighedDriverFreight(atPrice, waybill.loadingAmount, waybill.unloadAmount).driver;
}

/**
 * A waybill at a new price, or a new oil card: its freights, held to the rules of a trip on its route, its
 * oil card to its share of the driver freight its check will work.
 */
export function priceWayBill(
  waybill: DemoWayBill,
  price: Decimal.Value,
  oil?: Decimal.Value,
): Priced<WayBillFreights> {
  return priceTrip({
    ...priceTermsOf(waybill, price, oil),
    cap: capOf(waybill.distance, waybill.transportMode),
    oilBase: checkedDriverFreight(waybill, price),
  });
}

/** How a price adjustment is worded. */
export interface AdjustmentWords {
  /** The price adjusted: "调整价格", "调整单价", "散装水泥的单价". */
  price: string;
  /** Who breaks the rule when it is not what was adjusted: "运单…", a waybill an order's adjustment reprices. */
  subject?: string;
  /** The oil card was adjusted, not the price. */
  oilCard?: boolean;
}

/** The refusal of an adjustment of a price or an oil card whose result breaks `breach`. */
export function adjustmentRefusal(breach: PriceBreach, words: AdjustmentWords): string {
  const who = words.subject ?? '';
  switch (breach.rule) {
    case 'cap':
      return `${who}${words.price}不能超过运价上限${breach.cap.toFixed(2)}元`;
    case 'empty':
      return `${who}调整后运费不能为0`;
    case 'fees':
      return `${who}调整后运费不能低于装卸车费${breach.fees.toFixed(2)}元`;
    case 'oil':
      return `${who}油卡金额不能超过${words.oilCard ? '' : '调整后'}${breach.of}的40%`;
    case 'ceiling':
      return amountRefusal(breach.amount, 'money', `${who}调整后${breach.figure}`) ?? '';
  }
}
