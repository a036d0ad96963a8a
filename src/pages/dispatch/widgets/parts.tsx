import type { ReactNode } from 'react';
import { ForwardArrow, RequiredAsterisk } from '@/components/cell';
import { LButtom } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './dispatch.module.css';

/** A white rounded card of the dispatch pages. */
export function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section className={styles.card} style={{ background: Palette.white }} aria-label={label}>
      {children}
    </section>
  );
}

/** The short blue bar before a section title. */
export function CardFrontTag() {
  return <span className={styles.frontTag} style={{ background: Palette.brand }} aria-hidden />;
}

export function SectionTitle({ title, tagged = false }: { title: string; tagged?: boolean }) {
  return (
    <h2 className={styles.sectionTitle} style={{ color: Palette.text333, margin: 0 }}>
      {tagged ? <CardFrontTag /> : null}
      {title}
    </h2>
  );
}

export interface FormRowProps {
  label: string;
  required?: boolean;
  /** The value, or the placeholder in grey when the value is empty. */
  value?: ReactNode;
  placeholder?: string;
  onTap?: () => void;
  line?: boolean;
}

/** A label and value row; with `onTap` the whole row is one button ending in an arrow. */
export function FormRow({ label, required, value, placeholder, onTap, line = true }: FormRowProps) {
  const empty = value === undefined || value === null || value === '';
  const content = (
    <>
      <span>
        {required ? <RequiredAsterisk size={w(28)} /> : null}
        {label}
      </span>
      <span className={styles.rowValue} style={{ color: empty ? Palette.text999 : Palette.text666 }}>
        {empty ? placeholder : value}
        {onTap ? <ForwardArrow size={w(26)} color={Palette.greyB2} /> : null}
      </span>
    </>
  );
  const style = {
    color: Palette.text333,
    borderBottom: line ? `1px solid ${Palette.line}` : 'none',
    width: '100%',
    boxSizing: 'border-box' as const,
  };
  return onTap ? (
    <button type="button" className={`${ink.bare} ${ink.ink} ${styles.row}`} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row} style={style}>
      {content}
    </div>
  );
}

/** The full-width submit button of the dispatch pages. */
export function SubmitButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <LButtom
      height={h(90)}
      fontSize={w(32)}
      textColor={Palette.white}
      text={text}
      onPressed={onPressed}
      startColor={Palette.brand}
      endColor={Palette.brand}
    />
  );
}
