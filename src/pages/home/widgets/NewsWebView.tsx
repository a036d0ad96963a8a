import { useEffect, useRef, useState } from 'react';
import { Toast } from '@/utils/toast';

/** The body as a data address (RFC 2397) of an HTML page in UTF-8. */
export function htmlDataAddress(content: string | undefined): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(content ?? '暂无数据')}`;
}

/**
 * Shows the backend's HTML in a frame of its own: its scripts run, but in an opaque origin without the app's
 * storage, and it can neither lead the app away nor open windows.
 */
export function NewsWebView({ content, className }: { content: string | undefined; className?: string }) {
  const [src, setSrc] = useState<string | undefined>();
  const loading = useRef(false);

  useEffect(() => {
    Toast.loading('加载中...');
    loading.current = true;
    try {
      setSrc(htmlDataAddress(content));
    } catch {
      loading.current = false;
      Toast.fail('加载失败');
    }
    return () => {
      // A page left before its body came keeps no spinner over the next one.
      if (loading.current) Toast.clear();
    };
  }, [content]);

  return (
    <iframe
      title="资讯内容"
      className={className}
      sandbox="allow-scripts"
      allow="autoplay"
      referrerPolicy="no-referrer"
      src={src}
      onLoad={() => {
        if (!src || !loading.current) return;
        loading.current = false;
        Toast.clear();
      }}
    />
  );
}
