import type { CSSProperties, ReactNode } from 'react';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { IconFont } from '@/components/icons/iconfont';
import { navigator, useCanPop } from '@/platform/navigation';
import { css, type Length } from '@/styles/units';
import { Palette } from '@/styles/palette';
import { unfocus } from '@/utils/focus';
import ink from '@/styles/ink.module.css';
import styles from './lAppBar.module.css';

export interface LAppBarProps {
  backgroundColor: string;
  backIconSize: Length;
  backIconColor: string;
  title: string;
  titleStyle?: CSSProperties;
  actions?: ReactNode[];
}

/**
 * The kit's flat title bar, 48 high whatever the screen, coloured up through the status bar. Back closes the
 * keyboard and then goes back, where the page can.
 */
export function LAppBar({
  backgroundColor,
  backIconSize,
  backIconColor,
  title,
  titleStyle,
  actions,
}: LAppBarProps) {
  const canPop = useCanPop();
  // The theme's primary colour is dark, so the status bar carries light icons whatever the bar's colour.
  useStatusBarIcons('light');
  return (
    <header className={styles.bar} style={{ background: backgroundColor }}>
      <div className={styles.toolbar}>
        {canPop ? (
          <button
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.back}`}
            aria-label="返回"
            title="返回"
            onClick={() => {
              unfocus();
              void navigator.maybePop();
            }}
          >
            <IconFont codePoint={0xe82d} size={css(backIconSize)} color={backIconColor} />
          </button>
        ) : null}
        <h1 className={styles.title} style={{ color: Palette.black, fontSize: 14, ...titleStyle }}>
          {title}
        </h1>
        {actions ? <div className={styles.actions}>{actions}</div> : null}
      </div>
    </header>
  );
}
