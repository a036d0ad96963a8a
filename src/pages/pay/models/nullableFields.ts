import { type Json, optFlag, optInt, optReal, optText } from '@/models/json';

type Nullable = 'text' | 'int' | 'real' | 'flag' | 'any';

type ValueOf<K extends Nullable> = K extends 'text'
  ? string
  : K extends 'int' | 'real'
    ? number
    : K extends 'flag'
      ? boolean
      : unknown;

const READERS: Record<Nullable, (json: Json, key: string) => unknown> = {
  text: optText,
  int: optInt,
  real: optReal,
  flag: optFlag,
  any: (json, key) => json[key],
};

/**
 * A kinds table whose fields are read strictly but stay null when missing or null, as the pay records keep
 * them; `any` takes whatever the key holds.
 */
export function nullable<T extends Record<string, Nullable>>(
  kinds: T,
): { [K in keyof T]: (json: Json, key: string) => ValueOf<T[K]> | null } {
  const readers = Object.entries(kinds).map(([key, kind]) => [
    key,
    (json: Json, k: string) => READERS[kind](json, k) ?? null,
  ]);
  return Object.fromEntries(readers);
}
