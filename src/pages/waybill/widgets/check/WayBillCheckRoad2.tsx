/*
 * Draws the address card of the check page, with a loading block above an unloading block and a
 * line between them. Both blocks come from the same component, so they differ only in badge,
 * colour and the record fields handed in. The card keeps no state and writes nothing back to the
 * record.
 */
import { Gaps } from '@/styles/gaps';
import { CheckPalette } from '@/styles/checkPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { TextUtil } from '@/utils/textUtil';
import { Utils } from '@/utils/utils';
import type { CheckInfo } from '../../models/checkInfo';
import { CheckCard } from './sectionParts';

/**
 * A blank name is replaced by four dashes, and the mobile passes through `hideNumber`, so
 * 13800000011 is drawn as 138****0011. The address gets no such fallback and is drawn as given.
 */
function End({
  badge,
  colour,
  name,
  mobile,
  address,
}: {
  badge: string;
  colour: string;
  name: string;
  mobile: string;
  address: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(16) }}>
      <span
        style={{
          flex: 'none',
          width: w(36),
          height: w(36),
          lineHeight: w(36),
          borderRadius: w(6),
          background: colour,
          color: Palette.white,
          fontSize: w(22),
          textAlign: 'center',
        }}
      >
        {badge}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', gap: w(16), color: Palette.black, fontSize: w(28) }}>
          <span
            style={{ maxWidth: w(300), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {Utils.isEmpty(name) ? '----' : name}
          </span>
          <span>{TextUtil.hideNumber(mobile)}</span>
        </div>
        <div style={{ marginTop: w(10), color: CheckPalette.address, fontSize: w(24) }}>{address}</div>
      </div>
    </div>
  );
}

/** The two ends of the waybill, loading above unloading, each with its contact and address. */
export function WayBillCheckRoad2({ checkInfo: c }: { checkInfo: CheckInfo }) {
  // The four address parts are joined without a separator, so an empty part leaves no gap. This
  // relies on strings: a template would print a null or undefined part as a word.
  return (
    <CheckCard label="装卸地址">
      <div style={{ padding: w(24) }}>
        <End
          badge="装"
          colour={CheckPalette.loadBadge}
          name={c.deliveryName}
          mobile={c.deliveryMobile}
          address={`${c.startProvinceName}${c.startCityName}${c.startCountyName}${c.startAddressDetail}`}
        />
        {Gaps.vGap20}
        {Gaps.hLine}
        {Gaps.vGap20}
        <End
          badge="卸"
          colour={CheckPalette.unloadBadge}
          name={c.receiptName}
          mobile={c.receiptMobile}
          address={`${c.endProvinceName}${c.endCityName}${c.endCountyName}${c.endAddressDetail}`}
        />
      </div>
    </CheckCard>
  );
}
