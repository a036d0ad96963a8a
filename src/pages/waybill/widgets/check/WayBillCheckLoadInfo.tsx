/*
 * Draws the loading and the unloading section of the check from one component, steered by two
 * tables of labels and field names. Time and pictures are simply stored on the record, but a
 * weight sets off more. It first updates the derived figures locally, then signals the damage
 * display and asks two blocs for fees and limits. The local step has to come first, because the
 * requests are built from the record.
 */
import { useReducer } from 'react';
import { showDateTimePicker } from '@/components/picker';
import { XImagesGrid } from '@/components/upload';
import { useBloc } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { CheckUtils } from '@/utils/checkUtils';
import { DataFormats, DateUtil } from '@/utils/dateUtil';
import type { CheckInfo } from '../../models/checkInfo';
import { WayBillCheckCreditLimitBloc, WayBillCheckGetFreightEvent } from '../../bloc/check/creditLimitBloc';
import { damageOf, derivePlatformFreight } from '../../bloc/check/waybillCheckBloc';
import {
  WayBillCheckCreditLimitSkrBloc,
  WayBillCheckGetCreditLimiSkrEvent,
} from '../../bloc/check/creditLimitSkrBloc';
import {
  WayBillCheckCalculateBloc,
  WayBillCheckCalculateValueChangeEvent,
} from '../../bloc/check/signalBlocs';
import { WayBillCheckSeletRow } from '../WayBillCheckSeletRow';
import { WayBillCheckStepNumRow } from './CheckRows';
import { freightEvent } from './freightEvent';
import { CheckCard, SectionTitle, ThinLine } from './sectionParts';
import styles from './check.module.css';

type ImageKey = 'loadingImgArr' | 'unloadImgArr' | 'loadingImgOtherArr' | 'unloadImgOtherArr';

/**
 * Everything in which the two ends differ. The field names are literal unions, so a table can name
 * just those record fields that the section knows how to read and write.
 */
interface EndKeys {
  title: string;
  amountLabel: string;
  amount: 'loadingAmount' | 'unloadAmount';
  timeLabel: string;
  time: 'loadingTime' | 'unloadTime';
  placeLabel: string;
  place: (c: CheckInfo) => string[];
  ticketsTitle: string;
  tickets: ImageKey;
  photosTitle: string;
  photos: ImageKey;
}

const LOADING: EndKeys = {
  title: '装车信息',
  amountLabel: '装车量',
  amount: 'loadingAmount',
  timeLabel: '装车时间',
  time: 'loadingTime',
  placeLabel: '装车地点',
  // Ordered from province down to the detailed address, as the parts are joined in this order
  // without a separator.
  place: (c) => [c.loadingProvinceName, c.loadingCityName, c.loadingCountyName, c.loadingAddressDetail],
  ticketsTitle: '装车磅单',
  tickets: 'loadingImgArr',
  photosTitle: '装货照片',
  photos: 'loadingImgOtherArr',
};

const UNLOADING: EndKeys = {
  title: '卸车信息',
  amountLabel: '卸车量',
  amount: 'unloadAmount',
  timeLabel: '卸车时间',
  time: 'unloadTime',
  placeLabel: '卸车地点',
  place: (c) => [c.unloadProvinceName, c.unloadCityName, c.unloadCountyName, c.unloadAddressDetail],
  ticketsTitle: '卸车磅单',
  tickets: 'unloadImgArr',
  photosTitle: '卸货照片',
  photos: 'unloadImgOtherArr',
};

/** A new weight: the damage and the freight on the phone at once, then the server's fees and limits. */
export function applyAmount(checkInfo: CheckInfo, key: 'loadingAmount' | 'unloadAmount', v: number): void {
  // The weight is stored first because `damageOf` gets the record alone and would otherwise work
  // with the previous weight.
  checkInfo[key] = v;
  checkInfo.realDamage = damageOf(checkInfo);
  // The total is recalculated on the phone only when both codes match. For other records it keeps
  // its value until something else writes it.
  if (checkInfo.cargoType === '1' && checkInfo.transportMode === '2')
    CheckUtils.calculateFreightTotalFee(checkInfo);
  // Comes last and runs for every record, so it sees the freight total after any recalculation
  // above.
  derivePlatformFreight(checkInfo);
}

function ImagesBlock({
  title,
  checkInfo,
  listKey,
}: {
  title: string;
  checkInfo: CheckInfo;
  listKey: ImageKey;
}) {
  return (
    <div role="group" aria-label={title} style={{ padding: `${w(20)} ${w(20)} 0` }}>
      <div style={{ fontSize: w(28), color: Palette.text999 }}>
        <span className={styles.star} style={{ color: Palette.red }} aria-hidden="true">
          {' *'}
        </span>
        {title}
      </div>
      <div style={{ height: w(10) }} />
      <XImagesGrid
        images={checkInfo[listKey]}
        heroTag={listKey}
        onChange={(images) => {
          // The grid hands over a whole list, which replaces the one on the record under this
          // block's key. The four keys keep tickets and photos of both ends apart.
          checkInfo[listKey] = images;
        }}
      />
    </div>
  );
}

function EndSection({ checkInfo, keys }: { checkInfo: CheckInfo; keys: EndKeys }) {
  const calculate = useBloc(WayBillCheckCalculateBloc);
  const credit = useBloc(WayBillCheckCreditLimitBloc);
  const skr = useBloc(WayBillCheckCreditLimitSkrBloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Runs for each reported weight, and the row that calls it exists only for cargo type '1'. The
  // order matters: the events below take their figures from the record as `applyAmount` leaves it.
  const onAmount = (v: number) => {
    applyAmount(checkInfo, keys.amount, v);
    // Carries no value; it makes the damage line in the fee section read `realDamage` again.
    calculate.add(new WayBillCheckCalculateValueChangeEvent());
    credit.add(new WayBillCheckGetFreightEvent(freightEvent(checkInfo, '1')));
    // The remaining driver freight sent here is the one on the record now, not the result of the
    // freight request just queued above.
    skr.add(new WayBillCheckGetCreditLimiSkrEvent('', checkInfo.surplusDriverFee, '', checkInfo.payeeAmtSec));
  };

  const pickTime = async () => {
    // The picker opens at the present moment, not at the time already stored.
    const picked = await showDateTimePicker({ value: new Date() });
    // Closing the picker without a choice leaves the stored time as it was.
    if (!picked) return;
    checkInfo[keys.time] = DateUtil.formatDate(picked, DataFormats.full);
    // The time is written in place, so without this call the row and its spoken label would keep
    // the old value.
    redraw();
  };

  // Empty or missing parts vanish in the join; when all four are empty the result is '' and the
  // row shows "--".
  const place = keys.place(checkInfo).join('');
  // Supplies the unit of the weight. It is undefined when there are no transport details, and the
  // unit is then left blank.
  const first = checkInfo.carrierTransDetails[0];
  return (
    <>
      <SectionTitle title={keys.title} />
      <CheckCard label={keys.title}>
        {checkInfo.cargoType === '1' ? (
          <WayBillCheckStepNumRow
            label={keys.amountLabel}
            unit={first?.unitStr ?? ''}
            value={checkInfo[keys.amount]}
            onChanged={onAmount}
          />
        ) : null}
        <ThinLine />
        <button
          type="button"
          className={styles.tap}
          aria-label={`${keys.timeLabel} ${checkInfo[keys.time]}`}
          onClick={() => void pickTime()}
        >
          <WayBillCheckSeletRow required arrow label={keys.timeLabel} value={checkInfo[keys.time]} />
        </button>
        <ThinLine />
        <WayBillCheckSeletRow label={keys.placeLabel} value={place === '' ? '--' : place} />
        <ThinLine />
        <ImagesBlock title={keys.ticketsTitle} checkInfo={checkInfo} listKey={keys.tickets} />
        <ImagesBlock title={keys.photosTitle} checkInfo={checkInfo} listKey={keys.photos} />
        <div style={{ height: w(20) }} />
      </CheckCard>
    </>
  );
}

/** "装车信息": the loaded amount, time, place, weighbridge tickets and photos. */
export function WayBillCheckLoadInfo({ checkInfo }: { checkInfo: CheckInfo }) {
  return <EndSection checkInfo={checkInfo} keys={LOADING} />;
}

/** "卸车信息": the unloading twin of the loading section. */
export function WayBillCheckUnloadInfo({ checkInfo }: { checkInfo: CheckInfo }) {
  return <EndSection checkInfo={checkInfo} keys={UNLOADING} />;
}
