import { type Json, asObject, optText } from '@/models/json';

/**
 * A recognition result: one optional text per key, in the backend's order. Any value but a text or null
 * fails the read.
 */
export function readOcrTexts<K extends string>(value: unknown, keys: readonly K[]): Record<K, string | null> {
  const json = asObject(value, 'ocr');
  return Object.fromEntries(keys.map((k) => [k, optText(json, k) ?? null])) as Record<K, string | null>;
}

export function writeOcrTexts<K extends string>(texts: Record<K, string | null>, keys: readonly K[]): Json {
  return Object.fromEntries(keys.map((k) => [k, texts[k]]));
}
