import { type Json, JsonTypeError } from './json';
import { orNull, readRecord, recordOf } from './record';

/** Every field null where the host leaves it out; any JSON number for a coordinate, as a whole one may come. */
const KINDS = orNull({
  addressDetail: 'text',
  cityCode: 'text',
  cityName: 'text',
  countyCode: 'text',
  countyName: 'text',
  lat: 'real',
  lon: 'real',
  provinceCode: 'text',
  provinceName: 'text',
  select: 'flag',
  tag: 'text',
  title: 'text',
  type: 'text',
  method: 'text',
});

/** A reply field of the wrong type: the reply cannot be applied. */
export class MapInfoTypeError extends TypeError {
  constructor(readonly key: string) {
    super(`MapInfo: "${key}" has the wrong type`);
  }
}

/** A message of the native host on the app channel: a map-pick reply or the online-contract message. */
export class MapInfo extends recordOf(KINDS) {
  /** Throws `MapInfoTypeError` when a field has another type than the host's protocol gives it. */
  static fromJson(json: Json): MapInfo {
    try {
      return new MapInfo(readRecord(json, KINDS, 'mapInfo'));
    } catch (error) {
      throw error instanceof JsonTypeError ? new MapInfoTypeError(error.key) : error;
    }
  }

  /**
   * A host message as it arrives: JSON text from Android, a map from iOS. Throws for text that is not a JSON
   * object, and as `fromJson` does.
   */
  static fromMessage(message: unknown): MapInfo {
    const value: unknown = typeof message === 'string' ? JSON.parse(message) : message;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('MapInfo: the message is not a map');
    }
    return MapInfo.fromJson(value as Json);
  }
}
