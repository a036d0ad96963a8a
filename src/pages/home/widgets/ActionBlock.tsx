/*
 * Draws the home page's action cards in two columns and reports a tap by the card's name, leaving
 * to the parent what the tap leads to. The left column holds two PictureCards, the right one a
 * green card above a pair of white buttons. Since no state is kept here, the parent's onTap is the
 * single way out.
 */
import { HomePalette } from '@/styles/homePalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import carSourcePicture from '../assets/home_car_source.svg';
import publishPicture from '../assets/fabuhuoyuan.svg';
import styles from './homeSections.module.css';

/**
 * These names are the contract with the parent's onTap; a new card needs its name here and a case
 * wherever the names are handled.
 */
export type HomeCard = 'publish' | 'carSource' | 'dispatch' | 'waybillCheck' | 'wallet';

/**
 * Takes the first two colours of a pair: ['#000', '#fff'] gives "linear-gradient(135deg, #000,
 * #fff)".
 */
const gradient = ([from, to]: readonly string[]) => `linear-gradient(135deg, ${from}, ${to})`;

const button = `${ink.bare} ${ink.ink}`;

interface PictureCardProps {
  title: string;
  /**
   * Missing or empty text leaves the note's element out altogether.
   */
  note?: string;
  picture: string;
  /**
   * A class name from the stylesheet, such as styles.cardTall, not a length.
   */
  size: string;
  onTap: () => void;
}

/** A blue card whose text answers a tap and whose picture does not. */
function PictureCard({ title, note, picture, size, onTap }: PictureCardProps) {
  // The image is a sibling of the button, so its clicks do not bubble into onClick; moving it
  // inside would make the picture answer too.
  return (
    <div className={`${styles.card} ${size}`} style={{ background: gradient(HomePalette.actionBlue) }}>
      <button type="button" className={`${button} ${styles.cardText}`} onClick={onTap}>
        <span className={styles.cardTitle} style={{ color: HomePalette.headerText }}>
          {title}
        </span>
        {note ? (
          <span className={styles.cardNote} style={{ color: HomePalette.cardNote }}>
            {note}
          </span>
        ) : null}
      </button>
      <img className={styles.cardPicture} src={picture} alt="" />
    </div>
  );
}

/** The four action cards. On the two blue cards only the text answers a tap, never the picture. */
export function ActionBlock({ onTap }: { onTap: (card: HomeCard) => void }) {
  return (
    <div className={styles.actions}>
      <div className={styles.column}>
        <PictureCard
          title="发布货源"
          note="运货我们有海量司机"
          picture={publishPicture}
          size={styles.cardTall}
          onTap={() => onTap('publish')}
        />
        <PictureCard
          title="车源信息"
          picture={carSourcePicture}
          size={styles.cardShort}
          onTap={() => onTap('carSource')}
        />
      </div>
      <div className={styles.column}>
        <button
          type="button"
          className={`${button} ${styles.card} ${styles.cardTall} ${styles.cardText}`}
          style={{ background: gradient(HomePalette.actionGreen) }}
          onClick={() => onTap('dispatch')}
        >
          <span className={styles.cardTitle} style={{ color: HomePalette.headerText }}>
            订单调度
          </span>
          <span className={styles.cardNote} style={{ color: HomePalette.cardNote }}>
            实时调度 方便快捷
          </span>
        </button>
        <div className={styles.pair}>
          {(
            [
              ['waybillCheck', '运单验收'],
              ['wallet', '我的钱包'],
            ] as const
          ).map(([card, label]) => (
            <button
              key={card}
              type="button"
              className={`${button} ${styles.whiteButton}`}
              style={{ background: Palette.white, color: Palette.text333 }}
              onClick={() => onTap(card)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
