import { type FieldKind, type Json, readFields } from '@/models/json';

/** Strictly typed fields where a missing or null value stays null, as the pay records keep them. */
export function readNullable<K extends string>(json: Json, kinds: Record<K, FieldKind | 'any'>) {
  const typed = {} as Record<K, FieldKind>;
  for (const key of Object.keys(kinds) as K[]) {
    const kind = kinds[key];
    if (kind !== 'any') typed[key] = kind as FieldKind;
  }
  const read = readFields(json, typed, { absent: true });
  const out = {} as Record<K, unknown>;
  for (const key of Object.keys(kinds) as K[]) {
    out[key] = (kinds[key] === 'any' ? json[key] : read[key]) ?? null;
  }
  return out;
}
