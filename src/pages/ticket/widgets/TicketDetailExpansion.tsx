import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useId, useState } from 'react';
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

/** How long the content takes to open or close. */
export const EXPANSION_MS = 200;

/**
 * A block whose header opens and closes its content; it takes `isExpanded` only when first built. The content
 * cross-fades with nothing while the block's height follows, both ways; a closing content leaves the page only
 * once it has faded out.
 */
export function TicketDetailExpansion({
  title,
  children,
  isExpanded,
  onExpand,
  tagColor,
  tagText,
}: TicketDetailExpansionProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  // Shown: the content is on the page, also while it fades out. Moved: it has been toggled at least once.
  const [shown, setShown] = useState(isExpanded);
  const [moved, setMoved] = useState(false);
  const contentId = useId();
  useEffect(() => {
    if (expanded) return;
    const timer = setTimeout(() => setShown(false), EXPANSION_MS);
    return () => clearTimeout(timer);
  }, [expanded]);
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    setMoved(true);
    if (next) setShown(true);
    onExpand?.(next);
  };
  const motion = !moved ? '' : expanded ? styles.opening : styles.closing;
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
      <div id={contentId} className={`${styles.expansionBody} ${motion}`} hidden={!shown}>
        <div className={styles.expansionContent}>{children}</div>
      </div>
    </div>
  );
}
