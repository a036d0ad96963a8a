import type { Json } from '@/models/json';
import { readRecognised as texts, writeRecognised as write } from '@/pages/driver';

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
