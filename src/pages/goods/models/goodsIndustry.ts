import type { Json } from '@/models/json';
import { readRecord } from '@/models/record';

/** Any value but null, as its text. */
const anyText = (json: Json, key: string): string | undefined =>
  json[key] == null ? undefined : String(json[key]);

/** The backend's entry; the industry holds it under the pickers' names. */
const KINDS = {
  /** The code. */
  key: anyText,
  /** The name. */
  value: anyText,
} as const;

/** An industry the goods may belong to. */
export class GoodsIndustry {
  value?: string;
  label?: string;

  static fromJson(json: Json): GoodsIndustry {
    const entry = readRecord(json, KINDS, 'industry');
    return Object.assign(new GoodsIndustry(), { value: entry.key, label: entry.value });
  }

  /** The option form of the pickers. */
  toJson(): Json {
    return { value: this.value, label: this.label };
  }
}
