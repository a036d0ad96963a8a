/*
 * Draws one payee as a row of the picker and reports a tap through `onTap`. It keeps no state and
 * does not mark which payee is currently chosen.
 */
import { UserOutline } from 'antd-mobile-icons';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import type { PayeeInfo } from '../../models/payeeInfo';
import styles from './check.module.css';

/** One payee account of the picker: name and full mobile, its kind, and "默认" for the driver's default. */
export function WaybillSelectPayeeItem({ payee, onTap }: { payee: PayeeInfo; onTap: () => void }) {
  // The whole row is one button, so a tap anywhere on it counts. The empty stretching span takes
  // up the spare width and pushes the 默认 chip to the right edge. The chip needs a flag of exactly
  // 1, the same test payee 1's default choice uses.
  return (
    <button type="button" className={styles.tap} onClick={onTap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          margin: `0 ${w(24)}`,
          padding: w(28),
          borderRadius: w(12),
          background: Palette.white,
          fontSize: w(28),
          color: Palette.text333,
        }}
      >
        <UserOutline aria-hidden fontSize={18} color={Palette.brand} />
        <span>{`${payee.name}-${payee.mobile}`}</span>
        <span style={{ color: Palette.text999 }}>{payee.type}</span>
        <span style={{ flex: 1 }} />
        {payee.targetDefaultFlag === 1 ? (
          <span
            style={{
              padding: `${w(2)} ${w(10)}`,
              border: `1px solid ${Palette.brand}`,
              borderRadius: w(6),
              color: Palette.brand,
              fontSize: w(22),
            }}
          >
            默认
          </span>
        ) : null}
      </div>
    </button>
  );
}
