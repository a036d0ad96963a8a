type Json = Record<string, unknown>;

const TEXT_KEYS = [
  'addressDetail',
  'cityCode',
  'cityName',
  'countyCode',
  'countyName',
  'provinceCode',
  'provinceName',
  'tag',
  'title',
  'type',
  'method',
] as const;

/** A reply field of the wrong type: the reply cannot be applied. */
export class MapInfoTypeError extends TypeError {
  constructor(readonly key: string) {
    super(`MapInfo: "${key}" has the wrong type`);
  }
}

function text(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MapInfoTypeError(key);
  return value;
}

/** Any JSON number: the host may send a whole coordinate without a fraction. */
function number(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MapInfoTypeError(key);
  return value;
}

function bool(json: Json, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new MapInfoTypeError(key);
  return value;
}

/** A message of the native host on the app channel: a map-pick reply or the online-contract message. */
export class MapInfo {
  addressDetail: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  countyCode: string | null = null;
  countyName: string | null = null;
  lat: number | null = null;
  lon: number | null = null;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  select: boolean | null = null;
  tag: string | null = null;
  title: string | null = null;
  type: string | null = null;
  method: string | null = null;

  /** Throws `MapInfoTypeError` when a field has another type than the host's protocol gives it. */
  static fromJson(json: Json): MapInfo {
    const info = new MapInfo();
    for (const key of TEXT_KEYS) info[key] = text(json, key);
    info.lat = number(json, 'lat');
    info.lon = number(json, 'lon');
    info.select = bool(json, 'select');
    return info;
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

  toJson(): Json {
    return {
      addressDetail: this.addressDetail,
      cityCode: this.cityCode,
      cityName: this.cityName,
      countyCode: this.countyCode,
      countyName: this.countyName,
      lat: this.lat,
      lon: this.lon,
      provinceCode: this.provinceCode,
      provinceName: this.provinceName,
      select: this.select,
      tag: this.tag,
      title: this.title,
      type: this.type,
      method: this.method,
    };
  }
}
