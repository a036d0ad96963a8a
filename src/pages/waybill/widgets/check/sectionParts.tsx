import type { ReactNode } from 'react';
import { CardFrontTag } from '@/pages/supply';
import { LTab } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { WayBillCheckSeletRow } from '../WayBillCheckSeletRow';
import styles from './check.module.css';

/** A section's title: the blue bar and the bold title. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div className={styles.section}>
      <LTab
        leading={<CardFrontTag />}
        label={title}
        labelWidth={w(200)}
        labelLeftInset={w(10)}
        labelRightInset={0}
        fontWeight={700}
        backgroundColor={Palette.transparent}
        insets={`${w(6)} ${w(34)}`}
      />
    </div>
  );
}

/** The white rounded card of a section, named for screen readers by its title. */
export function CheckCard({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <section className={styles.card} style={{ background: Palette.white }} aria-label={label}>
      {children}
    </section>
  );
}

/** A thin line between a card's rows. */
export function ThinLine() {
  return <div style={{ height: 0.6, background: Palette.line, margin: `0 ${w(20)}` }} />;
}

/** A read-only row of the cost section with its line below. */
export function Line({ label, value }: { label: string; value: string }) {
  return (
    <>
      <WayBillCheckSeletRow label={label} value={value} />
      <ThinLine />
    </>
  );
}
