import { type FieldKind, type Json, asObject, readFields, writeFields } from './json';

const KINDS = {
  id: 'text',
  createUser: 'text',
  createDept: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  status: 'int',
  isDeleted: 'int',
  isShowFreightTotalFee: 'int',
  isShowDamage: 'int',
  transId: 'text',
  carrierOrderDetailId: 'text',
  materialId: 'text',
  materialName: 'text',
  amount: 'real',
  unit: 'text',
  unitPrice: 'real',
  freightPrice: 'real',
  loadingAmount: 'real',
  unloadAmount: 'real',
  damage: 'real',
  damageType: 'text',
  transportCost: 'real',
  categoryId: 'text',
  specification: 'text',
  weight: 'real',
  cubic: 'real',
  totalNumberPackages: 'real',
  categoryName: 'text',
  unitStr: 'text',
  damageStr: 'text',
  isSelected: 'flag',
  noDispatch: 'real',
  useDispatch: 'real',
  realTransportCost: 'real',
  realDamage: 'real',
  industryName: 'text',
  materialRemarks: 'text',
} as const satisfies Record<string, FieldKind>;

const KEYS = Object.keys(KINDS);

/** One goods line of a waybill, a check record or a settlement. */
export class CarrierTransDetails {
  declare id: string;
  declare createUser: string;
  declare createDept: string;
  declare createTime: string;
  declare updateUser: string;
  declare updateTime: string;
  declare status: number;
  declare isDeleted: number;
  declare isShowFreightTotalFee: number;
  declare isShowDamage: number;
  declare transId: string;
  declare carrierOrderDetailId: string;
  declare materialId: string;
  declare materialName: string;
  declare amount: number;
  declare unit: string;
  /** Charged per unit of loss beyond the allowance. */
  declare unitPrice: number;
  /** Freight per unit of amount. */
  declare freightPrice: number;
  declare loadingAmount: number;
  declare unloadAmount: number;
  /** The allowed loss, in `damageStr` ("‰" or the amount's unit). */
  declare damage: number;
  declare damageType: string;
  declare transportCost: number;
  declare categoryId: string;
  declare specification: string;
  declare weight: number;
  declare cubic: number;
  declare totalNumberPackages: number;
  declare categoryName: string;
  declare unitStr: string;
  declare damageStr: string;
  /** True unless the backend says false. */
  declare isSelected: boolean;
  declare noDispatch: number;
  declare useDispatch: number;
  declare realTransportCost: number;
  declare realDamage: number;
  declare industryName: string;
  declare materialRemarks: string;

  private constructor(fields: Json) {
    Object.assign(this, fields);
  }

  /** Missing values take their defaults; a value of another JSON kind throws. */
  static fromJson(value: unknown): CarrierTransDetails {
    return new CarrierTransDetails(
      readFields(asObject(value, 'carrierTransDetails'), KINDS, { defaults: { isSelected: true } }),
    );
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }
}
