import type { Json } from '@/models/json';
import { type FieldsOf, readRecord, writeRecord } from '@/models/record';

/** Every text absent where recognition read none; any other kind than text fails the reading. */
const LICENCE_KINDS = {
  birthday: 'text?',
  country: 'text?',
  address: 'text?',
  sex: 'text?',
  valid_from: 'text?',
  issue_date: 'text?',
  file_id: 'text?',
  record: 'text?',
  authority: 'text?',
  name: 'text?',
  id: 'text?',
  class: 'text?',
  valid_for: 'text?',
} as const;

/** What recognition read on the main page of a driving licence. */
export class OcrDriverData {
  private constructor(readonly texts: FieldsOf<typeof LICENCE_KINDS>) {}

  static fromJson(value: unknown): OcrDriverData {
    return new OcrDriverData(readRecord(value, LICENCE_KINDS, 'data'));
  }

  get name(): string | undefined {
    return this.texts.name;
  }

  toJson(): Json {
    return writeRecord(this.texts, Object.keys(LICENCE_KINDS));
  }
}

const WORK_KINDS = {
  business_no: 'text?',
  authority: 'text?',
  occupational_no: 'text?',
  transport_no: 'text?',
  energy: 'text?',
} as const;

/** What recognition read on a qualification certificate. */
export class WorkLicenseData {
  private constructor(readonly texts: FieldsOf<typeof WORK_KINDS>) {}

  static fromJson(value: unknown): WorkLicenseData {
    return new WorkLicenseData(readRecord(value, WORK_KINDS, 'data'));
  }
}
