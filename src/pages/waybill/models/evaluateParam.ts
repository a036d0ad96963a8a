import { type Json, asObject, int, text } from '@/models/json';

/** A rating of a waybill's driver as the backend takes it. */
export class EvaluateParam {
  constructor(
    public score: number,
    public keys: string[],
    public evaluateInfo: string,
    public transOrderId: string,
    public evaluateType: number,
  ) {}

  static fromJson(value: unknown): EvaluateParam {
    const json = asObject(value, '评价');
    const keys = json.keys;
    return new EvaluateParam(
      int(json, 'score'),
      Array.isArray(keys) ? keys.map((k) => String(k)) : [],
      text(json, 'evaluateInfo'),
      text(json, 'transOrderId'),
      int(json, 'evaluateType'),
    );
  }

  toJson(): Json {
    const { score, keys, evaluateInfo, transOrderId, evaluateType } = this;
    return { score, keys: [...keys], evaluateInfo, transOrderId, evaluateType };
  }
}
