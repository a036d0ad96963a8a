import { useState } from 'react';
import { css, type Length } from '@/styles/units';
import styles from './myNoticeVecAnimation.module.css';

export interface MyNoticeVecAnimationProps {
  messages: readonly string[];
  fontSize: Length;
  color: string;
  /** One line's whole cycle, in ms. */
  duration?: number;
}

/**
 * One line at a time, each sliding in from below, standing, and sliding out upwards, then the next, round
 * and round. The cycle runs on the display's animation clock, so it pauses while the ticker is out of view.
 */
export function MyNoticeVecAnimation({
  messages,
  fontSize,
  color,
  duration = 5000,
}: MyNoticeVecAnimationProps) {
  const [cycle, setCycle] = useState(0);
  // A shorter list given while running keeps the position inside it.
  const line = messages.length === 0 ? '' : messages[cycle % messages.length];
  return (
    <div className={styles.window} style={{ fontSize: css(fontSize), color, lineHeight: 1.4 }}>
      <span
        // a new key for every cycle plays the slide again, also when the one line repeats
        key={cycle}
        className={styles.line}
        style={{ animationDuration: `${duration}ms` }}
        onAnimationEnd={() => setCycle((c) => c + 1)}
      >
        {line}
      </span>
    </div>
  );
}
