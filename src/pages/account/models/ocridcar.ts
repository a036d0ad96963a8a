import type { Json } from '@/models/json';
import { readOcrTexts, writeOcrTexts } from './ocrTexts';

const KEYS = [
  'birthday',
  'issue_authority',
  'id_number',
  'address',
  'error_msg',
  'sex',
  'name',
  'error_code',
  'validity',
  'type',
  'people',
] as const;

export type OcrIdCarTexts = Record<(typeof KEYS)[number], string | null>;

/**
 * What recognition read on an identity card: name, number, birthday, sex, address and ethnic group on the
 * portrait side; the issuing authority and the validity ("2019.05.10-2039.05.10", the end possibly "长期")
 * on the emblem side.
 */
export class OcrIdCarData {
  private constructor(readonly texts: OcrIdCarTexts) {}

  static fromJson(value: unknown): OcrIdCarData {
    return new OcrIdCarData(readOcrTexts(value, KEYS));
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
    return writeOcrTexts(this.texts, KEYS);
  }
}
