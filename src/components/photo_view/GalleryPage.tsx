/*
 * Draws one gallery page and reports its photo's natural size once loaded. The parent keeps that
 * size and passes it back with the bounds and transform worked out from it; until all three are
 * there the photo has no inline style.
 */
import type { Dispatch, SetStateAction } from 'react';
import { CachedNetworkImage } from '@/components/image';
import type { ScaleBounds, Size, Transform } from './zoom';
import styles from './photoGallery.module.css';

/**
 * Used for the photo's zoom here and for the strip's slide in the gallery, so both settle in step.
 */
export const SETTLE_MS = 300;

/** One page of the gallery: its photo, drawn only near the page shown, at its zoom once its size is known. */
export function GalleryPage({
  index: i,
  url,
  alt,
  width,
  shown,
  near,
  transform: t,
  size,
  bounds,
  settling,
  setNatural,
}: {
  index: number;
  url: string;
  alt: string;
  width: number;
  shown: boolean;
  near: boolean;
  /**
   * The shift is applied outside the scale, so x and y are screen pixels at any zoom.
   */
  transform: Transform | null;
  size: Size | undefined;
  bounds: ScaleBounds | null;
  settling: boolean;
  setNatural: Dispatch<SetStateAction<Record<number, Size>>>;
}) {
  return (
    <div className={styles.page} style={{ width: width || '100%' }} aria-hidden={!shown}>
      {near ? (
        <CachedNetworkImage
          src={url}
          alt={alt}
          draggable={false}
          className={styles.photo}
          data-scale={t?.scale}
          style={
            t && size && bounds
              ? {
                  width: size.width,
                  height: size.height,
                  transform: `translate(-50%, -50%) translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
                  transition: settling ? `transform ${SETTLE_MS}ms ease-out` : 'none',
                }
              : undefined
          }
          onLoad={(e) => {
            // Taken out of the event first, because the state updater may run after React has
            // cleared `currentTarget`.
            const img = e.currentTarget;
            // An image reporting a zero side is not recorded.
            if (img.naturalWidth > 0 && img.naturalHeight > 0) {
              setNatural((all) => ({
                ...all,
                [i]: { width: img.naturalWidth, height: img.naturalHeight },
              }));
            }
          }}
        />
      ) : null}
    </div>
  );
}
