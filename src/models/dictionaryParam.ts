import { type Json, asObject, flag, int, text } from './json';

/** One entry of a server dictionary. `isSelected` is the page's own mark (the rating tags toggle it). */
export class DictionaryParam {
  constructor(
    readonly code: string,
    readonly dictKey: string,
    readonly dictValue: string,
    readonly sort: number,
    readonly remark: string,
    public isSelected: boolean,
  ) {}

  static fromJson(value: unknown): DictionaryParam {
    const json = asObject(value, 'dictionary');
    return new DictionaryParam(
      text(json, 'code'),
      text(json, 'dictKey'),
      text(json, 'dictValue'),
      int(json, 'sort'),
      text(json, 'remark'),
      flag(json, 'isSelected'),
    );
  }

  toJson(): Json {
    const { code, dictKey, dictValue, sort, remark, isSelected } = this;
    return { code, dictKey, dictValue, sort, remark, isSelected };
  }
}
