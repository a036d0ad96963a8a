import type { CSSProperties, ReactNode } from 'react';
import { XCheckBox } from '@/components/checkbox';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { openAgreement } from './openAgreement';
import styles from './protocolCard.module.css';

export interface AgreementCardFrame {
  bgColor?: string;
  /** Inner padding; 30 w left and right and 18 w above and below when absent. */
  padding?: string;
  alignment?: CSSProperties['justifyContent'];
}

export function CardFrame({
  bgColor,
  padding,
  alignment,
  children,
}: AgreementCardFrame & { children: ReactNode }) {
  return (
    <div
      className={styles.card}
      style={{ background: bgColor, padding: padding ?? `${w(18)} ${w(30)}`, justifyContent: alignment }}
    >
      {children}
    </div>
  );
}

interface AgreementLineProps {
  prefixText: string;
  showCheckBox: boolean;
  checked: boolean;
  onToggle: (value: boolean) => void;
  titles: readonly string[];
  contents: readonly string[];
}

/** "我已阅读并同意《…》《…》" with an optional round check box; each title opens its document. */
export function AgreementLine({
  prefixText,
  showCheckBox,
  checked,
  onToggle,
  titles,
  contents,
}: AgreementLineProps) {
  return (
    <div className={styles.line}>
      {showCheckBox ? (
        <span className={styles.box}>
          <XCheckBox
            value={checked}
            size={w(28)}
            radius={w(14)}
            activeColor={Palette.brand}
            label={`${prefixText}${titles.map((t) => `《${t}》`).join('')}`}
            onChanged={onToggle}
          />
        </span>
      ) : null}
      {prefixText ? <span style={{ color: Palette.text999 }}>{prefixText}</span> : null}
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          className={`${ink.bare} ${styles.link}`}
          style={{ color: Palette.brand }}
          onClick={() => openAgreement(title, contents[i] ?? '')}
        >
          《{title}》
        </button>
      ))}
    </div>
  );
}
