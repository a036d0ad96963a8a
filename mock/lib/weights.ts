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
