import { plateFills } from '@/components/tags';
import { FleetPalette } from '@/styles/fleetPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import editIcon from '../assets/edit.svg';
import trailerPicture from '../assets/trailer.svg';
import type { Trailer } from '../models/trailer';
import styles from './trailer.module.css';
import { listRow } from '@/pages/widgets';

/**
 * The plate badge: white on a diagonal of the plate's two colours, blended for the new-energy gradient plate
 * and split hard otherwise; a colour the table lacks is drawn as "其他".
 */
export function TrailerPlate({ trailer }: { trailer: Trailer }) {
  const name = trailer.trailerPlateColor ?? '';
  const [start, end] =
    (Object.hasOwn(plateFills, name) ? plateFills[name] : undefined) ?? plateFills['其他']!;
  const [a, b] = name === '渐变绿' ? [30, 70] : [50, 50];
  const background = `linear-gradient(to bottom left, ${start} ${a}%, ${end} ${b}%)`;
  return (
    <span className={styles.plate} style={{ color: Palette.white, background }}>
      {trailer.trailerNo}
    </span>
  );
}

/** One trailer of the register; only its edit icon reacts to a tap. */
export const TrailerItem = listRow(function TrailerItem({
  trailer,
  onEdit,
}: {
  trailer: Trailer;
  onEdit: () => void;
}) {
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <img className={styles.picture} src={trailerPicture} alt="挂车" />
      <div className={styles.body}>
        <TrailerPlate trailer={trailer} />
        <p className={styles.remarks} style={{ color: Palette.text999 }}>
          {trailer.remarks ?? '--'}
        </p>
      </div>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.edit}`}
        aria-label={`编辑 ${trailer.trailerNo ?? ''}`}
        onClick={onEdit}
        style={{ background: FleetPalette.pictureGround, borderRadius: '50%' }}
      >
        <img src={editIcon} alt="" />
      </button>
    </div>
  );
});
