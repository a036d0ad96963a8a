import emptyPicture from '@/assets/images/empty.svg';
import errorPicture from '@/assets/images/error.svg';
import networkErrorPicture from '@/assets/images/network_error.svg';
import { XButton } from '@/components/button';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import styles from './placeholder.module.css';

interface Picture {
  src: string;
  /** In w. */
  width: number;
}

const error: Picture = { src: errorPicture, width: 372 };

/** The picture by result code: 200 empty, 402 no connection, anything else an error. */
export const placeholderPictures: Record<string, Picture> = {
  '200': { src: emptyPicture, width: 372 },
  '500': error,
  '402': { src: networkErrorPicture, width: 200 },
};

export function placeholderPicture(code: number): Picture {
  return placeholderPictures[String(code)] ?? error;
}

export interface XPlaceholderProps {
  /** The result code of the page's state: 200 empty, 500 failure, 402 no connection, or any other. */
  code: number;
  message: string;
  /** What "刷新" does; the button is there for every code but 200, grey without this. */
  onRefresh?: () => void;
}

/** Stands in for a page's content when its answer is empty or failed. */
export function XPlaceholder({ code, message, onRefresh }: XPlaceholderProps) {
  const picture = placeholderPicture(code);
  return (
    <div className={styles.fill}>
      <img className={styles.picture} src={picture.src} alt="" style={{ width: w(picture.width) }} />
      <div style={{ flex: 'none', height: h(30) }} />
      <p className={styles.message} style={{ color: Palette.text999 }}>
        {message}
      </p>
      {code === 200 ? null : (
        <div className={styles.refresh} style={{ paddingTop: h(32) }}>
          <XButton text="刷新" width={w(160)} height={h(60)} onPressed={onRefresh} />
        </div>
      )}
    </div>
  );
}
