/*
 * Draws a page's top bar as a React component in a white or a brand-blue form. The title and form
 * come in as props, while the navigation hook decides whether a back arrow is drawn. The chosen
 * form also sets the title colour and the status-bar icons, so they change together. A press on
 * the arrow asks the navigator to go back, and the page may refuse.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigator, useCanPop } from '@/platform/navigation';
import { Palette } from '@/styles/palette';
import { unfocus } from '@/utils/focus';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './appBar.module.css';
import { useStatusBarIcons } from './useStatusBarIcons';

export interface XAppBarProps {
  title: string;
  /** The blue form of the invoice pages; the white one otherwise. */
  abnormal?: boolean;
  /**
   * Drawn as an array, so each element needs its own React key; the blue form leaves them out.
   */
  actions?: ReactNode[];
}

/** The standard bar of most pages; its back arrow shows only where the page can go back. */
function XAppBarView({ title, abnormal = false, actions = [] }: XAppBarProps) {
  const canPop = useCanPop();
  useStatusBarIcons(abnormal ? 'light' : 'dark');
  const color = abnormal ? Palette.white : Palette.text333;
  return (
    <header
      className={styles.bar}
      style={{
        background: abnormal ? Palette.brand : Palette.white,
        color,
        boxShadow: `0 1px 3px ${Palette.elevation}`,
      }}
    >
      <div className={styles.toolbar}>
        {canPop ? (
          <div className={styles.leading}>
            <button
              type="button"
              className={`${ink.bare} ${ink.ink} ${styles.iconButton}`}
              aria-label="返回"
              title="返回"
              onClick={() => {
                // Focus is given up before the pop is asked for, so the field has lost it even
                // when the page then refuses to close.
                unfocus();
                void navigator.maybePop();
              }}
            >
              <LeftOutline fontSize={24} color={color} />
            </button>
          </div>
        ) : null}
        <h1 className={styles.title} style={{ fontSize: w(36), color }}>
          {title}
        </h1>
        {abnormal || actions.length === 0 ? null : <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  );
}

/** `XAppBar.normal(title, {actions})` and `XAppBar.abnormal(title)` build the two forms. */
export const XAppBar = Object.assign(XAppBarView, {
  // A plain function that returns an element; left-out actions arrive as undefined and become the
  // empty list.
  normal: (title: string, options: { actions?: ReactNode[] } = {}) => (
    <XAppBarView title={title} actions={options.actions} />
  ),
  abnormal: (title: string) => <XAppBarView title={title} abnormal />,
});
