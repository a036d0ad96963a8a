import type { Json } from '@/models/json';
import { readRecognised, writeRecognised } from './recognisedTexts';

const LICENCE_KEYS = [
  'birthday',
  'country',
  'address',
  'sex',
  'valid_from',
  'issue_date',
  'file_id',
  'record',
  'authority',
  'name',
  'id',
  'class',
  'valid_for',
] as const;

/** What recognition read on the main page of a driving licence. */
export class OcrDriverData {
  private constructor(readonly texts: Record<(typeof LICENCE_KEYS)[number], string | undefined>) {}

  static fromJson(value: unknown): OcrDriverData {
    return new OcrDriverData(readRecognised(value, LICENCE_KEYS));
  }

  get name(): string | undefined {
    return this.texts.name;
  }

  toJson(): Json {
    return writeRecognised(this.texts, LICENCE_KEYS);
  }
}

const WORK_KEYS = ['business_no', 'authority', 'occupational_no', 'transport_no', 'energy'] as const;

/** What recognition read on a qualification certificate. */
export class WorkLicenseData {
  private constructor(readonly texts: Record<(typeof WORK_KEYS)[number], string | undefined>) {}

  static fromJson(value: unknown): WorkLicenseData {
    return new WorkLicenseData(readRecognised(value, WORK_KEYS));
  }
}
