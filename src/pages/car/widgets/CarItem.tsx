/*
 * Draws one vehicle as a card in a list. The card itself is a button for the detail, and a smaller
 * button inside it carries the single action the vehicle's status allows. That status is read
 * twice: once for the coloured status tip and once to decide whether the data is still editable.
 * The component keeps no state; every tap goes to a callback of the parent.
 */
import { TruckNoColor } from '@/components/tags';
import { CarItemVerifyStatusTip, verifyStatus } from '@/components/verify';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import editIcon from '../assets/edit.svg';
import trailerIcon from '../assets/trailer-link.svg';
import truckPicture from '../assets/truck.svg';
import type { CarInfo } from '../models/carInfo';
import fleetCards from '@/styles/fleetCards.module.css';
import styles from './car.module.css';
import { listRow } from '@/pages/widgets';

/** Statuses whose data the shipper no longer edits: in review, certified, expired. */
export const LOCKED_STATUSES: readonly number[] = [2, 3, 6];

/** One vehicle of the list: a tap opens its detail; the caption at the right edits it or changes its trailer. */
export const CarItem = listRow(function CarItem({
  car,
  onEdit,
  onDetail,
  onTrailer,
}: {
  car: CarInfo;
  onEdit: () => void;
  onDetail: () => void;
  onTrailer: () => void;
}) {
  const status = verifyStatus(car.status);
  // Decides the caption below. Status 1 is not in the list, so the row offers editing whatever
  // `isMust` holds; status 2 is, so it offers the trailer change when `isMust` is 1 and no caption
  // otherwise.
  const locked = LOCKED_STATUSES.includes(car.status);
  const caption = (text: string, icon: string, run: () => void) => (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.action}`}
      style={{ color: Palette.brand }}
      aria-label={`${text} ${car.truckNo ?? ''}`}
      onClick={(e) => {
        // The caption lies inside the card, whose own click handler is `onDetail`; without this, a
        // tap on the caption would open the detail as well.
        e.stopPropagation();
        run();
      }}
    >
      <img src={icon} alt="" />
      {text}
    </button>
  );
  return (
    <div
      className={fleetCards.card}
      style={{ background: Palette.white }}
      role="button"
      tabIndex={0}
      aria-label={`车辆 ${car.truckNo ?? ''}`}
      onClick={onDetail}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onDetail();
      }}
    >
      <img className={styles.picture} src={truckPicture} alt="车辆" />
      <div className={fleetCards.body}>
        <div className={styles.firstLine}>
          <TruckNoColor truckNo={car.truckNo} plateColor={car.truckPlateColor} />
          {car.isMust === 1 && car.trailerNo ? (
            <span className={styles.trailer} style={{ color: Palette.text333 }}>
              {car.trailerNo}
            </span>
          ) : null}
          <CarItemVerifyStatusTip statusText={status.text} color={status.color} />
        </div>
        <p className={styles.description} style={{ color: Palette.text999 }}>
          {Utils.text(car.truckDescription)}
        </p>
        {!locked
          ? caption('编辑', editIcon, onEdit)
          : car.isMust === 1
            ? caption('挂车', trailerIcon, onTrailer)
            : null}
      </div>
    </div>
  );
});
