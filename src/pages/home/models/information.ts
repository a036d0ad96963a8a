import { equatableRecordOf, readRecord } from '@/models/record';

const THUMBNAIL = '?x-oss-process=image/resize,h_82/format,webp/quality,q_100';

const KINDS = {
  id: 'text?',
  title: 'text?',
  subTitle: 'text?',
  /** The body, as HTML. */
  content: 'text?',
  pictureUrl: 'text?',
  readCount: 'int?',
} as const;

/** One news item; every field may be absent, a value of the wrong kind fails the read. */
export class Information extends equatableRecordOf(KINDS) {
  /** The picture's small variant from the object store; "" without a picture. */
  get url(): string {
    return this.pictureUrl == null ? '' : this.pictureUrl + THUMBNAIL;
  }

  static fromJson(value: unknown): Information {
    return new Information(readRecord(value, KINDS, 'information'));
  }
}
