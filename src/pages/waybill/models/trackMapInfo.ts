import type { Json } from '@/models/json';

/** What the track needs of one recorded position; the repository's track points carry it. */
export interface TrackPoint {
  spd?: string;
  locationTime?: string;
  stopStartTime?: string;
  stopEndTime?: string;
  toJson(): Json;
}

/** The track of a waybill's vehicle as the host's map takes it. Fields stay null until assigned. */
export class TrackMapInfo {
  truckNo: string | null = null;
  startAddressDetail: string | null = null;
  endAddressDetail: string | null = null;
  startCountyCode: string | null = null;
  endCountyCode: string | null = null;
  endAddress: string | null = null;
  startAddress: string | null = null;
  loadTime: string | null = null;
  unLoadTime: string | null = null;
  // The host reads these four, but the app has no coordinates for the two places.
  loadLat: null = null;
  loadLon: null = null;
  unLoadtLat: null = null;
  unLoadLon: null = null;
  distance: number | null = null;
  status: number | null = null;
  allListData: TrackPoint[] | null = null;
  stopListData: TrackPoint[] | null = null;

  toJson(): Json {
    const json: Json = {
      truckNo: this.truckNo,
      startAddressDetail: this.startAddressDetail,
      endAddressDetail: this.endAddressDetail,
      startCountyCode: this.startCountyCode,
      endCountyCode: this.endCountyCode,
      endAddress: this.endAddress,
      startAddress: this.startAddress,
      loadTime: this.loadTime,
      unLoadTime: this.unLoadTime,
      loadLat: null,
      loadLon: null,
      unLoadtLat: null,
      unLoadLon: null,
      distance: this.distance,
      status: this.status,
    };
    if (this.allListData) json.allListData = this.allListData.map((p) => p.toJson());
    if (this.stopListData) json.stopListData = this.stopListData.map((p) => p.toJson());
    return json;
  }
}

export function trackMapInfoToJson(info: TrackMapInfo): string {
  return JSON.stringify(info.toJson());
}

/** A vehicle counts as standing for a long time from this many consecutive positions at speed "0.0". */
const LONG_STOP = 20;

/**
 * The long stops of a track, in track order: the first point of each run of standing positions, marked with
 * the run's first and last times. A run still open at the end of the track is no stop.
 */
export function findStops(points: readonly TrackPoint[]): TrackPoint[] {
  const stops: TrackPoint[] = [];
  let run: TrackPoint[] = [];
  for (const point of points) {
    if (point.spd === '0.0') {
      run.push(point);
      continue;
    }
    if (run.length === 0) continue;
    if (run.length >= LONG_STOP) {
      const first = run[0];
      first.stopStartTime = first.locationTime;
      first.stopEndTime = run[run.length - 1].locationTime;
      stops.push(first);
    }
    run = [];
  }
  return stops;
}
