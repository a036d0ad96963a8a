/*
 * Turns its child into a button that uploads one picture and hands back the address. A tap opens
 * the source sheet, and the choice runs `runUploadChain` without preparation. The address is not
 * kept here, so the parent has to render the new picture through `children`; a failed upload just
 * brings the child back without a message.
 */
import { SpinLoading } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { runUploadChain } from './uploadChain';
import { useMounted } from './useMounted';
import { showImageTypes } from './XImageTypes';
import styles from './upload.module.css';

export interface XUploaderProps {
  /** Shown while no upload runs, typically the avatar. */
  children: ReactNode;
  width: number;
  height: number;
  /**
   * Rounds the busy box alone; the child keeps its own shape.
   */
  radius?: number;
  onChange: (address: string) => void;
}

/** Uploads the picked image as it is, showing the progress in place of its child. */
export function XUploader({ children, width, height, radius = 0, onChange }: XUploaderProps) {
  const [progress, setProgress] = useState('0');
  const [uploading, setUploading] = useState(false);
  const mounted = useMounted();
  // Holds the newest callback, because the parent may render again while the upload runs.
  const latest = useRef(onChange);
  latest.current = onChange;

  const onChoose = async (kind: string) => {
    // Without preparation the chain skips the size limit and the compression.
    const outcome = await runUploadChain(kind, {
      prepare: false,
      onStart: () => mounted.current && setUploading(true),
      onProgress: (p) => mounted.current && setProgress(p),
    });
    if (outcome.kind === 'stopped') return;
    if (outcome.kind === 'uploaded') latest.current(outcome.link);
    // Covers success and failure alike; a stopped chain never raised the flag.
    if (mounted.current) setUploading(false);
  };

  // Preventing the default of `mousedown` keeps a mouse press from moving the focus to this
  // button.
  return (
    <button
      type="button"
      className={ink.bare}
      aria-label="上传头像"
      aria-busy={uploading}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => showImageTypes((kind) => void onChoose(kind))}
    >
      {uploading ? (
        <span
          className={`${styles.uploaderBusy} ${styles.face}`}
          style={{ width, height, borderRadius: radius, background: Palette.line }}
        >
          <SpinLoading style={{ '--size': '12px', '--color': Palette.brand } as CSSProperties} />
          <span className={styles.progress} style={{ marginTop: w(8), color: Palette.text999 }}>
            {`${progress}%`}
          </span>
        </span>
      ) : (
        <span className={styles.face}>{children}</span>
      )}
    </button>
  );
}
