/*
 * Shows a user's picture in a circle and tracks whether it has arrived. The image reports its
 * outcome through its load and error callbacks, and the state worked out from that picks the
 * picture, the spinner or the default. While loading, the image is mounted but transparent, since
 * it must be there to report at all.
 */
import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import defaultPicture from '@/assets/images/me_touxiang.svg';
import { CachedNetworkImage } from '@/components/image';
import { tapProps } from '@/components/tap/tapProps';
import { Palette } from '@/styles/palette';
import { css, type Length } from '@/styles/units';

export interface XCircleAvatarProps {
  /** The picture's address; empty when the user has none. */
  url: string;
  size: Length;
  onTap?: () => void;
}

type Load = 'loading' | 'loaded' | 'failed';

/** The round user picture: a spinner while it loads, the default picture when there is none or it fails. */
export function XCircleAvatar({ url, size, onTap }: XCircleAvatarProps) {
  // The outcome is stored with the address it belongs to, so it can't be taken for that of another
  // picture.
  const [load, setLoad] = useState<{ url: string; state: Load }>({ url, state: 'loading' });
  // Worked out at each render, so no effect has to reset it. If the stored outcome is "loaded" for
  // u1 and the address becomes u2, the addresses differ and the state is "loading" at once. A
  // blank address counts as failed without a request.
  const state: Load = !url.trim() ? 'failed' : load.url === url ? load.state : 'loading';
  const dim = css(size);
  const box = { width: dim, height: dim };
  const tap = tapProps(onTap);
  return (
    <div
      {...tap}
      aria-label={onTap ? '头像' : undefined}
      style={{
        ...box,
        position: 'relative',
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        background: Palette.avatarSurface,
      }}
    >
      {state === 'failed' ? (
        <img src={defaultPicture} alt="头像" style={{ ...box, display: 'block' }} />
      ) : (
        <CachedNetworkImage
          key={url}
          src={url}
          alt="头像"
          style={{ ...box, display: 'block', objectFit: 'cover', opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setLoad({ url, state: 'loaded' })}
          onError={() => setLoad({ url, state: 'failed' })}
        />
      )}
      {state === 'loading' ? (
        <div style={{ ...box, position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <SpinLoading style={{ '--size': '16px' }} color={Palette.text999} aria-label="加载中" />
        </div>
      ) : null}
    </div>
  );
}
