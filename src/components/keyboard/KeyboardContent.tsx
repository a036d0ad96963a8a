/*
 * Renders the body of the plate entry sheet: a frame showing the plate typed so far above a row of
 * cancel and confirm keys and the key area. The plate string is the one piece of state, and which
 * keys show follows from whether it is empty. Character keys append to it, delete shortens it, and
 * confirm either shows a toast or hands the plate to the callback. Cancel goes back through the
 * router without calling the callback.
 */
import { TextDeletionOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties } from 'react';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { Toast } from '@/utils/toast';
import { keyAreaHeight, letterKeys, PLATE_MAX, PLATE_MIN, provinceKeys } from './plateKeys';
import styles from './plateKeyboard.module.css';

export interface KeyboardContentProps {
  text?: string | null;
  confirmCallback: (plate: string) => void;
}

/**
 * Splits by code point, so the length checks and the delete key never cut a surrogate pair in
 * half.
 */
const chars = (text: string) => Array.from(text);

/** The plate frame over the keys: province abbreviations while the plate is empty, letters and digits after. */
export function KeyboardContent({ text, confirmCallback }: KeyboardContentProps) {
  // The prop only seeds the state on mount; a later change of `text` does not replace what has
  // been typed.
  const [plate, setPlate] = useState(text ?? '');
  // Derived on each render rather than stored, so deleting the last character brings the province
  // keys back with no extra step.
  const panel = chars(plate).length === 0 ? 'province' : 'alphabet';
  const keys = panel === 'province' ? provinceKeys : letterKeys;

  // At 8 characters a further key is ignored, not swapped for the last one.
  const type = (key: string) => {
    if (chars(plate).length < PLATE_MAX) setPlate(plate + key);
  };
  // On an empty plate this sets "" again, so nothing changes.
  const remove = () => setPlate(chars(plate).slice(0, -1).join(''));
  // With "浙A1234", 6 characters, the toast shows and the plate stays for more typing; from 7 on it
  // is handed over. The sheet is not closed here.
  const confirm = () => {
    if (chars(plate).length < PLATE_MIN) Toast.info('请输入车牌号');
    else confirmCallback(plate);
  };

  const greyKey = { background: Palette.keyboardKeyGrey, color: Palette.text333 };
  const corners: CSSProperties[] = [
    { top: 'calc(12 * var(--w))', left: 'calc(40 * var(--w))' },
    { top: 'calc(12 * var(--w))', right: 'calc(40 * var(--w))' },
    { bottom: 'calc(12 * var(--w))', left: 'calc(40 * var(--w))' },
    { bottom: 'calc(12 * var(--w))', right: 'calc(40 * var(--w))' },
  ];
  return (
    <div className={styles.column}>
      <output
        className={styles.frame}
        style={{ borderColor: Palette.white, color: Palette.white }}
        aria-label="车牌号"
      >
        {corners.map((place, i) => (
          <span key={i} className={styles.corner} style={{ ...place, background: Palette.white }} />
        ))}
        {plate}
      </output>
      <div className={styles.keyboard} style={{ background: Palette.keyboardGround }}>
        <div className={styles.topRow}>
          <button
            type="button"
            className={`${ink.bare} ${styles.greyKey}`}
            style={greyKey}
            onClick={() => FluroRoute.goBack()}
          >
            取消
          </button>
          <h2 className={styles.title} style={{ color: Palette.text333 }}>
            选择车牌号
          </h2>
          <button type="button" className={`${ink.bare} ${styles.greyKey}`} style={greyKey} onClick={confirm}>
            确认
          </button>
        </div>
        <div className={styles.keyArea} style={{ height: keyAreaHeight[panel] }}>
          <div
            className={styles.keys}
            style={{ '--key-text': Palette.text333, '--key-pressed': Palette.text999 } as CSSProperties}
          >
            {keys.map((key) => (
              <button
                key={key}
                type="button"
                className={`${ink.bare} ${styles.key}`}
                style={{ background: Palette.white }}
                onClick={() => type(key)}
              >
                {key}
              </button>
            ))}
          </div>
          <button
            type="button"
            className={`${ink.bare} ${styles.greyKey} ${styles.deleteKey}`}
            style={{ ...greyKey, bottom: 'calc(6 * var(--w))' }}
            aria-label="删除"
            onClick={remove}
          >
            <TextDeletionOutline color={Palette.text333} />
          </button>
        </div>
      </div>
    </div>
  );
}
