/*
 * Shows a list of image addresses as thumbnails and lets the user add, delete and preview them.
 * The working list lives in a ref with the add tile's marker at its end; additions and deletions
 * go through one setter that redraws and reports the addresses without the marker. Adding runs
 * from the tile through the source sheet to the upload chain, whose link is put in front. Since
 * uploads may overlap, the maximum is checked both before the sheet opens and when a link arrives.
 */
import { SpinLoading } from 'antd-mobile';
import { CameraOutline, CloseOutline } from 'antd-mobile-icons';
import { useRef, useState, type CSSProperties } from 'react';
import fallbackPicture from '@/assets/images/driving_license.svg';
import { DottedLineRectangle } from '@/components/dotted_line';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { NetImage } from './NetImage';
import { openPhotoViewer, type PreviewImage } from './preview';
import { runUploadChain } from './uploadChain';
import { useMounted } from './useMounted';
import { showImageTypes } from './XImageTypes';
import styles from './upload.module.css';

/** The add tile's place in the working list; never handed to the page. */
const ADD = 'add';
const MAX_IMAGES = 9;
const TOO_MANY = '超出最大上传数量!';

export interface XImagesGridProps {
  /** Addresses already uploaded, shown first; read once, when the grid is created. */
  images?: readonly string[] | null;
  /**
   * Leaves out the add tile and the delete buttons, so a grid created this way with no images
   * shows "暂无数据".
   */
  readOnly?: boolean;
  /** Keeps the hero tags of several grids on one page apart. */
  heroTag?: string;
  /** The current addresses after every change. */
  onChange?: (images: string[]) => void;
}

interface ImageItemProps {
  /**
   * Zero-based place in the list; the spoken labels add one, so position 0 reads "查看图片1".
   */
  position: number;
  url: string;
  readOnly: boolean;
  heroTag: string;
  onDelete: () => void;
  onPreview: (position: number) => void;
}

/** A thumbnail (the store's reduced variant) with its delete button. */
export function ImageItem({ position, url, readOnly, heroTag, onDelete, onPreview }: ImageItemProps) {
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={`${ink.bare} ${styles.itemButton}`}
        aria-label={`查看图片${position + 1}`}
        data-hero-tag={heroTag}
        onClick={() => onPreview(position)}
      >
        <NetImage
          src={Utils.formatCDN(url)}
          alt={`图片${position + 1}`}
          fallback={fallbackPicture}
          style={{ width: 80, height: 85, borderRadius: w(10) }}
        />
      </button>
      {readOnly ? null : (
        <button
          type="button"
          className={`${ink.bare} ${styles.delete}`}
          aria-label={`删除图片${position + 1}`}
          style={{
            top: w(8),
            right: w(8),
            width: w(40),
            height: w(40),
            borderRadius: w(40),
            background: Palette.deleteVeil,
            color: Palette.white,
          }}
          onClick={onDelete}
        >
          <CloseOutline />
        </button>
      )}
    </div>
  );
}

/** The add tile: the camera and "点击上传", or the upload's progress while one runs. */
export function AddImgButton({ onTap, progress }: { onTap: () => void; progress: string }) {
  // Both ends of the range show the camera. The button stays enabled in the busy state too, which
  // is how a second upload can start during the first.
  const idle = progress === '0' || progress === '100';
  return (
    <DottedLineRectangle color={Palette.greyB2}>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.addTile}`}
        style={{ background: Palette.uploadTile }}
        aria-label="点击上传"
        onClick={onTap}
      >
        {idle ? (
          <span key="idle" className={styles.face}>
            <CameraOutline fontSize={28} color={Palette.text999} />
            <span className={styles.addText} style={{ color: Palette.text999 }}>
              点击上传
            </span>
          </span>
        ) : (
          <span key="busy" className={styles.face}>
            <SpinLoading style={{ '--size': '20px', '--color': Palette.brand } as CSSProperties} />
            <span className={styles.progress} style={{ color: Palette.text999, marginTop: 10 }}>
              {`${progress}%`}
            </span>
          </span>
        )}
      </button>
    </DottedLineRectangle>
  );
}

/**
 * Several photos of one kind: thumbnails newest first, a delete button each, a swipeable preview, and an add
 * tile that uploads one more. Never more than nine, also while uploads overlap.
 */
export function XImagesGrid({ images, readOnly = false, heroTag = '', onChange }: XImagesGridProps) {
  // A ref rather than state, so an upload that ends late prepends to the list as it is then, not
  // as it was when the upload began.
  const entries = useRef<string[] | null>(null);
  entries.current ??= [...(images ?? []), ...(readOnly ? [] : [ADD])];
  const [, redraw] = useState(0);
  const [progress, setProgress] = useState('0');
  // Uploads under way hold their place, so overlapping ones cannot pass the maximum.
  const running = useRef(0);
  const mounted = useMounted();
  const latest = useRef(onChange);
  // Refreshed on each render, so an upload started under an earlier render still reports to the
  // current handler.
  latest.current = onChange;

  const count = () => entries.current!.filter((e) => e !== ADD).length;

  const setEntries = (next: string[]) => {
    entries.current = next;
    redraw((n) => n + 1);
    // Cuts the list at the marker: [x, y, 'add'] reports [x, y], and the marker alone reports an
    // empty list.
    const list = next.length <= 1 ? [] : next.slice(0, next.includes(ADD) ? next.indexOf(ADD) : next.length);
    latest.current?.(list);
  };

  const onChoose = async (kind: string) => {
    // The place is taken only once a source is chosen, not when the sheet opens.
    running.current += 1;
    try {
      const outcome = await runUploadChain(kind, { onProgress: (p) => mounted.current && setProgress(p) });
      // After unmounting, the result is dropped without redrawing or calling the page; the finally
      // block still gives the place back.
      if (!mounted.current) return;
      if (outcome.kind === 'uploaded') {
        // Checked again because the list may have filled up while this upload ran; the link is
        // then discarded with a message.
        if (count() >= MAX_IMAGES) Toast.info(TOO_MANY);
        else setEntries([outcome.link, ...entries.current!]);
      } else if (outcome.kind === 'failed') {
        // Returns the tile to the camera, which would otherwise stay at the last percentage
        // reported.
        setProgress('0');
      }
    } finally {
      running.current -= 1;
    }
  };

  const choosePhoto = () => {
    // With 7 images and 2 uploads running the sum is 9, so a further one is refused before the
    // sheet opens.
    if (count() + running.current >= MAX_IMAGES) {
      Toast.info(TOO_MANY);
      return;
    }
    showImageTypes((kind) => void onChoose(kind));
  };

  const onRemoveItem = (address: string) => {
    // Works on a copy, since the current array is also the one the last render's preview handlers
    // hold.
    const next = [...entries.current!];
    next.splice(next.indexOf(address), 1);
    setEntries(next);
  };

  // Because the marker sits last, dropping it shifts no index: a thumbnail's position is also its
  // place in the preview, and both build the same hero tag from it.
  const previewList = (list: string[]): PreviewImage[] =>
    list.flatMap((url, index) => (url === ADD ? [] : [{ url, tag: `hero_tag_${index}${heroTag}` }]));

  const list = entries.current;
  // Thumbnails keep their identity when an upload is inserted in front of them.
  const seen = new Map<string, number>();
  // Numbers equal addresses from the front so that keys stay unique: [a, b, a] gives a#1, b#1,
  // a#2. The map is new on each render, so the counts restart.
  const keyOf = (entry: string) => {
    const n = (seen.get(entry) ?? 0) + 1;
    seen.set(entry, n);
    return `${entry}#${n}`;
  };
  if (list.length === 0) {
    return (
      <div className={styles.nothing} style={{ color: Palette.text999, background: Palette.white }}>
        暂无数据
      </div>
    );
  }
  return (
    <div className={styles.grid} style={{ background: Palette.white }}>
      {list.map((entry, position) =>
        entry === ADD ? (
          <AddImgButton key={ADD} onTap={choosePhoto} progress={progress} />
        ) : (
          <ImageItem
            key={keyOf(entry)}
            position={position}
            url={entry}
            readOnly={readOnly}
            heroTag={`hero_tag_${position}${heroTag}`}
            onDelete={() => onRemoveItem(entry)}
            onPreview={(at) => openPhotoViewer(previewList(list), at)}
          />
        ),
      )}
    </div>
  );
}
