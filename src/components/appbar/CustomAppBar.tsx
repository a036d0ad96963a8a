import type { ReactNode } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './appBar.module.css';
import { useStatusBarIcons } from './useStatusBarIcons';

interface BarProps {
  actions: ReactNode[];
  onBack: () => void;
  title: string;
  backText: string;
}

/** A white bar whose wide back area hands the tap to the page: the bar neither goes back nor unfocuses. */
function WideBackBar({ actions, onBack, title, backText }: BarProps) {
  useStatusBarIcons('dark');
  return (
    <header
      className={styles.bar}
      style={{
        background: Palette.white,
        color: Palette.text333,
        boxShadow: `0 1px 3px ${Palette.elevation}`,
      }}
    >
      <div className={styles.toolbar}>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.wideBack}`}
          aria-label="返回"
          onClick={() => onBack()}
        >
          <IconFont codePoint={0xe82d} size={w(32)} color={Palette.text333} />
          {backText ? <span className={styles.wideBackText}>{backText}</span> : null}
        </button>
        <h1 className={styles.title} style={{ fontSize: w(32), color: Palette.text333 }}>
          {title}
        </h1>
        {actions.length ? <div className={styles.actions}>{actions}</div> : null}
      </div>
    </header>
  );
}

/** The car-source pages' bar: "返回" with its arrow, and the page's title. */
export const CustomAppBar = {
  normal: (actions: ReactNode[], onBack: () => void, title: string) => (
    <WideBackBar actions={actions} onBack={onBack} title={title} backText="返回" />
  ),
};

/** The waybill detail's bar: a bare arrow and always "运单详情". */
export const CustomAppBar2 = {
  normal: (actions: ReactNode[], onBack: () => void) => (
    <WideBackBar actions={actions} onBack={onBack} title="运单详情" backText="" />
  ),
};
