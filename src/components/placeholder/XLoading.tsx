import { Palette } from '@/styles/palette';
import styles from './placeholder.module.css';

/** What a page shows while its first answer is awaited; the text is always "加载中...". */
export function XLoading(_props: { text?: string }) {
  return (
    <div role="status" className={styles.loading} style={{ color: Palette.text999 }}>
      加载中...
    </div>
  );
}
