import type { Json } from '@/models/json';
import { editable, readRecord, recordOf } from '@/models/record';

/** Any value as its text; missing or null gives "". */
const anyText = (json: Json, key: string): string => String(json[key] ?? '');

/** Only true is true: a missing, null or other value counts as false. */
const onlyTrue = (json: Json, key: string): boolean => json[key] === true;

const KINDS = {
  name: anyText,
  /** Can be chosen under the current choice of the other side. */
  isAvailable: onlyTrue,
  isSelect: onlyTrue,
} as const;

/** One vehicle length or model of the choice sheet; read leniently. */
export class PublishItemInfo extends editable(recordOf(KINDS)) {
  constructor(name: string, isAvailable = true, isSelect = false) {
    super({ name, isAvailable, isSelect });
  }

  static fromJson(json: Json): PublishItemInfo {
    const { name, isAvailable, isSelect } = readRecord(json, KINDS, 'publishItemInfo');
    return new PublishItemInfo(name, isAvailable, isSelect);
  }
}
