import { readRecord, recordOf } from './record';

const KINDS = {
  code: 'text',
  dictKey: 'text',
  dictValue: 'text',
  sort: 'int',
  remark: 'text',
  /** The page's own mark (the rating tags toggle it). */
  isSelected: 'flag',
} as const;

/** One entry of a server dictionary. */
export class DictionaryParam extends recordOf(KINDS) {
  declare isSelected: boolean;

  static fromJson(value: unknown): DictionaryParam {
    return new DictionaryParam(readRecord(value, KINDS, 'dictionary'));
  }
}
