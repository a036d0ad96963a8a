import { useState } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import { PhotoGallery } from '@/components/photo_view';
import type { PageController } from '@/platform/photo';
import { Palette, withOpacity } from '@/styles/palette';
import { w } from '@/styles/units';
import { PhotoBackButton } from './PhotoViewPage';
import styles from './viewers.module.css';

export interface PhotoViewerImage {
  url: string;
  /** Names the thumbnail the photo opens from. */
  tag: string;
}

export interface PhotoViewerPageProps {
  /** Must lie within the list; the page does not correct it. */
  initialIndex?: number;
  images: readonly PhotoViewerImage[];
  /** Made by the caller with the same initial page. */
  pageController: PageController;
}

/** A gallery of zoomable photos with a page counter. */
export function PhotoViewerPage({ initialIndex, images, pageController }: PhotoViewerPageProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex ?? 0);
  const photos = images.map((image, i) => ({ url: image.url, alt: `图片 ${i + 1}` }));
  return (
    <div className={styles.photoPage}>
      <PhotoGallery
        photos={photos}
        controller={pageController}
        // The further a page lies in the list, the less it may be zoomed out.
        limits={(i) => ({ minOfContained: 0.5 + i / 10, maxOfCovered: 1.1 })}
        onPageChanged={(index) => {
          if (index !== currentIndex) setCurrentIndex(index);
        }}
      />
      <div
        className={`${styles.photoStrip} ${styles.spread}`}
        style={{ background: withOpacity(Palette.white, 0.3) }}
      >
        <PhotoBackButton />
        <span className={styles.counter} style={{ color: Palette.white, fontSize: w(28) }}>
          {`${currentIndex + 1}/${images.length}`}
        </span>
        <span className={styles.photoButton} aria-hidden style={{ visibility: 'hidden' }}>
          <IconFont codePoint={0xe82a} size={w(28)} color={Palette.white} />
        </span>
      </div>
    </div>
  );
}
