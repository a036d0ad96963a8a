import type { PageController } from '@/platform/photo';
import { GalleryPage, SETTLE_MS } from './GalleryPage';
import { useGalleryGestures } from './useGalleryGestures';
import { useGalleryPages } from './useGalleryPages';
import type { ZoomLimits } from './zoom';
import styles from './photoGallery.module.css';

export interface GalleryPhoto {
  url: string;
  /** Names the picture for screen readers. */
  alt: string;
}

export interface PhotoGalleryProps {
  photos: readonly GalleryPhoto[];
  controller: PageController;
  /** The zoom limits of page i. */
  limits: (index: number) => ZoomLimits;
  onPageChanged?: (index: number) => void;
}

/**
 * Zoomable photos, one page per view width, swiped sideways with bouncing ends. A photo opens whole in view;
 * two fingers, a double tap or the mouse wheel zoom it within its limits, and a zoomed photo is dragged
 * instead of the pages.
 */
export function PhotoGallery({ photos, controller, limits, onPageChanged }: PhotoGalleryProps) {
  const pages = useGalleryPages(photos.length, controller, limits, onPageChanged);
  const { viewRef, view, page, drag, settling, setSettling, natural, setNatural, boundsOf, transformOf } =
    pages;
  const { onPointerDown, onPointerMove, onPointerUp, onWheel } = useGalleryGestures(pages, photos.length);
  return (
    <div
      ref={viewRef}
      className={styles.view}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      <div
        className={styles.strip}
        style={{
          transform: `translateX(${-page * view.width + drag}px)`,
          transition: settling ? `transform ${SETTLE_MS}ms ease-out` : 'none',
        }}
        onTransitionEnd={() => setSettling(false)}
      >
        {photos.map((photo, i) => (
          <GalleryPage
            key={i}
            index={i}
            url={photo.url}
            alt={photo.alt}
            width={view.width}
            shown={i === page}
            near={Math.abs(i - page) <= 1}
            transform={transformOf(i)}
            size={natural[i]}
            bounds={boundsOf(i)}
            settling={settling}
            setNatural={setNatural}
          />
        ))}
      </div>
    </div>
  );
}
