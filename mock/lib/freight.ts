import Decimal from 'decimal.js';

/** The platform's service fee, in percent of what the shipper pays for a waybill. */
export const SERVICE_FEE_RATIO = 3;

type Amount = Decimal.Value;

const cents = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/**
 * What the shipper pays for a driver freight: the service fee is the ratio's share of that payment, so the
 * driver freight is the rest, (1 − ratio %) of it. In cents.
 */
export function platformFreightOf(driverFreight: Amount, ratio: Amount = SERVICE_FEE_RATIO): Decimal {
  const keep = new Decimal(1).minus(new Decimal(ratio).times(0.01));
  return cents(new Decimal(driverFreight).div(keep));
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
}

const decimal = (value: unknown) => {
  try {
    return new Decimal(value === undefined || value === null || value === '' ? 0 : (value as Amount));
  } catch {
    return new Decimal(0);
  }
};

/** Every freight of one waybill, worked out from its price, its amount and the service fee ratio. */
export function wayBillFreights(terms: FreightTerms): WayBillFreights {
  const price = decimal(terms.price);
  const freight = cents(String(terms.transportMode) === '1' ? price : price.times(decimal(terms.amount)));
  const driver = freight.minus(decimal(terms.loadingFee)).minus(decimal(terms.unloadFee));
  return freightsOfDriver(driver, 0, terms.ratio, freight);
}

/**
 * The platform freight and the service fee of a driver freight paid partly in cash and partly as an oil
 * card; `freight` is the truck's freight before fees (the driver freight when not given).
 */
export function freightsOfDriver(
  driverCash: Amount,
  oil: Amount = 0,
  ratio: Amount = SERVICE_FEE_RATIO,
  freight?: Amount,
): WayBillFreights {
  const driver = new Decimal(driverCash);
  const paid = driver.plus(oil);
  const platform = platformFreightOf(paid, ratio);
  return {
    freightTotalFee: new Decimal(freight ?? driver).toNumber(),
    realFreightTotalFee: driver.toNumber(),
    platFormFreightTotalFee: platform.toNumber(),
    platFee: platform.toNumber(),
    serviceFee: platform.minus(paid).toNumber(),
  };
}
