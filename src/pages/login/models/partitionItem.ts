import { isJsonObject } from '@/models/json';

/** A payment region the account may log in to; `isLogin` is the number 1 when it is usable. */
export class PartitionItem {
  constructor(
    readonly value: unknown,
    readonly label: unknown,
    readonly isLogin: unknown,
  ) {}

  /** One element of the region list; fails for an element that is not an object. */
  static fromJson(json: unknown): PartitionItem {
    if (!isJsonObject(json)) throw new TypeError('region is not an object');
    return new PartitionItem(json.id, json.showTitle, json.isLogin);
  }

  get usable(): boolean {
    return this.isLogin === 1;
  }

  get id(): string {
    return textOf(this.value);
  }

  get title(): string {
    return textOf(this.label);
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, label: this.label, isLogin: this.isLogin };
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
