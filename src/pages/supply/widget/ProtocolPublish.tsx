import { useState } from 'react';
import { openPdfViewer } from '@/components/agreePopup/openPdfViewer';
import { HttpAPI } from '@/https/httpApi';
import { XCheckBox2 } from '@/pages/login';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import ink from '@/styles/ink.module.css';
import styles from './publish.module.css';

export interface ProtocolPublishProps {
  prefix: string;
  /** "1" when part of the freight is prepaid. */
  isPrePay: unknown;
  isBiddingTag: unknown;
  /** The tick it starts with; ticked when not given. */
  value?: boolean;
  onChanged: (value: boolean) => void;
  /** Space above the line, in w. */
  top?: number;
}

interface Agreement {
  title: string;
  url: string;
}

/** The agreements a supply asks to accept: always the logistics one, prepayment and bidding where they apply. */
function agreementsOf(isPrePay: unknown, isBiddingTag: unknown): Agreement[] {
  const list = [{ title: '物流协议', url: HttpAPI.FREIGHT_AGREEMENT }];
  if (isPrePay === '1') list.push({ title: '预付协议', url: HttpAPI.PREPAY_AGREEMENT });
  if (isBiddingTag === true) list.push({ title: '竞价协议', url: HttpAPI.BIDDING_AGREEMENT });
  return list;
}

/** The agreement line: a tick box, "我已阅读并同意" and each agreement's title, which opens its document. */
export function ProtocolPublish({
  prefix,
  isPrePay,
  isBiddingTag,
  value = true,
  onChanged,
  top = 0,
}: ProtocolPublishProps) {
  const [ticked, setTicked] = useState(value);
  const [agreements] = useState(() => agreementsOf(isPrePay, isBiddingTag));
  const open = ({ title, url }: Agreement) => {
    if (url === '') Toast.warning('暂无内容');
    else openPdfViewer(url, title);
  };
  return (
    <div className={styles.protocol} style={{ marginTop: w(top) }}>
      <XCheckBox2
        value={ticked}
        size={w(30)}
        radius={w(4)}
        label="同意发布协议"
        onChanged={(next) => {
          setTicked(next);
          onChanged(next);
        }}
      />
      <span style={{ color: Palette.text999 }}>{prefix}</span>
      {agreements.map((agreement) => (
        <button
          key={agreement.title}
          type="button"
          className={`${ink.bare} ${styles.link}`}
          style={{ color: Palette.brand }}
          onClick={() => open(agreement)}
        >
          《{agreement.title}》
        </button>
      ))}
    </div>
  );
}
