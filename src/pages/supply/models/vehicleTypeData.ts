import { type Json, list } from '@/models/json';
import { readRecord, recordOf } from '@/models/record';

const LENGTH_KINDS = { truckLengthName: 'text?', truckModelNameList: 'texts' } as const;
const MODEL_KINDS = { truckModelName: 'text?', truckLengthNameList: 'texts' } as const;

/** One vehicle length with the models that go with it. */
export class TruckLengthRelevancyModelList extends recordOf(LENGTH_KINDS) {
  static fromJson(value: unknown): TruckLengthRelevancyModelList {
    return new TruckLengthRelevancyModelList(
      readRecord(value, LENGTH_KINDS, 'truckLengthRelevancyModelList'),
    );
  }
}

/** One vehicle model with the lengths that go with it. */
export class TruckModelRelevancyLengthList extends recordOf(MODEL_KINDS) {
  static fromJson(value: unknown): TruckModelRelevancyLengthList {
    return new TruckModelRelevancyLengthList(readRecord(value, MODEL_KINDS, 'truckModelRelevancyLengthList'));
  }
}

/** A relation list: absent stays absent (null), unlike a missing list of names; each element must be a record. */
function relations<T>(read: (value: unknown) => T) {
  return (json: Json, key: string): T[] | null =>
    json[key] == null ? null : list(json, key, (element) => read(element));
}

const KINDS = {
  allTruckLengthNameList: 'texts',
  allTruckModelNameList: 'texts',
  truckLengthRelevancyModelList: relations(TruckLengthRelevancyModelList.fromJson),
  truckModelRelevancyLengthList: relations(TruckModelRelevancyLengthList.fromJson),
} as const;

/** The vehicle lengths and models a supply may ask for, and which of them go together. */
export class VehicleTypeData extends recordOf(KINDS) {
  static fromJson(value: unknown): VehicleTypeData {
    return new VehicleTypeData(readRecord(value, KINDS, 'vehicleTypeData'));
  }

  /** The relation lists only where the answer had them. */
  override toJson(): Json {
    const json = super.toJson();
    if (this.truckLengthRelevancyModelList === null) delete json.truckLengthRelevancyModelList;
    if (this.truckModelRelevancyLengthList === null) delete json.truckModelRelevancyLengthList;
    return json;
  }
}
