/*
 * Draws one car source as a tappable card that opens its detail page, with a phone button that
 * calls the driver instead. A few flags worked out from the row before the markup decide which
 * blocks appear, so that missing data leaves no empty lines. The trade count is shown once per
 * card: in the bottom strip when there is one, otherwise under the notice that the driver reported
 * nothing else.
 */
import { TagStatus } from '@/components/tags';
import { tapProps } from '@/components/tap/tapProps';
import { FluroRoute } from '@/routers/fluroRoute';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { TextUtil } from '@/utils/textUtil';
import arrowPicture from '../assets/icon_arrow_right.svg';
import phoneOn from '../assets/icon_phone1.svg';
import phoneOff from '../assets/icon_phone2.svg';
import type { RecordsList } from '../models/recordsList';
import { AccountRoutes } from '../routes';
import { callPhone } from './callPhone';
import { offerText, QUANTUM } from './carSourceTexts';
import styles from './carSourceItem.module.css';
import { listRow } from '@/pages/widgets';

function TradeCount({ count, color }: { count: string; color: string }) {
  return (
    <span className={styles.small} style={{ color: Palette.text666 }}>
      历史成交量: <span style={{ color }}>{count}</span>单
    </span>
  );
}

/** One car source as a card: its route, plate, goods and offer, its driver with the phone, its loading day. */
export const CarSourceItem = listRow(function CarSourceItem({ row }: { row: RecordsList }) {
  const routes = row.usualAddressList ?? [];
  // Only the first route is spelled out, and the count beside it covers all of them: three routes
  // show the first one and "3条线路". With no routes this is undefined and the route line is left
  // out.
  const first = routes[0]?.lines();
  // Worked out once, because the text is both shown and used below to decide whether the left
  // block has content.
  const offer = offerText(row);
  const callable = row.isShowMobile === '1';
  // The goods name does not count here: it is shown only beside a plate or an offer.
  const hasLeft = row.truckNo !== '' || offer !== '';
  // The notice branch in the middle block tests the exact opposite of this, so the two places for
  // the trade count exclude each other. Keep them in step when adding a condition. A row with
  // routes but no plate, offer or loading time gets an empty left block and a strip with just the
  // count.
  const showBottom = routes.length > 0 || hasLeft || row.predictLoadingTime !== '';
  // A name made of blanks counts as missing. The trimmed text is used for the test only; a real
  // name is shown as it came.
  const driver = row.driverName.trim() === '' ? '——' : row.driverName;

  return (
    <div
      {...tapProps(
        () => FluroRoute.push(`${AccountRoutes.emptyCarDesInfo}?id=${encodeURIComponent(row.id)}`),
        styles.card,
      )}
      style={{ background: Palette.white, borderColor: AccountPalette.cardBorder }}
    >
      {first ? (
        <div className={styles.route}>
          <span className={styles.place} style={{ color: Palette.text333 }}>
            {first.start}
          </span>
          <img className={styles.arrow} src={arrowPicture} alt="至" />
          <span className={styles.place} style={{ color: Palette.text333 }}>
            {first.end}
          </span>
          <span className={styles.count} style={{ color: Palette.brand }}>{`${routes.length}条线路`}</span>
        </div>
      ) : null}
      <div className={styles.middle}>
        <div className={styles.left}>
          {hasLeft ? (
            <>
              <div className={styles.goods}>
                {row.truckNo !== '' ? <TagStatus text={row.truckNo} margin={`0 8px 0 0`} /> : null}
                <span className={styles.small} style={{ color: Palette.text666 }}>
                  常拉货物: <span style={{ color: Palette.brand }}>{row.commonMaterialName}</span>
                </span>
              </div>
              {offer !== '' ? (
                <span className={styles.offer} style={{ color: Palette.text333 }}>
                  {offer}
                </span>
              ) : null}
            </>
          ) : routes.length === 0 && row.predictLoadingTime === '' ? (
            <>
              <span className={styles.small} style={{ color: Palette.text333 }}>
                司机未上报其他信息，请电话联系
              </span>
              <TradeCount count={row.driverHistoryTransCount} color={Palette.brand} />
            </>
          ) : null}
        </div>
        <div className={styles.driver}>
          <button
            type="button"
            className={`${ink.bare} ${styles.phone}`}
            aria-label={callable ? `拨打${driver}的电话` : '司机未公开电话'}
            aria-disabled={!callable}
            onClick={(e) => {
              // Keeps the tap from also reaching the card, which would open the detail page. The
              // button is marked aria-disabled rather than disabled, so this handler also runs for
              // a driver without a public number, and that tap does nothing.
              e.stopPropagation();
              // Not awaited: callPhone catches a failed launch itself and shows a toast for it.
              if (callable) void callPhone(row.driverMobile);
            }}
          >
            <img src={callable ? phoneOn : phoneOff} alt="" />
          </button>
          <span className={styles.small} style={{ color: Palette.text333 }}>
            {driver}
          </span>
        </div>
      </div>
      {showBottom ? (
        <div className={styles.bottom} style={{ borderColor: AccountPalette.cardDivider }}>
          <span className={styles.small} style={{ color: Palette.text666 }}>
            {row.predictLoadingTime !== ''
              ? `装车预计时间: ${TextUtil.formatDateStr(row.predictLoadingTime)} ${QUANTUM[row.predictLoadingTimeQuantum] ?? ''}`
              : ''}
          </span>
          <TradeCount count={row.driverHistoryTransCount} color={AccountPalette.tradeCount} />
        </div>
      ) : null}
    </div>
  );
});
