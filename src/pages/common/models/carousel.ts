import { Equatable } from '@/platform/bloc';
import { type Json, optText } from '@/models/json';

/** One banner entry; every field may be null, a value that is not text fails the read. */
export class Carousel extends Equatable {
  constructor(
    readonly id: string | null = null,
    readonly pictureUrl: string | null = null,
    readonly title: string | null = null,
    readonly content: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.pictureUrl, this.title, this.content];
  }

  static fromJson(json: Json): Carousel {
    const t = (key: string) => optText(json, key) ?? null;
    return new Carousel(t('id'), t('pictureUrl'), t('title'), t('content'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, pictureUrl: this.pictureUrl, title: this.title, content: this.content };
  }
}
