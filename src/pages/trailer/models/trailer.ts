import { type Json, asObject, optFlag, optInt, optText, writeFields } from '@/models/json';

const KEYS = [
  'createDept',
  'createTime',
  'createUser',
  'id',
  'isDeleted',
  'plateColorCode',
  'remarks',
  'status',
  'tenantId',
  'trailerNo',
  'trailerPlateColor',
  'updateTime',
  'updateUser',
  'isChecked',
] as const;

/** One trailer of the company's register; everything but the picker's mark may be absent. */
export class Trailer {
  createDept: number | null = null;
  createTime: string | null = null;
  createUser: number | null = null;
  id: string | null = null;
  isDeleted: number | null = null;
  plateColorCode: string | null = null;
  remarks: string | null = null;
  status: number | null = null;
  tenantId: string | null = null;
  trailerNo: string | null = null;
  /** The plate colour by name, as the plate-colour table names it. */
  trailerPlateColor: string | null = null;
  updateTime: string | null = null;
  updateUser: number | null = null;
  /** The picker's mark of the chosen row; set here, never by the server. */
  isChecked = false;

  /** A value of another kind than the record's fails the read. */
  static fromJson(value: unknown): Trailer {
    const json = asObject(value, 'trailer');
    const t = new Trailer();
    t.createDept = optInt(json, 'createDept') ?? null;
    t.createTime = optText(json, 'createTime') ?? null;
    t.createUser = optInt(json, 'createUser') ?? null;
    t.id = optText(json, 'id') ?? null;
    t.isDeleted = optInt(json, 'isDeleted') ?? null;
    t.plateColorCode = optText(json, 'plateColorCode') ?? null;
    t.remarks = optText(json, 'remarks') ?? null;
    t.status = optInt(json, 'status') ?? null;
    t.tenantId = optText(json, 'tenantId') ?? null;
    t.trailerNo = optText(json, 'trailerNo') ?? null;
    t.trailerPlateColor = optText(json, 'trailerPlateColor') ?? null;
    t.updateTime = optText(json, 'updateTime') ?? null;
    t.updateUser = optInt(json, 'updateUser') ?? null;
    t.isChecked = optFlag(json, 'isChecked') ?? false;
    return t;
  }

  /** All fourteen keys, nulls included: the form's route parameter and the picker's result. */
  toJson(): Json {
    return writeFields(this, KEYS);
  }
}
