import { type Json, isJsonObject } from '@/models/json';

/** Readers that never fail: a value of another kind reads as absent. For the car-source answers. */

export function textOf(json: Json, key: string): string | undefined {
  const v = json[key];
  return typeof v === 'string' ? v : undefined;
}

/** A number or a text, held as text: the number 1 and the text "1" both give "1". */
export function valueTextOf(json: Json, key: string): string | undefined {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return undefined;
}

export function intOf(json: Json, key: string): number | undefined {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

export function textsOf(json: Json, key: string): string[] {
  const v = json[key];
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
}

export function objectsOf(json: Json, key: string): Json[] | undefined {
  const v = json[key];
  return Array.isArray(v) ? v.filter(isJsonObject) : undefined;
}

export function asJson(value: unknown): Json {
  return isJsonObject(value) ? value : {};
}

export const textOrEmpty = (json: Json, key: string): string => textOf(json, key) ?? '';

export const valueTextOrEmpty = (json: Json, key: string): string => valueTextOf(json, key) ?? '';

export const intOrZero = (json: Json, key: string): number => intOf(json, key) ?? 0;

/** The elements that are objects, each read with `read`; absent when the key holds no list. */
export function recordsOf<T>(read: (json: Json) => T): (json: Json, key: string) => T[] | undefined {
  return (json, key) => objectsOf(json, key)?.map(read);
}

/** The province, city and county of a car source's route ends, names and codes, read leniently. */
export const ROUTE_END_KINDS = {
  startProvinceName: textOf,
  startProvinceCode: textOf,
  startCityName: textOf,
  startCityCode: textOf,
  startCountyName: textOf,
  startCountyCode: textOf,
  endProvinceName: textOf,
  endProvinceCode: textOf,
  endCityName: textOf,
  endCityCode: textOf,
  endCountyName: textOf,
  endCountyCode: textOf,
} as const;
