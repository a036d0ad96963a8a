import {
  type Json,
  JsonTypeError,
  asObject,
  isJsonObject,
  looseText,
  optFlag,
  optInt,
  optReal,
  optText,
} from '@/models/json';
import { Equatable } from '@/platform/bloc';

/** Reads one key of a JSON object: undefined when the key is missing or null, a type error on a wrong kind. */
export type Reader = (json: Json, key: string) => unknown;

/**
 * How a field is read: `text`, `int` (an integral number only), `real` (any number), `flag`, `values` (a list
 * kept as the backend sent it), `texts` (a list of texts), `any` (whatever the key holds), or a reader of
 * its own. A missing or null key takes the field's default: "", 0, false or [] for the kinds, undefined with a
 * trailing "?" and for own readers.
 */
export type Kind =
  | 'text'
  | 'int'
  | 'real'
  | 'flag'
  | 'values'
  | 'texts'
  | 'any'
  | 'text?'
  | 'int?'
  | 'real?'
  | 'flag?'
  | 'values?'
  | 'texts?'
  | Reader;

export type Kinds = Record<string, Kind>;

type Base<K> = K extends `${infer B}?` ? B : K;
type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'int' | 'real'
    ? number
    : K extends 'flag'
      ? boolean
      : K extends 'values'
        ? unknown[]
        : K extends 'texts'
          ? string[]
          : unknown;

/** The fields a kinds table describes, typed. */
export type FieldsOf<T extends Kinds> = {
  [P in keyof T]: T[P] extends Reader
    ? ReturnType<T[P]>
    : T[P] extends `${string}?`
      ? ValueOf<Base<T[P]>> | undefined
      : ValueOf<T[P]>;
};

function optList(json: Json, key: string): unknown[] | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return [...v];
}

function optTexts(json: Json, key: string): string[] | undefined {
  return optList(json, key)?.map((element, i) => {
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${i}]`, '文本', element);
    return element;
  });
}

const READERS: Record<Base<Exclude<Kind, Reader>>, Reader> = {
  text: optText,
  int: optInt,
  real: optReal,
  flag: optFlag,
  values: optList,
  texts: optTexts,
  any: (json, key) => json[key] ?? undefined,
};

const ZERO: Record<string, () => unknown> = {
  text: () => '',
  int: () => 0,
  real: () => 0,
  flag: () => false,
  values: () => [],
  texts: () => [],
};

/** A list kept as the backend sent it (the very array, its elements unchecked); missing or null gives []. */
export function heldList(json: Json, key: string): unknown[] {
  const v = json[key];
  if (v == null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return v;
}

/** A list of JSON objects held as decoded, each checked to be one; a null element stays null. */
export function objectList(json: Json, key: string): (Json | null)[] | undefined {
  return optList(json, key)?.map((element, i) => {
    if (element == null) return null;
    if (!isJsonObject(element)) throw new JsonTypeError(`${key}[${i}]`, '对象', element);
    return element;
  });
}

/** A list of records, each element read by `read`; a null element stays null. */
export function recordList<T>(read: (value: unknown) => T): (json: Json, key: string) => (T | null)[] {
  return (json, key) => optList(json, key)?.map((e) => (e == null ? null : read(e))) ?? [];
}

/** A nested record, present only when the key holds a JSON object. */
export function nestedRecord<T>(read: (value: Json) => T): (json: Json, key: string) => T | undefined {
  return (json, key) => {
    const v = json[key];
    if (v == null) return undefined;
    if (!isJsonObject(v)) throw new JsonTypeError(key, '对象', v);
    return read(v);
  };
}

/** Reads every key of `kinds`, in order; `defaults` stand in for missing keys where the kind's zero does not. */
export function readRecord<T extends Kinds>(
  value: unknown,
  kinds: T,
  what: string,
  defaults: Partial<FieldsOf<T>> = {},
): FieldsOf<T> {
  const json = asObject(value, what);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const read = typeof kind === 'function' ? kind : READERS[kind.replace('?', '') as Base<typeof kind>];
    const v = read(json, key);
    if (v !== undefined) out[key] = v;
    else if (key in defaults) out[key] = (defaults as Record<string, unknown>)[key];
    else if (typeof kind === 'string' && !kind.endsWith('?') && ZERO[kind]) out[key] = ZERO[kind]();
    else out[key] = undefined;
  }
  return out as FieldsOf<T>;
}

/** A model's value as JSON: a nested record by its own `toJson`, lists element by element. */
function jsonOf(value: unknown): unknown {
  if (value == null) return null;
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson: () => unknown }).toJson();
  }
  return value;
}

/** The listed fields under their own names, in order; absent ones as null. */
export function writeRecord(model: object, keys: readonly string[]): Json {
  const json: Json = {};
  for (const key of keys) json[key] = jsonOf((model as Json)[key]);
  return json;
}

/** Every kind of a table made optional: a missing or null key stays absent instead of taking a default. */
export type Optional<T extends Kinds> = {
  [K in keyof T]: T[K] extends `${string}?` ? T[K] : T[K] extends string ? `${T[K]}?` : T[K];
};

export function optional<T extends Kinds>(kinds: T): Optional<T> {
  return Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => [
      key,
      typeof kind === 'string' && !kind.endsWith('?') ? `${kind}?` : kind,
    ]),
  ) as Optional<T>;
}

/**
 * The base class of a read-only record over a kinds table: its instances carry the table's fields, and
 * `toJson` writes them back in the table's order (only the `written` keys when given). Models extend it with
 * their reader and derived values.
 */
export function recordOf<T extends Kinds>(
  kinds: T,
  written: readonly (keyof T & string)[] = Object.keys(kinds),
) {
  return class {
    constructor(fields: FieldsOf<T>) {
      Object.assign(this, fields);
    }

    toJson(): Json {
      return writeRecord(this, written);
    }
  } as unknown as new (fields: FieldsOf<T>) => Readonly<FieldsOf<T>> & { toJson(): Json };
}

/**
 * A number in the text form of a floating value: the shortest decimal that reads back the same, with at
 * least one fractional digit (1500 gives 1500.0); exponent form from 10^21 and below 10^-6.
 */
export function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** The same record class with writable fields, for a record its page edits in place (a form, a picker's mark). */
export function editable<C extends new (fields: never) => object>(record: C) {
  return record as unknown as C extends new (fields: infer F) => infer R
    ? new (fields: F) => R & { -readonly [K in keyof F]: F[K] }
    : never;
}

/** What `Equatable` gives a record, with its `toJson`. */
type ValueRecord = {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  toString(): string;
  toJson(): Json;
};

/**
 * `recordOf` for a record that compares by value: equal when every `compared` field (by default every field of
 * the table) is, in its order. A record that is a state's value or a picker's choice compares so.
 */
export function equatableRecordOf<T extends Kinds>(
  kinds: T,
  written: readonly (keyof T & string)[] = Object.keys(kinds),
  compared: readonly (keyof T & string)[] = Object.keys(kinds),
) {
  const keys = compared;
  return class extends Equatable {
    constructor(fields: FieldsOf<T>) {
      super();
      Object.assign(this, fields);
    }

    get props(): readonly unknown[] {
      return keys.map((key) => (this as unknown as Json)[key]);
    }

    toJson(): Json {
      return writeRecord(this, written);
    }
  } as unknown as new (fields: FieldsOf<T>) => Readonly<FieldsOf<T>> & ValueRecord;
}

type OrNull<T extends Kinds> = {
  [K in keyof T]: (json: Json, key: string) => NonNullable<FieldsOf<T>[K]> | null;
};

/** The table with every field null where its key is missing or null: for records whose fields have no defaults. */
export function orNull<T extends Kinds>(kinds: T): OrNull<T> {
  return Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => {
      const read = typeof kind === 'function' ? kind : READERS[kind.replace('?', '') as Base<typeof kind>];
      return [key, (json: Json, k: string) => read(json, k) ?? null];
    }),
  ) as OrNull<T>;
}

/** A lenient text reader: a number is read as its text, any other kind as "", never a failure. */
export function looseTextOf(json: Json, key: string): string {
  return looseText(json[key]);
}
