/*
 * Shows a track record of unknown shape as a host screen: a drawn line, a list of facts and a list
 * of stops. Field values are narrowed before use, so a missing or wrongly typed field ends as
 * empty text or an empty list instead of an exception. The line is built from the positions alone
 * and scaled to their own extent. Nothing is kept between calls, and the back button runs the
 * close callback that the host screen hands in.
 */
import { Palette } from '@/styles/palette';
import { openHostScreen } from './hostScreen';
import frame from './mapPickScreen.module.css';
import styles from './trackScreen.module.css';

type Json = Record<string, unknown>;

/**
 * A number counts as absent too: a `truckNo` of 123 would show as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Null and primitive entries are dropped, so reading a property of an entry cannot throw.
 */
const pointsOf = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((p): p is Json => typeof p === 'object' && p !== null) : [];

/** Draws the recorded positions as a line inside the box of their own extent. */
function TrackLine({ points }: { points: Json[] }) {
  const fixes = points
    .map((p) => [p.lon, p.lat])
    .filter((c): c is [number, number] => typeof c[0] === 'number' && typeof c[1] === 'number');
  // One position makes no line, and with none `Math.min()` would give Infinity.
  if (fixes.length < 2) return null;
  const lons = fixes.map((c) => c[0]);
  const lats = fixes.map((c) => c[1]);
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  // Maps onto 5 to 95, leaving a margin: with west 100 and east 104, lon 101 gives 5 + 0.25 * 90 =
  // 27.5. Equal edges would divide zero by zero, so they take the middle.
  const x = (lon: number) => (east === west ? 50 : 5 + ((lon - west) / (east - west)) * 90);
  // SVG's y grows downwards, so the distance is taken from the north edge: north lands on 5, south
  // on 95.
  const y = (lat: number) => (north === south ? 50 : 5 + ((north - lat) / (north - south)) * 90);
  return (
    <svg className={styles.line} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <polyline
        points={fixes.map(([lon, lat]) => `${x(lon)},${y(lat)}`).join(' ')}
        fill="none"
        stroke={Palette.brand}
        strokeWidth="1"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}

/** The host's track map: the route, the drawn positions and the long stops of the vehicle. */
export function showTrack(track: Json): void {
  // The count on the screen is taken from this list, before `TrackLine` drops positions without
  // numeric coordinates.
  const points = pointsOf(track.allListData);
  const stops = pointsOf(track.stopListData);
  // A waybill still waiting to be unloaded (status 2) comes with the current time in place of its unloading
  // time: it has not been unloaded yet.
  const unloaded = track.status === 2 ? '' : textOf(track.unLoadTime);
  openHostScreen((close) => (
    <section className={frame.screen} style={{ background: Palette.white }} aria-label="车辆轨迹">
      <header className={frame.bar} style={{ borderColor: Palette.line }}>
        <button type="button" className={frame.textButton} style={{ color: Palette.text666 }} onClick={close}>
          返回
        </button>
        <h2 className={frame.title} style={{ color: Palette.text333 }}>
          {`车辆轨迹 ${textOf(track.truckNo)}`}
        </h2>
        <span className={frame.textButton} />
      </header>
      <div className={frame.map} style={{ background: Palette.avatarSurface }}>
        <TrackLine points={points} />
      </div>
      <dl className={styles.facts} style={{ color: Palette.text333 }}>
        <dt>起点</dt>
        <dd>{`${textOf(track.startAddress)}${textOf(track.startAddressDetail)}`}</dd>
        <dt>终点</dt>
        <dd>{`${textOf(track.endAddress)}${textOf(track.endAddressDetail)}`}</dd>
        <dt>装车时间</dt>
        <dd>{textOf(track.loadTime) || '--'}</dd>
        <dt>卸车时间</dt>
        <dd>{unloaded || '--'}</dd>
        <dt>轨迹点</dt>
        <dd>{`${points.length}个`}</dd>
        <dt>停留</dt>
        <dd>{`${stops.length}处`}</dd>
      </dl>
      <ul className={styles.stops} aria-label="停留点">
        {stops.map((stop, index) => (
          <li key={index} style={{ borderColor: Palette.line, color: Palette.text666 }}>
            {`${textOf(stop.stopStartTime)} 至 ${textOf(stop.stopEndTime)}`}
          </li>
        ))}
      </ul>
    </section>
  ));
}
