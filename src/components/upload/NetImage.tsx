import { SpinLoading } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { Palette } from '@/styles/palette';
import styles from './upload.module.css';

export interface NetImageProps {
  src: string;
  alt: string;
  /** Shown, contained, when the image cannot be loaded; nothing when absent. */
  fallback?: string;
  style?: CSSProperties;
  fit?: CSSProperties['objectFit'];
}

type Load = 'loading' | 'loaded' | 'failed';

/** A network image with a spinner while it loads and a packaged picture when it cannot be loaded. */
export function NetImage({ src, alt, fallback, style, fit = 'cover' }: NetImageProps) {
  const [load, setLoad] = useState<{ src: string; state: Load }>({ src, state: 'loading' });
  const state: Load = !src ? 'failed' : load.src === src ? load.state : 'loading';
  return (
    <div className={styles.netImage} style={style}>
      {state === 'failed' ? (
        fallback ? (
          <img src={fallback} alt={alt} style={{ objectFit: 'contain' }} />
        ) : null
      ) : (
        <img
          key={src}
          src={src}
          alt={alt}
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setLoad({ src, state: 'loaded' })}
          onError={() => setLoad({ src, state: 'failed' })}
        />
      )}
      {state === 'loading' ? (
        <div className={styles.spinner}>
          <SpinLoading style={{ '--size': '16px', '--color': Palette.text999 } as CSSProperties} />
        </div>
      ) : null}
    </div>
  );
}
