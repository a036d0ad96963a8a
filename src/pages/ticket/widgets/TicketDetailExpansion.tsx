import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { type ReactNode, useId, useState } from 'react';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './ticketDetail.module.css';

export interface TicketDetailExpansionProps {
  title: string;
  children: ReactNode;
  isExpanded: boolean;
  onExpand?: (expanded: boolean) => void;
  tagColor: string;
  tagText: string;
}

/** A block whose header opens and closes its content; it takes `isExpanded` only when first built. */
export function TicketDetailExpansion({
  title,
  children,
  isExpanded,
  onExpand,
  tagColor,
  tagText,
}: TicketDetailExpansionProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  const contentId = useId();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpand?.(next);
  };
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.expansionHeader}`}
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={toggle}
      >
        <span className={styles.tag} style={{ background: tagColor, color: Palette.white }}>
          {tagText}
        </span>
        <span className={styles.expansionTitle} style={{ color: Palette.text333 }}>
          {title}
        </span>
        {expanded ? <UpOutline color={Palette.text666} /> : <DownOutline color={Palette.text666} />}
      </button>
      <div
        id={contentId}
        className={`${styles.expansionBody} ${expanded ? styles.open : ''}`}
        hidden={!expanded}
      >
        {children}
      </div>
    </div>
  );
}
