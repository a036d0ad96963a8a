import type { Json } from '@/models/json';
import { type FieldsOf, orNull, readRecord, writeRecord } from '@/models/record';

/** Every text null where recognition read none; any other kind than text fails the reading. */
const KINDS = orNull({
  biz_license_credit_code: 'text',
  biz_license_scope: 'text',
  error_msg: 'text',
  biz_license_start_time: 'text',
  biz_license_company_type: 'text',
  biz_license_company_name: 'text',
  biz_license_serial_number: 'text',
  biz_license_owner_name: 'text',
  biz_license_reg_capital: 'text',
  type: 'text',
  biz_license_paidin_capital: 'text',
  biz_license_address: 'text',
  biz_license_operating_period: 'text',
  biz_license_registration_code: 'text',
  biz_license_composing_form: 'text',
  error_code: 'text',
});

type OcrDataTexts = FieldsOf<typeof KINDS>;

/** What recognition read on a business licence; the founding date as printed, such as 2015年03月12日. */
export class OcrData {
  private constructor(readonly texts: OcrDataTexts) {}

  static fromJson(value: unknown): OcrData {
    return new OcrData(readRecord(value, KINDS, 'ocr'));
  }

  get creditCode() {
    return this.texts.biz_license_credit_code;
  }
  get companyName() {
    return this.texts.biz_license_company_name;
  }
  get regCapital() {
    return this.texts.biz_license_reg_capital;
  }
  get startTime() {
    return this.texts.biz_license_start_time;
  }

  toJson(): Json {
    return writeRecord(this.texts, Object.keys(KINDS));
  }
}
