/** A decoded JSON object. */
export type Json = Record<string, unknown>;

/** A JSON value of the wrong kind where a reader needs another: the read of the whole record fails. */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`字段 ${key} 应为${expected}，实际为 ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A lenient text: a number is read as its text, any other kind as "". For answers read field by field. */
export function looseText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** The value as a JSON object; anything else fails the read. */
export function asObject(value: unknown, what = '数据'): Json {
  if (!isJsonObject(value)) throw new JsonTypeError(what, '对象', value);
  return value;
}

/**
 * Strict readers over one key: a missing or null value gives the fallback, a value of another JSON kind
 * throws `JsonTypeError`. Numbers accept any JSON number; integer readers refuse a fraction as they refuse a text
 * (3.0 is 3: JavaScript cannot tell them apart).
 */
export function optText(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, '文本', v);
  return v;
}

export function text(json: Json, key: string, fallback = ''): string {
  return optText(json, key) ?? fallback;
}

export function optReal(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, '数字', v);
  return v;
}

export function real(json: Json, key: string, fallback = 0): number {
  return optReal(json, key) ?? fallback;
}

export function optInt(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, '整数', v);
  return v;
}

export function int(json: Json, key: string, fallback = 0): number {
  return optInt(json, key) ?? fallback;
}

export function optFlag(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, '布尔值', v);
  return v;
}

export function flag(json: Json, key: string, fallback = false): boolean {
  return optFlag(json, key) ?? fallback;
}

/** A list read element by element; missing gives an empty list. */
export function list<T>(json: Json, key: string, read: (element: unknown, index: number) => T): T[] {
  const v = json[key];
  if (v == null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return v.map(read);
}

export function textList(json: Json, key: string): string[] {
  return list(json, key, (element, i) => {
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${i}]`, '文本', element);
    return element;
  });
}
