import type { Json } from '@/models/json';
import { type FieldsOf, orNull, readRecord, writeRecord } from '@/models/record';

/** Every text null where recognition read none; any other kind than text fails the reading. */
const KINDS = orNull({
  birthday: 'text',
  issue_authority: 'text',
  id_number: 'text',
  address: 'text',
  error_msg: 'text',
  sex: 'text',
  name: 'text',
  error_code: 'text',
  validity: 'text',
  type: 'text',
  people: 'text',
});

export type OcrIdCarTexts = FieldsOf<typeof KINDS>;

/**
 * What recognition read on an identity card: name, number, birthday, sex, address and ethnic group on the
 * portrait side; the issuing authority and the validity ("2019.05.10-2039.05.10", the end possibly "长期")
 * on the emblem side.
 */
export class OcrIdCarData {
  private constructor(readonly texts: OcrIdCarTexts) {}

  static fromJson(value: unknown): OcrIdCarData {
    return new OcrIdCarData(readRecord(value, KINDS, 'ocr'));
  }

  get name() {
    return this.texts.name;
  }
  get idNumber() {
    return this.texts.id_number;
  }
  get validity() {
    return this.texts.validity;
  }

  toJson(): Json {
    return writeRecord(this.texts, Object.keys(KINDS));
  }
}
