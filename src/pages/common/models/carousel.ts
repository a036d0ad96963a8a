import { Equatable } from '@/platform/bloc';
import { textOrNull } from './readers';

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

  static fromJson(json: Record<string, unknown>): Carousel {
    return new Carousel(
      textOrNull(json, 'id', 'Carousel'),
      textOrNull(json, 'pictureUrl', 'Carousel'),
      textOrNull(json, 'title', 'Carousel'),
      textOrNull(json, 'content', 'Carousel'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, pictureUrl: this.pictureUrl, title: this.title, content: this.content };
  }
}
