import type { Json } from '@/models/json';

/** One vehicle length or model of the choice sheet. */
export class PublishItemInfo {
  constructor(
    public name: string,
    /** Can be chosen under the current choice of the other side. */
    public isAvailable = true,
    public isSelect = false,
  ) {}

  /** A missing or null flag counts as false. */
  static fromJson(json: Json): PublishItemInfo {
    return new PublishItemInfo(String(json.name ?? ''), json.isAvailable === true, json.isSelect === true);
  }

  toJson(): Json {
    return { name: this.name, isAvailable: this.isAvailable, isSelect: this.isSelect };
  }
}
