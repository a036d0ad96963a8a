/** One agreement document: its title and the address of its PDF. */
export class AgreementDoc {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}

  static fromJson(json: Record<string, unknown>): AgreementDoc {
    const { title, content } = json;
    if ((title != null && typeof title !== 'string') || (content != null && typeof content !== 'string')) {
      throw new TypeError('agreement document: title and content must be texts');
    }
    return new AgreementDoc(title ?? '', content ?? '');
  }

  toJson() {
    return { title: this.title, content: this.content };
  }
}

const KEYS = ['zcxy', 'ysxy', 'jjxy', 'wlxy', 'yfxy', 'skrcnh'] as const;
type Key = (typeof KEYS)[number];

/** The agreement documents the backend names, each absent when it sends none. */
export class AgreementsData {
  constructor(readonly docs: Partial<Record<Key, AgreementDoc>>) {}

  /** Member registration agreement. */
  get zcxy() {
    return this.docs.zcxy ?? null;
  }
  /** Privacy agreement. */
  get ysxy() {
    return this.docs.ysxy ?? null;
  }
  /** Bidding agreement. */
  get jjxy() {
    return this.docs.jjxy ?? null;
  }
  /** Freight agreement. */
  get wlxy() {
    return this.docs.wlxy ?? null;
  }
  /** Prepayment agreement. */
  get yfxy() {
    return this.docs.yfxy ?? null;
  }
  get skrcnh() {
    return this.docs.skrcnh ?? null;
  }

  static fromJson(json: Record<string, unknown>): AgreementsData {
    const docs: Partial<Record<Key, AgreementDoc>> = {};
    for (const key of KEYS) {
      const value = json[key];
      if (value == null) continue;
      if (typeof value !== 'object' || Array.isArray(value))
        throw new TypeError(`agreement ${key} is not an object`);
      docs[key] = AgreementDoc.fromJson(value as Record<string, unknown>);
    }
    return new AgreementsData(docs);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of KEYS) if (this.docs[key]) out[key] = this.docs[key]!.toJson();
    return out;
  }
}
