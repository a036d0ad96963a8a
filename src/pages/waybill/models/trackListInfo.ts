import { type Json, asObject, optReal, optText } from '@/models/json';

const TEXTS = [
  'gtm',
  'spd',
  'mlg',
  'hgt',
  'agl',
  'truck',
  'transOrder',
  'locationTime',
  'createTime',
] as const;

/** One point of a vehicle's track; absent keys stay absent, as the native map expects them. */
export class TrackListInfo {
  lat?: number;
  lon?: number;
  gtm?: string;
  /** Speed as text; "0.0" when the vehicle stands. */
  spd?: string;
  mlg?: string;
  hgt?: string;
  agl?: string;
  truck?: string;
  transOrder?: string;
  locationTime?: string;
  createTime?: string;
  /** Filled by the track view, never read from the answer. */
  stopStartTime?: string;
  stopEndTime?: string;

  static fromJson(value: unknown): TrackListInfo {
    const json = asObject(value, 'trackListInfo');
    const point = new TrackListInfo();
    point.lat = optReal(json, 'lat');
    point.lon = optReal(json, 'lon');
    for (const key of TEXTS) point[key] = optText(json, key);
    return point;
  }

  toJson(): Json {
    return {
      lat: this.lat ?? null,
      lon: this.lon ?? null,
      gtm: this.gtm ?? null,
      spd: this.spd ?? null,
      mlg: this.mlg ?? null,
      hgt: this.hgt ?? null,
      agl: this.agl ?? null,
      truck: this.truck ?? null,
      transOrder: this.transOrder ?? null,
      locationTime: this.locationTime ?? null,
      createTime: this.createTime ?? null,
      stopStartTime: this.stopStartTime ?? null,
      stopEndTime: this.stopEndTime ?? null,
    };
  }
}
