import { Equatable } from '@/platform/bloc';
import { type FieldKind, type Json, readFields, writeFields } from '@/models/json';

const KINDS = {
  id: 'text',
  materialName: 'text',
  name: 'text',
  categoryId: 'text',
  specification: 'text',
  industryName: 'text',
  industryCode: 'text',
} as const satisfies Record<string, FieldKind>;

const KEYS = Object.keys(KINDS) as (keyof typeof KINDS)[];

/** One goods item of the catalogue as the cargo picker lists it and hands it back. */
export class SupplyCargo extends Equatable {
  id = '';
  materialName = '';
  /** The goods type's name. */
  name = '';
  categoryId = '';
  specification = '';
  industryName = '';
  industryCode = '';

  static fromJson(json: Json): SupplyCargo {
    return Object.assign(new SupplyCargo(), readFields(json, KINDS));
  }

  /** All seven keys, empty ones included. */
  toJson(): Json {
    return writeFields(this, KEYS);
  }

  get props(): readonly unknown[] {
    return KEYS.map((key) => this[key]);
  }
}
