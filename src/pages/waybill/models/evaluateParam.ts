import type { Json } from '@/models/json';
import { editable, readRecord, recordOf } from '@/models/record';

/** The rating tags leniently: anything but a list is none, and each tag is taken as its text. */
function tags(json: Json, key: string): string[] {
  const v = json[key];
  return Array.isArray(v) ? v.map((tag) => String(tag)) : [];
}

const KINDS = {
  score: 'int',
  keys: tags,
  evaluateInfo: 'text',
  transOrderId: 'text',
  evaluateType: 'int',
} as const;

/** A rating of a waybill's driver as the backend takes it. */
export class EvaluateParam extends editable(recordOf(KINDS)) {
  static fromJson(value: unknown): EvaluateParam {
    return new EvaluateParam(readRecord(value, KINDS, '评价'));
  }
}
