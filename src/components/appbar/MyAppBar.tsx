import { FluroRoute } from '@/routers/fluroRoute';
import { IconFont } from '@/components/icons/iconfont';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './appBar.module.css';
import { useStatusBarIcons } from './useStatusBarIcons';

export interface MyAppBarProps {
  title?: string;
  actionName?: string;
  onAction?: () => void;
}

/**
 * The app's own white bar. Its back button is always there: a tap closes the keyboard and goes back where the
 * page can; on the first page nothing more happens.
 */
export function MyAppBar({ title, actionName = '', onAction }: MyAppBarProps) {
  useStatusBarIcons('dark');
  return (
    <header
      className={styles.myBar}
      style={{ background: Palette.white, boxShadow: `0 1px 3px ${Palette.elevation}` }}
    >
      <div className={styles.myStack}>
        <h1 className={styles.myTitle} style={{ color: Palette.text333 }}>
          {title}
        </h1>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.myBack}`}
          aria-label="返回"
          title="返回"
          onClick={() => FluroRoute.goBack()}
        >
          <IconFont codePoint={0xe82d} size={w(32)} color={Palette.text333} />
        </button>
        {actionName ? (
          <button
            type="button"
            className={`${ink.bare} ${styles.myAction}`}
            style={{ color: Palette.text999 }}
            disabled={!onAction}
            onClick={onAction}
          >
            {actionName}
          </button>
        ) : null}
      </div>
    </header>
  );
}
