/*
 * Draws the agreement line for a fixed pair of documents, so unlike a fetched list it has no
 * loading or failure state. The tick is kept here, and each change is stored first and then passed
 * on to the parent.
 */
import { useState } from 'react';
import { HttpAPI } from '@/https/httpApi';
import { AgreementLine, CardFrame, type AgreementCardFrame } from './AgreementLine';

export interface ProtocolLoginCardProps extends AgreementCardFrame {
  prefixText: string;
  showCheckBox: boolean;
  onChanged?: (value: boolean) => void;
}

/** The log-in page's agreement line over the two fixed documents, at the addresses known when it opens. */
export function ProtocolLoginCard({ prefixText, showCheckBox, onChanged, ...frame }: ProtocolLoginCardProps) {
  const [checked, setChecked] = useState(false);
  // The initializer runs on the first render only. The order has to match `titles` below, as a
  // title and its address are paired by position.
  const [contents] = useState(() => [HttpAPI.register_agreement, HttpAPI.yinsi_agreement]);
  return (
    <CardFrame {...frame}>
      <AgreementLine
        prefixText={prefixText}
        showCheckBox={showCheckBox}
        checked={checked}
        onToggle={(value) => {
          setChecked(value);
          onChanged?.(value);
        }}
        titles={['会员注册协议', '隐私协议']}
        contents={contents}
      />
    </CardFrame>
  );
}
