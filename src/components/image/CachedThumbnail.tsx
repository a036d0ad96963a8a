import { SpinLoading } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { Palette } from '@/styles/palette';
import { CachedNetworkImage } from './CachedNetworkImage';

export interface CachedThumbnailProps {
  /** The picture's address; empty when there is none. */
  src: string;
  alt: string;
  style?: CSSProperties;
}

/**
 * A small cached network picture that shows a spinner while it loads, and keeps showing it where there is no
 * picture or it cannot be loaded.
 */
export function CachedThumbnail({ src, alt, style }: CachedThumbnailProps) {
  const [shown, setShown] = useState<{ src: string; ok: boolean } | null>(null);
  const loaded = shown?.src === src && shown.ok;
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flex: 'none', ...style }}>
      {src ? (
        <CachedNetworkImage
          key={src}
          src={src}
          alt={alt}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
          }}
          onLoad={() => setShown({ src, ok: true })}
          onError={() => setShown({ src, ok: false })}
        />
      ) : null}
      {loaded ? null : (
        <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <SpinLoading
            style={{ '--size': '16px', '--color': Palette.text999 } as CSSProperties}
            aria-label="加载中"
          />
        </div>
      )}
    </div>
  );
}
