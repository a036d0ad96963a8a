/*
 * Builds three cards from one `WayBillDetail`: loading, unloading and the check result. The
 * loading and unloading cards each pick their own fields and pass them to the shared `PlaceInfo`,
 * which fixes the order of rows and pictures. The check card reads the detail directly. Nothing
 * here holds state, so a card follows its `detail` prop.
 */
import { XImagesGrid } from '@/components/upload';
import { OrderDetailGoodsRow } from '@/pages/order';
import type { WayBillDetail } from '../../models/wayBillDetail';
import { quantity } from './numberForms';
import { WayBillNoData } from './WayBillNoData';
import styles from './detailCard.module.css';

/**
 * One titled group of pictures. `images` may hold null entries, and `tag` becomes the grid's
 * `heroTag`; the callers pass a different tag for each group, the name of its field.
 */
interface Images {
  label: string;
  images: readonly (string | null)[];
  tag: string;
}

function ImagesPart({ label, images, tag }: Images) {
  // Null and empty entries are dropped before the length is tested, so `['a', null, '']` shows one
  // picture and `[null, '']` shows the no-data block.
  const urls = images.filter((u): u is string => typeof u === 'string' && u !== '');
  return (
    <>
      <span className={styles.label}>{label}</span>
      {urls.length === 0 ? <WayBillNoData /> : <XImagesGrid images={urls} readOnly heroTag={tag} />}
    </>
  );
}

interface PlaceInfoProps {
  amount: { label: string; value: string };
  time: { label: string; value: string };
  place: { label: string; value: string };
  weighBills: Images;
  photos: Images;
}

function PlaceInfo({ amount, time, place, weighBills, photos }: PlaceInfoProps) {
  return (
    <div className={`${styles.card} ${styles.rows}`}>
      <OrderDetailGoodsRow name={amount.label} value={amount.value} />
      <OrderDetailGoodsRow name={time.label} value={time.value} />
      <OrderDetailGoodsRow name={place.label} value={place.value} />
      <ImagesPart {...weighBills} />
      <ImagesPart {...photos} />
    </div>
  );
}

/**
 * Joins without a separator and falls back to "--" only if every part is empty: '浙江省', '杭州市', '',
 * '' gives 浙江省杭州市.
 */
const placeText = (...parts: string[]) => parts.join('') || '--';

/** The first goods line carries the quantity of the whole waybill. */
function firstLine(detail: WayBillDetail) {
  // Skips null entries instead of taking index 0. An empty or all-null list gives null, which the
  // callers turn into "--".
  return detail.carrierTransDetails.find((l) => l !== null) ?? null;
}

export function WayBillDetailLoadingInfo({ detail }: { detail: WayBillDetail }) {
  const line = firstLine(detail);
  // The amount is the trimmed number followed directly by the line's unit, so 30 with the unit 吨
  // reads 30吨. The other pictures may be absent and fall back to an empty list; the weigh bills
  // are passed as they are and must be an array, since `ImagesPart` filters them.
  return (
    <PlaceInfo
      amount={{ label: '装车数量', value: line ? `${quantity(line.loadingAmount)}${line.unitStr}` : '--' }}
      time={{ label: '装车时间', value: detail.loadingTime }}
      place={{
        label: '装车地点',
        value: placeText(
          detail.loadingProvinceName,
          detail.loadingCityName,
          detail.loadingCountyName,
          detail.loadingAddressDetail,
        ),
      }}
      weighBills={{ label: '装车磅单', images: detail.loadingImgArr, tag: 'loadingImgArr' }}
      photos={{ label: '装货照片', images: detail.loadingImgOtherArr ?? [], tag: 'loadingImgOtherArr' }}
    />
  );
}

export function WayBillDetailUnloadInfo({ detail }: { detail: WayBillDetail }) {
  const line = firstLine(detail);
  // Same layout as the loading card, fed from the unload fields. The unit still comes from the
  // first goods line, so both cards show the same unit.
  return (
    <PlaceInfo
      amount={{ label: '卸车数量', value: line ? `${quantity(line.unloadAmount)}${line.unitStr}` : '--' }}
      time={{ label: '卸车时间', value: detail.unloadTime }}
      place={{
        label: '卸车地点',
        value: placeText(
          detail.unloadProvinceName,
          detail.unloadCityName,
          detail.unloadCountyName,
          detail.unloadAddressDetail,
        ),
      }}
      weighBills={{ label: '卸车磅单', images: detail.unloadImgArr, tag: 'unloadImgArr' }}
      photos={{ label: '卸货照片', images: detail.unloadImgOtherArr ?? [], tag: 'unloadImgOtherArr' }}
    />
  );
}

/** The check result; only bulk cargo is checked. */
export function WayBillDetailCheckInfo({ detail }: { detail: WayBillDetail }) {
  // The code is compared as a string. Other cargo gets a blank card, while bulk cargo with a blank
  // checker name gets the no-data block.
  if (detail.cargoType !== '1') return <div className={styles.card} />;
  return (
    <div className={`${styles.card} ${styles.rows}`}>
      {detail.checkUserName.trim() === '' ? (
        <WayBillNoData />
      ) : (
        <>
          <OrderDetailGoodsRow name="验收人" value={detail.checkUserName} />
          <OrderDetailGoodsRow name="验收结果" value={detail.checkResStr} />
          <OrderDetailGoodsRow name="备注" value={detail.remark} />
        </>
      )}
    </div>
  );
}
