import type { Json } from '@/models/json';

/** Any JSON value held as its text: a number as its digits, an object or list as its JSON text. */
export function textForm(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v == null) return undefined;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}
