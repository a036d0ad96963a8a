import { useState } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import type { Json } from '@/models/json';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import styles from './payWidgets.module.css';

const SHOWN = 59453;
const HIDDEN = 59454;

/**
 * The balance with its show/hide eye. The wallet page labels it "平台余额"; the wallet home "余额", with a
 * "¥ " before the amount. The choice lasts as long as the view.
 */
export function WalletInfo({ wallet, home = false }: { wallet: Json; home?: boolean }) {
  const [visible, setVisible] = useState(true);
  const amount = visible ? Utils.text(wallet.acctAvailBal) : '****';
  return (
    <div className={home ? styles.homeBalance : styles.balance} style={{ color: Palette.white }}>
      <button
        type="button"
        className={`${ink.bare} ${styles.eyeRow}`}
        aria-pressed={!visible}
        aria-label={`${home ? '余额' : '平台余额'} ${visible ? '隐藏金额' : '显示金额'}`}
        onClick={() => setVisible((v) => !v)}
      >
        {home ? '余额' : '平台余额'}
        <IconFont codePoint={visible ? SHOWN : HIDDEN} size="1.1em" />
      </button>
      <div className={home ? styles.homeAmount : styles.amount}>
        {home ? <small className={styles.yen}>¥ </small> : null}
        {amount}
      </div>
    </div>
  );
}
