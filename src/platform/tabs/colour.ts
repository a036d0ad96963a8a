import { lerp } from './geometry';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads "#rgb", "#rrggbb", "#rrggbbaa" and "rgb(a)(…)" colours; anything else is transparent. */
export function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (hex) {
    let h = hex[1];
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(colour.trim());
  if (fn) {
    const [r, g, b, a = '1'] = fn[1].split(/[\s,/]+/).filter(Boolean);
    return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
  }
  return { r: 0, g: 0, b: 0, a: 0 };
}

/** The colour `t` of the way from `a` to `b`, channel by channel. */
export function lerpColour(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const x = parseColour(a);
  const y = parseColour(b);
  const c = (k: 'r' | 'g' | 'b') => Math.round(lerp(x[k], y[k], t));
  const alpha = Math.round(lerp(x.a, y.a, t) * 1000) / 1000;
  return `rgba(${c('r')}, ${c('g')}, ${c('b')}, ${alpha})`;
}
