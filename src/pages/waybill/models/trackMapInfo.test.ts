/*
 * Checks how long stops are cut out of a track and how the track's data is written for the host.
 * Tracks are built as runs of equal speed with one position a minute, so the expected times of a
 * stop follow from the run lengths. The stop cases compare the marked times, the writing case the
 * key order, the nulls and the two optional lists.
 */
import { describe, expect, it } from 'vitest';
import { TrackMapInfo, type TrackPoint, findStops, trackMapInfoToJson } from './trackMapInfo';

function point(spd: string | undefined, locationTime: string): TrackPoint {
  return {
    spd,
    locationTime,
    toJson() {
      return {
        spd: this.spd ?? null,
        locationTime: this.locationTime,
        stopStartTime: this.stopStartTime ?? null,
      };
    },
  };
}

/** A track written as runs: [speed, how many] each, times counting up by the minute. */
function track(...runs: [string | undefined, number][]): TrackPoint[] {
  // Shared by all runs, so each run goes on where the one before ended: after one moving point, 20
  // standing ones take 10:01 to 10:20. A track has to stay within 60 points, as the hour is fixed.
  let minute = 0;
  return runs.flatMap(([spd, n]) =>
    Array.from({ length: n }, () => point(spd, `2026-12-16 10:${String(minute++).padStart(2, '0')}:00`)),
  );
}

describe('findStops', () => {
  it.each([
    ['19 standing positions', track(['30.5', 1], ['0.0', 19], ['30.5', 1]), []],
    ['20 standing positions', track(['30.5', 1], ['0.0', 20], ['30.5', 1]), [['10:01', '10:20']]],
    ['standing positions at the end', track(['30.5', 1], ['0.0', 25]), []],
    [
      'two long stops',
      track(['0.0', 20], ['45.0', 2], ['0.0', 5], ['45.0', 1], ['0.0', 21], ['45.0', 1]),
      [
        ['10:00', '10:19'],
        ['10:28', '10:48'],
      ],
    ],
  ])('%s', (_, points, stops) => {
    const found = findStops(points);
    expect(found.map((p) => [p.stopStartTime!.slice(11, 16), p.stopEndTime!.slice(11, 16)])).toEqual(stops);
    // a stop is the run's first point itself, marked in the whole track too
    for (const stop of found) expect(points).toContain(stop);
  });

  // The odd speed splits 20 standing positions into two runs of 10, both too short. The closing
  // "9.0" ends the second run, so the empty result does not come from a run left open.
  it.each(['0', '0.00', undefined])('counts speed %s as moving', (spd) => {
    expect(findStops(track(['0.0', 10], [spd, 1], ['0.0', 10], ['9.0', 1]))).toEqual([]);
  });
});

describe('TrackMapInfo', () => {
  it('writes every key in order, the coordinates as null, and the lists only when set', () => {
    const info = new TrackMapInfo();
    expect(Object.keys(info.toJson())).toEqual([
      'truckNo',
      'startAddressDetail',
      'endAddressDetail',
      'startCountyCode',
      'endCountyCode',
      'endAddress',
      'startAddress',
      'loadTime',
      'unLoadTime',
      'loadLat',
      'loadLon',
      'unLoadtLat',
      'unLoadLon',
      'distance',
      'status',
    ]);
    // An empty list is still written, as []; only null leaves the key out.
    info.allListData = track(['0.0', 1]);
    info.stopListData = [];
    expect(JSON.parse(trackMapInfoToJson(info))).toMatchObject({
      loadLat: null,
      unLoadtLat: null,
      allListData: [{ spd: '0.0', locationTime: '2026-12-16 10:00:00', stopStartTime: null }],
      stopListData: [],
    });
  });
});
