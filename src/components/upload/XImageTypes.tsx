import { showModalBottomSheet } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './upload.module.css';

export interface XImageTypesProps {
  /** Gets "camera" or "gallery" once the sheet has closed. */
  onChoose: (kind: string) => void;
}

/** Where an image comes from: the camera or the photo library. */
export function XImageTypes({ onChoose }: XImageTypesProps) {
  const choose = (kind: string) => () => {
    FluroRoute.goBack();
    onChoose(kind);
  };
  const button = `${ink.bare} ${ink.ink} ${styles.typeButton}`;
  return (
    <div className={styles.typesSheet} style={{ background: Palette.pageGrey }}>
      <button
        type="button"
        className={button}
        style={{ background: Palette.white, color: Palette.text333 }}
        onClick={choose('camera')}
      >
        拍照
      </button>
      {Gaps.hLine}
      <button
        type="button"
        className={button}
        style={{ background: Palette.white, color: Palette.text333 }}
        onClick={choose('gallery')}
      >
        从相册中选择
      </button>
      <div className={styles.typesGap} />
      <button
        type="button"
        className={button}
        style={{ background: Palette.white, color: Palette.text999 }}
        onClick={() => FluroRoute.goBack()}
      >
        取消
      </button>
    </div>
  );
}

/** Opens the source sheet; a tap beside it closes it without a choice. */
export function showImageTypes(onChoose: (kind: string) => void): void {
  void showModalBottomSheet(<XImageTypes onChoose={onChoose} />, { label: '选择图片来源' });
}
