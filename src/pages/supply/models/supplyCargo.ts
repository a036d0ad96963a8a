import type { Json } from '@/models/json';
import { editable, equatableRecordOf, readRecord } from '@/models/record';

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

/** One goods item of the catalogue as the cargo picker lists it and hands it back, all seven keys written. */
export class SupplyCargo extends editable(equatableRecordOf(KINDS)) {
  static fromJson(json: Json): SupplyCargo {
    return new SupplyCargo(readRecord(json, KINDS, 'supplyCargo'));
  }
}
