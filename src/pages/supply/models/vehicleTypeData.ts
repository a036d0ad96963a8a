import { type Json, asObject, list } from '@/models/json';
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

const NAME_KINDS = { allTruckLengthNameList: 'texts', allTruckModelNameList: 'texts' } as const;

/** A relation list: absent stays absent (null), unlike a missing list of names. */
function relations<T>(json: Json, key: string, read: (value: unknown) => T): T[] | null {
  return json[key] == null ? null : list(json, key, (element) => read(element));
}

/** The vehicle lengths and models a supply may ask for, and which of them go together. */
export class VehicleTypeData {
  constructor(
    readonly allTruckLengthNameList: string[],
    readonly allTruckModelNameList: string[],
    readonly truckLengthRelevancyModelList: TruckLengthRelevancyModelList[] | null,
    readonly truckModelRelevancyLengthList: TruckModelRelevancyLengthList[] | null,
  ) {}

  static fromJson(value: unknown): VehicleTypeData {
    const json = asObject(value, 'vehicleTypeData');
    const names = readRecord(json, NAME_KINDS, 'vehicleTypeData');
    return new VehicleTypeData(
      names.allTruckLengthNameList,
      names.allTruckModelNameList,
      relations(json, 'truckLengthRelevancyModelList', TruckLengthRelevancyModelList.fromJson),
      relations(json, 'truckModelRelevancyLengthList', TruckModelRelevancyLengthList.fromJson),
    );
  }

  /** The relation lists only where the answer had them. */
  toJson(): Json {
    const json: Json = {
      allTruckLengthNameList: [...this.allTruckLengthNameList],
      allTruckModelNameList: [...this.allTruckModelNameList],
    };
    if (this.truckLengthRelevancyModelList) {
      json.truckLengthRelevancyModelList = this.truckLengthRelevancyModelList.map((r) => r.toJson());
    }
    if (this.truckModelRelevancyLengthList) {
      json.truckModelRelevancyLengthList = this.truckModelRelevancyLengthList.map((r) => r.toJson());
    }
    return json;
  }
}
