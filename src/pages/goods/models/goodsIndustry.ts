import type { Json } from '@/models/json';

/** An industry the goods may belong to; the backend sends the code under "key" and the name under "value". */
export class GoodsIndustry {
  value?: string;
  label?: string;

  static fromJson(json: Json): GoodsIndustry {
    const industry = new GoodsIndustry();
    if (json.key != null) industry.value = String(json.key);
    if (json.value != null) industry.label = String(json.value);
    return industry;
  }

  /** The option form of the pickers. */
  toJson(): Json {
    return { value: this.value, label: this.label };
  }
}
