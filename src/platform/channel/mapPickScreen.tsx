/*
 * Shows the simulated host's map screen, where one of the demo places is chosen and then
 * confirmed. Pins and list rows set the same `chosen` state, so either marks the place in both;
 * the pins are hidden from assistive technology, which leaves the list as the accessible way to
 * choose. Nothing reaches the caller until the confirm button is pressed.
 */
import { useState } from 'react';
import { Palette } from '@/styles/palette';
import { DEMO_PLACES, type DemoPlace } from './demoPlaces';
import { openHostScreen } from './hostScreen';
import styles from './mapPickScreen.module.css';

// The part of the map the demo places lie in.
const WEST = 118.3;
/**
 * The bounds are degrees of longitude and latitude; a place outside them gets a percentage below 0
 * or above 100.
 */
const EAST = 122.3;
const SOUTH = 29;
const NORTH = 32.4;

/**
 * Share of the width counted from the west edge: longitude 118.7975 gives 0.4975 / 4, about 12.4%.
 */
const left = (p: DemoPlace) => `${((p.lon - WEST) / (EAST - WEST)) * 100}%`;
/**
 * Counted from the north edge, because `top` grows downwards while latitude grows upwards: 31.9688
 * gives 0.4312 / 3.4, about 12.7%.
 */
const top = (p: DemoPlace) => `${((NORTH - p.lat) / (NORTH - SOUTH)) * 100}%`;

function MapPick({ onPick, onClose }: { onPick: (place: DemoPlace) => void; onClose: () => void }) {
  // Holds the very object from `DEMO_PLACES`; the marking compares by identity, so a copy would
  // not show as chosen.
  const [chosen, setChosen] = useState<DemoPlace | null>(null);
  return (
    <section className={styles.screen} style={{ background: Palette.white }} aria-label="地图选点">
      <header className={styles.bar} style={{ borderColor: Palette.line }}>
        <button
          type="button"
          className={styles.textButton}
          style={{ color: Palette.text666 }}
          onClick={onClose}
        >
          取消
        </button>
        <h2 className={styles.title} style={{ color: Palette.text333 }}>
          地图选点
        </h2>
        <button
          type="button"
          className={styles.textButton}
          style={{ color: chosen ? Palette.brand : Palette.greyB2 }}
          disabled={!chosen}
          onClick={() => {
            // The button is disabled while nothing is chosen; the check also narrows the type for
            // `onPick`.
            if (!chosen) return;
            // Closing first takes the screen down before the caller acts on the place, which this
            // closure still holds.
            onClose();
            onPick(chosen);
          }}
        >
          确定
        </button>
      </header>
      <div className={styles.map} style={{ background: Palette.avatarSurface }} aria-hidden="true">
        {DEMO_PLACES.map((place) => (
          <span
            key={place.title}
            className={styles.pin}
            style={{
              left: left(place),
              top: top(place),
              background: place === chosen ? Palette.brand : Palette.orange,
            }}
            onClick={() => setChosen(place)}
          />
        ))}
      </div>
      <ul className={styles.places}>
        {DEMO_PLACES.map((place) => (
          <li key={place.title} style={{ borderColor: Palette.line }}>
            <button
              type="button"
              className={styles.place}
              aria-pressed={place === chosen}
              onClick={() => setChosen(place)}
            >
              <span
                className={styles.placeTitle}
                style={{ color: place === chosen ? Palette.brand : Palette.text333 }}
              >
                {place.title}
              </span>
              <span className={styles.placeDetail} style={{ color: Palette.text999 }}>
                {`${place.provinceName}${place.cityName}${place.countyName}${place.addressDetail}`}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The host's map: `onPick` gets the place the person confirmed; closing without one sends nothing. */
export function showMapPick(onPick: (place: DemoPlace) => void): void {
  // Cancelling calls the bare `close`, so `onPick` does not hear of it.
  openHostScreen((close) => <MapPick onPick={onPick} onClose={close} />);
}
