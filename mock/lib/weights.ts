import { overloaded } from '../db/fleetFacts';
import { figureOf, type FigureReading } from './amounts';

/** The two weights of a waybill, by the names a refusal gives them. */
const WEIGHTS = { loadingAmount: '装车', unloadAmount: '卸车' } as const;

export type WeightKey = keyof typeof WEIGHTS;

/**
 * A loaded or unloaded amount as a clock-in or a check sends it: a number, held to the rules of a goods
 * quantity (six decimals at most, not below 0, within a quantity's ceiling), so that no weight a form could
 * not hold makes a freight.
 */
export function weightOf(value: unknown, key: WeightKey): FigureReading {
  const name = WEIGHTS[key];
  if (typeof value !== 'number') return { refusal: `${name}量格式不正确` };
  return figureOf(value, 'quantity', { name });
}

/**
 * A weight the truck of `waybill` carried, as a clock-in or a check sends it: read as `weightOf` reads it,
 * and, for goods in tons, within the rated load the waybill holds of its truck, as the dispatch holds what it
 * gives a truck; a gain in unloading within the rating is a weight the truck could carry. Goods by volume or
 * count say nothing of the weight.
 */
export function carriedWeightOf(
  value: unknown,
  key: WeightKey,
  waybill: Record<string, unknown>,
): FigureReading {
  const weight = weightOf(value, key);
  if ('refusal' in weight) return weight;
  const [line] = (waybill.carrierTransDetails as Array<Record<string, unknown>> | undefined) ?? [];
  const tooSmall = overloaded(waybill, line?.unit ?? waybill.unit, weight.amount);
  const truck = `车辆(${String(waybill.truckNo)})`;
  return tooSmall ? { refusal: `${truck}${tooSmall}，请核对${WEIGHTS[key]}量` } : weight;
}
