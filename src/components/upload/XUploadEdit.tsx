/*
 * Draws the tile for one document picture and runs its upload and removal. The exported components
 * pass their props and a fixed look to one shared tile, which shows either the stored picture or
 * an empty dotted box. A tap on the empty box opens the source sheet, the choice goes through
 * `runUploadChain`, and a success reaches the page through `onChange` before the tile shows the
 * new address. The address lives in the tile's own state, so the page hears of changes through
 * callbacks and cannot replace the picture by passing another `url`.
 */
import { SpinLoading } from 'antd-mobile';
import { CameraOutline, CloseOutline } from 'antd-mobile-icons';
import { useRef, useState, type CSSProperties } from 'react';
import { DottedLineCorner, DottedLineRectangle } from '@/components/dotted_line';
import { sw } from '@/platform/screen/screenUnits';
import { Palette, withOpacity } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { unfocus } from '@/utils/focus';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { NetImage } from './NetImage';
import { openPhotoView } from './preview';
import { runUploadChain } from './uploadChain';
import { useMounted } from './useMounted';
import { UploadUtils } from './utils';
import { showImageTypes } from './XImageTypes';
import styles from './upload.module.css';

/** What a document tile hands its page after an upload. */
export type UploadChange = (address: string, base64: string, uploaded: File, baseName: string) => void;

export interface XUploadEditProps {
  /**
   * Goes to the full-screen page together with the address and is also set on the thumbnail's
   * button.
   */
  heroTag: string;
  /** Under the camera of the empty tile, e.g. "上传从业资格证". */
  label?: string | null;
  /** The image already uploaded; read once, when the tile is created. */
  url?: string | null;
  /** A sample picture of the document; "" for none. */
  placeholder?: string;
  /** Also hand back the picked image as Base64, for document recognition. */
  isOcr?: boolean;
  /**
   * Leaves out the delete button, the camera and the label; a stored picture can still be opened.
   */
  readOnly?: boolean;
  /**
   * Runs after a successful upload, not after a deletion or a failure.
   */
  onChange: UploadChange;
  /**
   * Runs once the tile has cleared its own address. Since a deletion does not call `onChange`, a
   * page that keeps the address has to drop it here.
   */
  onRemove?: () => void;
  width: number;
  height: number;
}

interface Look {
  /**
   * Opacity of the black layer over the sample picture; without a `placeholder` no layer is drawn.
   */
  veil: number;
  cameraSize: number;
  /** The gap under the camera, as a CSS length. */
  gap: string;
  /**
   * Governs the visible text alone: the button still takes its accessible name from `label`.
   */
  showLabel: boolean;
  /** Writes a log line when the image is opened. */
  logTap?: boolean;
}

/** The name of the picked file without its folder and extension: IMG_0001.jpg gives IMG_0001. */
function baseName(name: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  const file = name.slice(name.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  // A dot at position 0 does not count as the start of an extension, so ".jpg" stays ".jpg"
  // instead of becoming empty; "a.b.jpg" gives "a.b".
  return dot > 0 ? file.slice(0, dot) : file;
}

function DocumentTile({ look, ...props }: XUploadEditProps & { look: Look }) {
  const { heroTag, label, placeholder = '', isOcr = false, readOnly = false, width, height } = props;
  // A null or missing `url` becomes "", the value that selects the empty tile further down. To
  // show another stored picture the page must mount a new tile, for example with a different
  // `key`.
  const [address, setAddress] = useState(() => props.url ?? '');
  const [progress, setProgress] = useState('0');
  const [uploading, setUploading] = useState(false);
  const mounted = useMounted();
  // An upload outlives many renders, and `onChoose` keeps the props of the render in which the
  // sheet was opened. Reading the callbacks through this ref calls the ones the page passed last.
  const latest = useRef(props);
  latest.current = props;

  const onChoose = async (kind: string) => {
    if (readOnly) return;
    const outcome = await runUploadChain(kind, {
      // The chain goes on after the page has closed, so both callbacks check `mounted` before they
      // touch state.
      onStart: () => mounted.current && setUploading(true),
      onProgress: (p) => mounted.current && setProgress(p),
    });
    // The chain stops before it calls `onStart`, so `uploading` is still false and nothing needs
    // resetting.
    if (outcome.kind === 'stopped') return;
    if (outcome.kind === 'uploaded') {
      // Encodes the picture as picked, not the compressed copy that was sent. The spinner stays up
      // until this is done.
      const base64 = isOcr ? await UploadUtils.image2Base64(outcome.picked) : '';
      // Comes before the `mounted` check, so the page receives the address even when the tile is
      // gone. The name is taken from the picked file because the compressed one has a name such as
      // temp.jpg.
      latest.current.onChange(outcome.link, base64, outcome.uploaded, baseName(outcome.picked.name));
    } else {
      Toast.warning('图片上传失败');
    }
    if (!mounted.current) return;
    setUploading(false);
    setAddress(outcome.kind === 'uploaded' ? outcome.link : '');
  };

  const onRemovePic = () => {
    if (readOnly) return;
    // Returns the tile to its empty state; the tile itself sends no request to remove the stored
    // file.
    setAddress('');
    latest.current.onRemove?.();
  };

  const box = { width, height };
  if (address) {
    return (
      <div className={`${styles.tile} ${styles.face}`} style={box}>
        <button
          type="button"
          className={`${ink.bare} ${styles.tileButton}`}
          aria-label="查看图片"
          data-hero-tag={heroTag}
          onClick={() => {
            if (look.logTap) Log.d(`${heroTag}===onTap===${address}`);
            openPhotoView(address, heroTag);
          }}
        >
          <NetImage
            src={address}
            alt={label || '证件照片'}
            fallback={placeholder || undefined}
            style={{ width: '100%', height, borderRadius: w(4) }}
          />
        </button>
        {readOnly ? null : (
          <button
            type="button"
            className={`${ink.bare} ${styles.delete}`}
            aria-label="删除图片"
            style={{
              top: w(10),
              right: w(10),
              width: w(40),
              height: w(40),
              borderRadius: w(8),
              background: Palette.deleteVeil,
              color: Palette.white,
            }}
            onClick={onRemovePic}
          >
            <CloseOutline />
          </button>
        )}
      </div>
    );
  }

  const corner = sw(10);
  // With a sample picture behind them the camera and label turn black; otherwise they are grey.
  const overPicture = Boolean(placeholder);
  // Built apart from its frame so that a read-only tile can show it without a button around it.
  // The `key` on the centre block changes between busy and idle, which makes React mount a fresh
  // block when an upload starts or ends.
  const inside = (
    <div className={styles.tile} style={{ ...box, background: Palette.uploadTile }}>
      {overPicture ? (
        <>
          <img src={placeholder} alt="" className={styles.tileFill} />
          <div className={styles.tileFill} style={{ background: withOpacity(0xff000000, look.veil) }} />
        </>
      ) : null}
      {readOnly ? null : (
        <div className={`${styles.tileCentre} ${styles.face}`} key={uploading ? 'busy' : 'idle'}>
          {uploading ? (
            <>
              <SpinLoading style={{ '--size': '20px', '--color': Palette.brand } as CSSProperties} />
              <span className={styles.progress} style={{ marginTop: w(10), color: Palette.text999 }}>
                {`${progress}%`}
              </span>
            </>
          ) : (
            <>
              <CameraOutline
                fontSize={look.cameraSize}
                color={overPicture ? Palette.black : Palette.text999}
              />
              {look.showLabel ? (
                <span
                  className={styles.tileLabel}
                  style={{ marginTop: look.gap, color: overPicture ? Palette.black : Palette.greyB2 }}
                >
                  {label ?? ''}
                </span>
              ) : null}
            </>
          )}
        </div>
      )}
    </div>
  );
  return (
    <div className={styles.face}>
      <DottedLineRectangle
        color={Palette.greyB2}
        corner={new DottedLineCorner(corner, corner, corner, corner)}
      >
        {readOnly ? (
          inside
        ) : (
          <button
            type="button"
            className={`${ink.bare} ${styles.tileButton}`}
            aria-label={label || '上传图片'}
            onClick={() => {
              unfocus();
              // The sheet's callback ignores the promise, so `onChoose` has to deal with every
              // outcome itself.
              showImageTypes((kind) => void onChoose(kind));
            }}
          >
            {inside}
          </button>
        )}
      </DottedLineRectangle>
    </div>
  );
}

/** A document tile that can also hand back the picked image as Base64 for recognition. */
export function XUploadEdit(props: XUploadEditProps) {
  return <DocumentTile {...props} look={{ veil: 0.2, cameraSize: 28, gap: w(10), showLabel: true }} />;
}

/**
 * Makes the label compulsory and takes `isOcr` away from callers.
 */
export type XUploadEdit3Props = Omit<XUploadEditProps, 'isOcr' | 'label'> & { label: string };

/** A document tile with a lighter veil; never hands back Base64. */
export function XUploadEdit3(props: XUploadEdit3Props) {
  // `isOcr` stands after the spread, so it wins over a value that slips in through `props`.
  return (
    <DocumentTile
      {...props}
      isOcr={false}
      look={{ veil: 0.1, cameraSize: 30, gap: '10px', showLabel: true, logTap: true }}
    />
  );
}

/**
 * With no label to pass, the button is named "上传图片" and a stored picture gets the alt text "证件照片".
 */
export type XUploadBUisinessProps = Omit<XUploadEditProps, 'isOcr' | 'label'>;

/** The business-licence tile: a camera without text; never hands back Base64. */
export function XUploadBUisiness(props: XUploadBUisinessProps) {
  return (
    <DocumentTile {...props} isOcr={false} look={{ veil: 0.1, cameraSize: 20, gap: '0', showLabel: false }} />
  );
}
