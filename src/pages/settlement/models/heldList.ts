import { type Json, JsonTypeError } from '@/models/json';

/** A list kept as the backend sent it (the very array, its elements unchecked); missing or null gives []. */
export function heldList(json: Json, key: string): unknown[] {
  const v = json[key];
  if (v == null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return v;
}
