import { isJsonObject, looseText } from '@/models/json';

/** An agreement: `content` is the address of its PDF document. */
export class AgreementItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly content: string,
  ) {}

  static fromJson(json: unknown): AgreementItem {
    const j = isJsonObject(json) ? json : {};
    return new AgreementItem(looseText(j.id), looseText(j.title), looseText(j.content));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, content: this.content };
  }
}
