import type { CSSProperties, ReactNode } from 'react';
import { showDialog } from './dialogRoute';
import styles from './dialogFrames.module.css';

/** The elastic-out curve (period 0.85): overshoots, then settles. CSS has no such curve, so it is sampled. */
function elasticOut(period = 0.85, samples = 60): string {
  const s = period / 4;
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    const value = t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - s) * Math.PI * 2) / period) + 1;
    points.push(value.toFixed(4));
  }
  return `linear(${points.join(', ')})`;
}

const ELASTIC_OUT = elasticOut();

/**
 * A dialog whose content springs up from a little below its place while it fades in. Answers the value the
 * content closes it with (`FluroRoute.goBackWithParams`), or null.
 */
export function showElasticDialog<T = unknown>(content: ReactNode, options: { label?: string } = {}) {
  return showDialog<T>(
    <div className={styles.elastic} style={{ '--elastic-out': ELASTIC_OUT } as CSSProperties}>
      {content}
    </div>,
    { label: options.label },
  );
}
