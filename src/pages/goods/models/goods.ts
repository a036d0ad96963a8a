import { type FieldKind, type Json, readFields, writeFields } from '@/models/json';
import { Equatable } from '@/platform/bloc';

const KINDS = {
  id: 'text',
  createUser: 'text',
  createDept: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  status: 'int',
  isDeleted: 'int',
  tenantId: 'text',
  materialName: 'text',
  materialCode: 'text',
  outCode: 'text',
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
  name: 'text',
  ids: 'text',
  industryCode: 'text',
  industryName: 'text',
} as const satisfies Record<string, FieldKind>;

type Key = keyof typeof KINDS;
const KEYS = Object.keys(KINDS) as Key[];

/** One goods item of the company's catalogue ("常用货物"); the goods form edits it in place. */
export class Goods extends Equatable {
  id = '';
  createUser = '';
  createDept = '';
  createTime = '';
  updateUser = '';
  updateTime = '';
  status = 0;
  isDeleted = 0;
  tenantId = '';
  materialName = '';
  materialCode = '';
  outCode = '';
  /** The goods type: a value of the goods-type dictionary. */
  categoryId = '';
  mainImage = '';
  lowPrice = '';
  highPrice = '';
  stockQuantity = '';
  saleQuantity = '';
  onShelfAt = '';
  advertise = '';
  specification = '';
  materialType = '';
  reduceStockType = 0;
  source = '';
  sourceName = '';
  /** The label of the goods type. */
  name = '';
  ids = '';
  industryCode = '';
  industryName = '';

  /** Missing and null values read as "" and 0; a value of another JSON type fails the read. */
  static fromJson(json: Json): Goods {
    return Object.assign(new Goods(), readFields(json, KINDS));
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }

  get props(): readonly unknown[] {
    return KEYS.map((key) => this[key]);
  }
}
