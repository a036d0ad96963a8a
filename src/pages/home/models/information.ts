import { type Json, JsonTypeError, asObject, optReal, optText } from '@/models/json';
import { Equatable } from '@/platform/bloc';

const THUMBNAIL = '?x-oss-process=image/resize,h_82/format,webp/quality,q_100';

/** One news item; every field may be absent, a value of the wrong kind fails the read. */
export class Information extends Equatable {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly subTitle?: string,
    /** The body, as HTML. */
    readonly content?: string,
    readonly pictureUrl?: string,
    readonly readCount?: number,
  ) {
    super();
  }

  get props() {
    return [this.id, this.title, this.subTitle, this.content, this.pictureUrl, this.readCount];
  }

  /** The picture's small variant from the object store; "" without a picture. */
  get url(): string {
    return this.pictureUrl == null ? '' : this.pictureUrl + THUMBNAIL;
  }

  static fromJson(value: unknown): Information {
    const json = asObject(value, 'information');
    const readCount = optReal(json, 'readCount');
    if (readCount !== undefined && !Number.isInteger(readCount)) {
      throw new JsonTypeError('readCount', '整数', readCount);
    }
    return new Information(
      optText(json, 'id'),
      optText(json, 'title'),
      optText(json, 'subTitle'),
      optText(json, 'content'),
      optText(json, 'pictureUrl'),
      readCount,
    );
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subTitle: this.subTitle ?? null,
      content: this.content ?? null,
      pictureUrl: this.pictureUrl ?? null,
      readCount: this.readCount ?? null,
    };
  }
}
