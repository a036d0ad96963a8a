import { isJsonObject } from '@/models/json';
import { looseTextOf, readRecord, recordOf } from '@/models/record';

/** Read leniently: anything but an object is an empty agreement. */
const KINDS = {
  id: looseTextOf,
  title: looseTextOf,
  /** The address of its PDF document. */
  content: looseTextOf,
} as const;

/** An agreement. */
export class AgreementItem extends recordOf(KINDS) {
  static fromJson(json: unknown): AgreementItem {
    return new AgreementItem(readRecord(isJsonObject(json) ? json : {}, KINDS, 'agreement'));
  }
}
