/*
 * Draws one driver as a tappable card with name, mobile, identity number and a status tag. The
 * numeric status decides two things separately: its text and colour come from the shared status
 * lookup, while the exported list of locked statuses decides whether the edit icon exists at all.
 * A status of 2 therefore gives a card that only opens the detail, and a status of 0 one that also
 * offers editing. Navigation is left to the two callbacks.
 */
import { CarItemVerifyStatusTip, verifyStatus } from '@/components/verify';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import avatar from '../assets/avatar.svg';
import editIcon from '../assets/edit.svg';
import type { Driver } from '../models/driver';
import fleetCards from '@/styles/fleetCards.module.css';
import styles from './driver.module.css';
import { listRow } from '@/pages/widgets';

/** Statuses whose data the shipper no longer edits: in review, certified, expired. */
export const LOCKED_STATUSES: readonly number[] = [2, 3, 6];

/** One driver of the list: a tap opens the detail; the icon, where the status allows, the edit. */
export const DriverItem = listRow(function DriverItem({
  driver,
  onDetail,
  onEdit,
}: {
  driver: Driver;
  onDetail: () => void;
  onEdit: () => void;
}) {
  const status = verifyStatus(driver.status);
  return (
    <div
      className={fleetCards.card}
      style={{ background: Palette.white }}
      role="button"
      tabIndex={0}
      aria-label={`司机 ${driver.driverName}`}
      onClick={onDetail}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onDetail();
      }}
    >
      <img className={styles.avatar} src={avatar} alt="" />
      <div className={fleetCards.body}>
        <div className={styles.firstLine} style={{ color: Palette.text333 }}>
          <span>{`${driver.driverName}-${driver.mobile}`}</span>
          <CarItemVerifyStatusTip statusText={status.text} color={status.color} />
        </div>
        <p className={styles.secondLine} style={{ color: Palette.text999 }}>
          {driver.identityCard}
        </p>
      </div>
      {LOCKED_STATUSES.includes(driver.status) ? null : (
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.edit}`}
          aria-label={`编辑 ${driver.driverName}`}
          onClick={(e) => {
            // The icon sits inside the card, so without this the click would bubble up and run
            // `onDetail` along with `onEdit`.
            e.stopPropagation();
            onEdit();
          }}
        >
          <img src={editIcon} alt="" />
        </button>
      )}
    </div>
  );
});
