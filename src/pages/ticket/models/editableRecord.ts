import type { Json } from '@/models/json';
import { type FieldsOf, type Kinds, recordOf } from '@/models/record';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** `recordOf` for records that their page edits in place (a form's input, a list's selection mark). */
export function editableRecordOf<T extends Kinds>(kinds: T, written?: readonly (keyof T & string)[]) {
  return recordOf(kinds, written) as unknown as new (fields: FieldsOf<T>) => Mutable<FieldsOf<T>> & {
    toJson(): Json;
  };
}
