/**
 * Texts and objects travel as route parameters in the JSON array of their UTF-8 bytes: only "[", "]", ","
 * and digits, so they pass through a query string unchanged.
 */
export function fluroCnParamsEncode(text: string): string {
  return JSON.stringify(Array.from(new TextEncoder().encode(text)));
}

export function fluroCnParamsDecode(encoded: string): string {
  const bytes: unknown = JSON.parse(encoded);
  if (!Array.isArray(bytes) || !bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    throw new Error('route parameter is not a list of bytes');
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes as number[]));
}

/** JSON text of a value; models are written through their `toJson`. */
export function jsonText(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && typeof (v as { toJson?: unknown }).toJson === 'function'
      ? (v as { toJson: () => unknown }).toJson()
      : v,
  );
}

export function object2string(value: unknown): string {
  return fluroCnParamsEncode(jsonText(value));
}

export function string2map(encoded: string): Record<string, unknown> {
  const value: unknown = JSON.parse(fluroCnParamsDecode(encoded));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('route parameter is not an object');
  }
  return value as Record<string, unknown>;
}
