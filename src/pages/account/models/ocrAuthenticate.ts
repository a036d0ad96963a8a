import type { Json } from '@/models/json';
import { readOcrTexts, writeOcrTexts } from './ocrTexts';

const KEYS = [
  'biz_license_credit_code',
  'biz_license_scope',
  'error_msg',
  'biz_license_start_time',
  'biz_license_company_type',
  'biz_license_company_name',
  'biz_license_serial_number',
  'biz_license_owner_name',
  'biz_license_reg_capital',
  'type',
  'biz_license_paidin_capital',
  'biz_license_address',
  'biz_license_operating_period',
  'biz_license_registration_code',
  'biz_license_composing_form',
  'error_code',
] as const;

type OcrDataTexts = Record<(typeof KEYS)[number], string | null>;

/** What recognition read on a business licence; the founding date as printed, such as 2015年03月12日. */
export class OcrData {
  private constructor(readonly texts: OcrDataTexts) {}

  static fromJson(value: unknown): OcrData {
    return new OcrData(readOcrTexts(value, KEYS));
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
    return writeOcrTexts(this.texts, KEYS);
  }
}
