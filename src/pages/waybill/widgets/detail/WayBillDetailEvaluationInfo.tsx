/*
 * Loads the rating of one waybill and shows it as stars with two texts below. The state starts
 * from an empty answer, and a score of 0 selects the no-data view, so waiting, failing and being
 * unrated all look alike when nothing was loaded before.
 */
import { useEffect, useState } from 'react';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { errorForLog, Log } from '@/utils/log';
import { WayBillRepository } from '../../repository/wayBillRepository';
import { RatedDetail } from '../../models/ratedDetail';
import type { WayBillDetail } from '../../models/wayBillDetail';
import { StarRating } from './StarRating';
import { WayBillNoData } from './WayBillNoData';
import styles from './detailCard.module.css';

/** "评价信息": the rating left on the waybill, asked once each time the tab is shown. */
export function WayBillDetailEvaluationInfo({ detail }: { detail: WayBillDetail }) {
  const [rated, setRated] = useState(() => RatedDetail.fromJson({}));

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off on unmount or when the id or
    // cargo type changes, so a late answer for the previous waybill cannot overwrite the newer
    // one.
    let live = true;
    WayBillRepository.getRatedDetail(detail.id, detail.cargoType).then(
      (answer) => {
        if (live) setRated(answer);
      },
      // A rating that cannot be read leaves the tab empty, as one never given.
      (error: unknown) => Log.e('评价信息', errorForLog(error)),
    );
    return () => {
      live = false;
    };
  }, [detail.id, detail.cargoType]);

  return (
    <div className={styles.card}>
      {rated.score === 0 ? (
        <WayBillNoData />
      ) : (
        <div className={styles.rows} style={{ color: Palette.text333, fontSize: w(26) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
            <span>评分</span>
            <StarRating rating={rated.score} size={36} />
          </div>
          <p style={{ margin: 0, overflowWrap: 'anywhere' }}>{rated.ratedValueJson}</p>
          <p style={{ margin: 0, overflowWrap: 'anywhere' }}>{rated.evaluateInfo}</p>
        </div>
      )}
    </div>
  );
}
