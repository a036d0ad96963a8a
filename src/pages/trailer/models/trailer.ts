import { editable, orNull, readRecord, recordOf } from '@/models/record';

const KINDS = {
  ...orNull({
    createDept: 'int',
    createTime: 'text',
    createUser: 'int',
    id: 'text',
    isDeleted: 'int',
    plateColorCode: 'text',
    remarks: 'text',
    status: 'int',
    tenantId: 'text',
    trailerNo: 'text',
    /** The plate colour by name, as the plate-colour table names it. */
    trailerPlateColor: 'text',
    updateTime: 'text',
    updateUser: 'int',
  }),
  /** The picker's mark of the chosen row; set here, never by the server. */
  isChecked: 'flag',
} as const;

/**
 * One trailer of the company's register; everything but the picker's mark may be absent. Its JSON, nulls
 * included, is the form's route parameter and the picker's result.
 */
export class Trailer extends editable(recordOf(KINDS)) {
  /** A value of another kind than the record's fails the read. */
  static fromJson(value: unknown): Trailer {
    return new Trailer(readRecord(value, KINDS, 'trailer'));
  }
}
