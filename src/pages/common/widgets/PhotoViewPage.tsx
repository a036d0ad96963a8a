import { useState } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import { PhotoGallery } from '@/components/photo_view';
import { PageController } from '@/platform/photo';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette, withOpacity } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './viewers.module.css';

export interface PhotoViewPageProps {
  url: string;
  /** Names the thumbnail the photo opens from. */
  heroTag?: string;
}

const singleLimits = () => ({ minOfContained: 1, maxOfCovered: 3 });

/** The back button along the bottom strip of the photo pages. */
export function PhotoBackButton() {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.photoButton}`}
      aria-label="返回"
      onClick={() => FluroRoute.goBack()}
    >
      <IconFont codePoint={0xe846} size={w(28)} color={Palette.white} />
    </button>
  );
}

/** One photo from an address, full screen on black, zoomable. */
export function PhotoViewPage({ url }: PhotoViewPageProps) {
  const [controller] = useState(() => new PageController(0));
  return (
    <div className={styles.photoPage}>
      <PhotoGallery photos={[{ url, alt: '图片' }]} controller={controller} limits={singleLimits} />
      <div className={styles.photoStrip} style={{ background: withOpacity(Palette.white, 0.24) }}>
        <PhotoBackButton />
      </div>
    </div>
  );
}
