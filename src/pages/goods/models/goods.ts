import type { Json } from '@/models/json';
import { editable, equatableRecordOf, readRecord } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

const KINDS = {
  id: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  tenantId: 'text',
  materialName: 'text',
  materialCode: 'text',
  outCode: 'text',
  /** The goods type: a value of the goods-type dictionary. */
  categoryId: 'text',
  mainImage: 'text',
  lowPrice: 'text',
  highPrice: 'text',
  stockQuantity: 'text',
  saleQuantity: 'text',
  onShelfAt: 'text',
  advertise: 'text',
  specification: 'text',
  materialType: 'text',
  reduceStockType: 'int',
  source: 'text',
  sourceName: 'text',
  /** The label of the goods type. */
  name: 'text',
  ids: 'text',
  industryCode: 'text',
  industryName: 'text',
} as const;

/** One goods item of the company's catalogue ("常用货物"); the goods form edits it in place. */
export class Goods extends editable(equatableRecordOf(KINDS)) {
  /** Missing and null values read as "" and 0; a value of another JSON type fails the read. */
  static fromJson(json: Json): Goods {
    return new Goods(readRecord(json, KINDS, 'goods'));
  }
}
