import { type Json, JsonTypeError, asObject } from '@/models/json';

/** One recognised text: absent for a missing or null key; any other kind than text fails the reading. */
function texts<K extends string>(value: unknown, keys: readonly K[]): Record<K, string | undefined> {
  const json = asObject(value, 'data');
  const out = {} as Record<K, string | undefined>;
  for (const key of keys) {
    const v = json[key];
    if (v != null && typeof v !== 'string') throw new JsonTypeError(key, '文本', v);
    out[key] = v ?? undefined;
  }
  return out;
}

function write<K extends string>(values: Record<K, string | undefined>, keys: readonly K[]): Json {
  const json: Json = {};
  for (const key of keys) json[key] = values[key] ?? null;
  return json;
}

const VEHICLE_KEYS = [
  'owner',
  'address',
  'register_date',
  'vehicle_file_id',
  'type',
  'total_weight',
  'capacity',
  'number',
  'character',
  'approved_weight',
  'issue_date',
  'size',
  'engine',
  'equip_weight',
  'authority',
  'model',
  'vin',
  'remarks',
  'tractive_tonnage',
  'energy',
] as const;

/** What recognition read on either page of a vehicle licence. */
export class VehicleData {
  private constructor(readonly texts: Record<(typeof VEHICLE_KEYS)[number], string | undefined>) {}

  static fromJson(value: unknown): VehicleData {
    return new VehicleData(texts(value, VEHICLE_KEYS));
  }

  toJson(): Json {
    return write(this.texts, VEHICLE_KEYS);
  }
}

const TRANSPORT_KEYS = ['business_no', 'authority', 'occupational_no', 'transport_no', 'energy'] as const;

/** What recognition read on a road transport certificate. */
export class TransportData {
  private constructor(readonly texts: Record<(typeof TRANSPORT_KEYS)[number], string | undefined>) {}

  static fromJson(value: unknown): TransportData {
    return new TransportData(texts(value, TRANSPORT_KEYS));
  }

  toJson(): Json {
    return write(this.texts, TRANSPORT_KEYS);
  }
}
