import { useEffect, useRef, useState, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { fileCache } from '@/platform/fileCache';

export type CachedNetworkImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & { src: string };

/**
 * A network image with the lasting file cache behind it. It shows from the network at once; a cached copy
 * that is ready before the network answers takes its place, and stands in when the network fails. An image
 * not cached yet is put into the cache in the background.
 */
export function CachedNetworkImage({ src, onLoad, onError, ...rest }: CachedNetworkImageProps) {
  const [cached, setCached] = useState<{ for: string; src: string } | null>(null);
  const loaded = useRef(false);
  const objectUrls = useRef<string[]>([]);
  const current = cached?.for === src ? cached.src : src;
  const live = useRef(src);
  live.current = src;

  const showCached = (forSrc: string, file: Blob) => {
    const url = URL.createObjectURL(file);
    objectUrls.current.push(url);
    setCached({ for: forSrc, src: url });
  };

  useEffect(() => {
    loaded.current = false;
    if (src) {
      void fileCache.getCached(src).then((file) => {
        if (live.current !== src) return;
        if (!file) fileCache.warm(src);
        else if (!loaded.current) showCached(src, file);
      });
    }
    return () => {
      for (const url of objectUrls.current) URL.revokeObjectURL(url);
      objectUrls.current = [];
    };
  }, [src]);

  const failed = (event: SyntheticEvent<HTMLImageElement>) => {
    if (current !== src || !src) {
      onError?.(event);
      return;
    }
    void fileCache.getCached(src).then((file) => {
      if (live.current !== src) return;
      if (file) showCached(src, file);
      else onError?.(event);
    });
  };

  return (
    <img
      {...rest}
      src={current}
      onLoad={(event) => {
        loaded.current = true;
        onLoad?.(event);
      }}
      onError={failed}
    />
  );
}
