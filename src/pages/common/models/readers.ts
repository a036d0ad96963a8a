/** Strict readers of backend fields: null for an absent or null value, an error for a value of another type. */
export function textOrNull(json: Record<string, unknown>, key: string, record: string): string | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new TypeError(`${record}.${key} is not a text`);
  return value;
}

export function numberOrNull(json: Record<string, unknown>, key: string, record: string): number | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'number') throw new TypeError(`${record}.${key} is not a number`);
  return value;
}

export function boolOrNull(json: Record<string, unknown>, key: string, record: string): boolean | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`${record}.${key} is not a flag`);
  return value;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
