import { editable, readRecord, recordOf } from '@/models/record';

/** Filled by the track view, never read from the answer. */
const unread = (): string | undefined => undefined;

const KINDS = {
  lat: 'real?',
  lon: 'real?',
  gtm: 'text?',
  /** Speed as text; "0.0" when the vehicle stands. */
  spd: 'text?',
  mlg: 'text?',
  hgt: 'text?',
  agl: 'text?',
  truck: 'text?',
  transOrder: 'text?',
  locationTime: 'text?',
  createTime: 'text?',
  stopStartTime: unread,
  stopEndTime: unread,
} as const;

/** One point of a vehicle's track; absent keys stay absent, as the native map expects them. */
export class TrackListInfo extends editable(recordOf(KINDS)) {
  static fromJson(value: unknown): TrackListInfo {
    return new TrackListInfo(readRecord(value, KINDS, 'trackListInfo'));
  }
}
