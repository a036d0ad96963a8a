/*
 * Shows the guide entries side by side in a scrolling strip, with an indicator below and a button
 * that leaves. The scroll position decides which page counts as current: the scroll handler
 * derives the index from it, and that index feeds only the indicator.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { PageIndicator } from '@/components/indicator';
import { Palette } from '@/styles/palette';
import { guideEntries } from './guideEntries';
import { skipGuides } from './skipGuides';
import styles from './GuidesPage.module.css';

/**
 * The cast is needed because `CSSProperties` does not know custom property names.
 */
const colours = {
  '--guide-title': Palette.text333,
  '--guide-desc': Palette.text999,
  '--guide-skip-ground': Palette.pageGrey,
  '--guide-skip-border': Palette.line,
} as CSSProperties;

/** The first-run introduction: three pages to swipe through, left with "跳过". */
export function GuidesPage() {
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  const onScroll = () => {
    const el = pager.current;
    // A strip without width would make the division below 0 / 0, and NaN would become the index.
    if (!el || el.clientWidth === 0) return;
    // With a width of 400, a scroll of 590 gives 1.475 and page 1, while 610 gives 1.525 and page
    // 2. The clamp keeps overscroll at either end within the entries.
    setIndex(Math.min(guideEntries.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  };

  return (
    <main className={styles.page} style={colours}>
      <div ref={pager} className={styles.pager} onScroll={onScroll} aria-roledescription="carousel">
        {guideEntries.map((entry, i) => (
          <section
            key={entry.title}
            className={styles.slide}
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${guideEntries.length}`}
          >
            <h1 className={styles.title}>{entry.title}</h1>
            <p className={styles.desc}>{entry.desc}</p>
            <div className={styles.band} style={{ backgroundImage: `url("${entry.bg}")` }}>
              <img className={styles.picture} src={entry.image} alt={entry.title} />
            </div>
          </section>
        ))}
      </div>
      <div className={styles.indicator}>
        <PageIndicator currentIndex={index} count={guideEntries.length} />
      </div>
      <button type="button" className={styles.skip} onClick={skipGuides}>
        跳过
      </button>
    </main>
  );
}
