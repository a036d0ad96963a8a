import type { Json } from '@/models/json';
import { editableRecordOf, readRecord } from '@/models/record';
import { Equatable } from '@/platform/bloc';

const KINDS = {
  id: 'text',
  materialName: 'text',
  /** The goods type's name. */
  name: 'text',
  categoryId: 'text',
  specification: 'text',
  industryName: 'text',
  industryCode: 'text',
} as const;

const KEYS = Object.keys(KINDS) as (keyof typeof KINDS)[];

/** One goods item of the catalogue as the cargo picker lists it and hands it back, all seven keys written. */
export class SupplyCargo extends editableRecordOf(KINDS, KEYS, Equatable) {
  static fromJson(json: Json): SupplyCargo {
    return new SupplyCargo(readRecord(json, KINDS, 'supplyCargo'));
  }

  get props(): readonly unknown[] {
    return KEYS.map((key) => this[key]);
  }
}
