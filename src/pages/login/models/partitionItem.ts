import { type Json, isJsonObject } from '@/models/json';
import { readRecord } from '@/models/record';

/** A value as it came, null included. */
const raw = (json: Json, key: string): unknown => json[key];

/** The backend's region; the item holds it under names of its own. */
const KINDS = {
  id: raw,
  showTitle: raw,
  /** The number 1 when the region is usable. */
  isLogin: raw,
} as const;

/** A payment region the account may log in to. */
export class PartitionItem {
  constructor(
    readonly value: unknown,
    readonly label: unknown,
    readonly isLogin: unknown,
  ) {}

  /** One element of the region list; fails for an element that is not an object. */
  static fromJson(json: unknown): PartitionItem {
    if (!isJsonObject(json)) throw new TypeError('region is not an object');
    const region = readRecord(json, KINDS, 'region');
    return new PartitionItem(region.id, region.showTitle, region.isLogin);
  }

  get usable(): boolean {
    return this.isLogin === 1;
  }

  get id(): string {
    return textOf(this.value);
  }

  get title(): string {
    return textOf(this.label);
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, label: this.label, isLogin: this.isLogin };
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
