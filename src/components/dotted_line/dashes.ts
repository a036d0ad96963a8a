/** Start and end of each dash along a line. */
export type Dash = readonly [number, number];

/**
 * The dashes of the kit's dotted line over `length`: only whole dash-and-gap periods, and none at all when fewer
 * than two fit.
 */
export function dashSegments(length: number, dash: number, gap: number): Dash[] {
  const period = dash + gap;
  const n = period > 0 ? length / period : 0;
  if (!(n >= 2) || !Number.isFinite(n)) return [];
  return Array.from({ length: Math.trunc(n) }, (_, i) => [i * period, i * period + dash] as const);
}

/**
 * The items of the separator line over `length`: dashes of 2 and gaps of 4 in turn, starting with a dash, as
 * many whole periods as fit and one more dash where 2 units are left.
 */
export function separatorItems(length: number): Array<'dash' | 'gap'> {
  const periods = Math.floor(Math.max(0, length) / 6);
  const count = 2 * periods + (length - periods * 6 >= 2 ? 1 : 0);
  return Array.from({ length: count }, (_, i) => (i % 2 === 0 ? 'dash' : 'gap'));
}

export interface Radii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/** The outline of a w by h rectangle with its corners rounded, clockwise from the top left. */
export function roundedRectPath(w: number, h: number, r: Radii): string {
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = r;
  return [
    `M${tl} 0`,
    `H${w - tr}`,
    tr ? `A${tr} ${tr} 0 0 1 ${w} ${tr}` : '',
    `V${h - br}`,
    br ? `A${br} ${br} 0 0 1 ${w - br} ${h}` : '',
    `H${bl}`,
    bl ? `A${bl} ${bl} 0 0 1 0 ${h - bl}` : '',
    `V${tl}`,
    tl ? `A${tl} ${tl} 0 0 1 ${tl} 0` : '',
    'Z',
  ]
    .filter(Boolean)
    .join('');
}
