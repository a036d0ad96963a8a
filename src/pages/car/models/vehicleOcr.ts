import type { Json } from '@/models/json';
import { type FieldsOf, readRecord, writeRecord } from '@/models/record';

/** Every text absent where recognition read none; any other kind than text fails the reading. */
const VEHICLE_KINDS = {
  owner: 'text?',
  address: 'text?',
  register_date: 'text?',
  vehicle_file_id: 'text?',
  type: 'text?',
  total_weight: 'text?',
  capacity: 'text?',
  number: 'text?',
  character: 'text?',
  approved_weight: 'text?',
  issue_date: 'text?',
  size: 'text?',
  engine: 'text?',
  equip_weight: 'text?',
  authority: 'text?',
  model: 'text?',
  vin: 'text?',
  remarks: 'text?',
  tractive_tonnage: 'text?',
  energy: 'text?',
} as const;

/** What recognition read on either page of a vehicle licence. */
export class VehicleData {
  private constructor(readonly texts: FieldsOf<typeof VEHICLE_KINDS>) {}

  static fromJson(value: unknown): VehicleData {
    return new VehicleData(readRecord(value, VEHICLE_KINDS, 'data'));
  }

  toJson(): Json {
    return writeRecord(this.texts, Object.keys(VEHICLE_KINDS));
  }
}

const TRANSPORT_KINDS = {
  business_no: 'text?',
  authority: 'text?',
  occupational_no: 'text?',
  transport_no: 'text?',
  energy: 'text?',
} as const;

/** What recognition read on a road transport certificate. */
export class TransportData {
  private constructor(readonly texts: FieldsOf<typeof TRANSPORT_KINDS>) {}

  static fromJson(value: unknown): TransportData {
    return new TransportData(readRecord(value, TRANSPORT_KINDS, 'data'));
  }

  toJson(): Json {
    return writeRecord(this.texts, Object.keys(TRANSPORT_KINDS));
  }
}
