import { type Json, JsonTypeError, asObject } from '@/models/json';

/**
 * The texts a recognition read, by key: absent for a missing or null key. Any other kind than text fails the
 * reading, as a malformed answer should.
 */
export function readRecognised<K extends string>(
  value: unknown,
  keys: readonly K[],
): Record<K, string | undefined> {
  const json = asObject(value, 'data');
  const out = {} as Record<K, string | undefined>;
  for (const key of keys) {
    const v = json[key];
    if (v != null && typeof v !== 'string') throw new JsonTypeError(key, '文本', v);
    out[key] = v ?? undefined;
  }
  return out;
}

export function writeRecognised<K extends string>(
  values: Record<K, string | undefined>,
  keys: readonly K[],
): Json {
  const json: Json = {};
  for (const key of keys) json[key] = values[key] ?? null;
  return json;
}
