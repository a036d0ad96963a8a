import { editable, readRecord, recordOf } from '@/models/record';
import { asJson, textOf, ROUTE_END_KINDS } from './lenientJson';

const KINDS = {
  vehicleType: textOf,
  vehicleTypeName: textOf,
  commonMaterialName: textOf,
  ...ROUTE_END_KINDS,
  truckLengthName: textOf,
  truckModelName: textOf,
} as const;

export type CarSourceParamKey = keyof typeof KINDS;

/** The car-source filter: its JSON map is the filtered list's query; an unset key travels as null. */
export class CarSourceParams2 extends editable(recordOf(KINDS)) {
  /** An empty filter unless given. */
  constructor(fields = readRecord({}, KINDS, 'carSourceParams')) {
    super(fields);
  }

  static fromJson(value: unknown): CarSourceParams2 {
    return new CarSourceParams2(readRecord(asJson(value), KINDS, 'carSourceParams'));
  }
}
