import type { Json } from '@/models/json';
import { type FieldsOf, equatableRecordOf, orNull, readRecord } from '@/models/record';

/** Every field may be null; a value that is not text fails the read. */
const KINDS = orNull({
  id: 'text',
  pictureUrl: 'text',
  title: 'text',
  content: 'text',
});

const KEYS = Object.keys(KINDS) as (keyof typeof KINDS)[];

/** One banner entry. */
export class Carousel extends equatableRecordOf(KINDS) {
  /** The fields in the table's order; a missing one is null. */
  constructor(...texts: (string | null)[]) {
    super(Object.fromEntries(KEYS.map((key, i) => [key, texts[i] ?? null])) as FieldsOf<typeof KINDS>);
  }

  static fromJson(json: Json): Carousel {
    const read = readRecord(json, KINDS, 'carousel');
    return new Carousel(...KEYS.map((key) => read[key]));
  }
}
