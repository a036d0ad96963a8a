import { useRef, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { IconFont } from '@/components/icons/iconfont';
import { showDateTimePicker } from '@/components/picker';
import { isSuccess, serverMessage } from '@/https/answerError';
import { _CellPrimary } from '@/kit/components/cell';
import { SupplyState } from '@/pages/supply';
import { navigator, usePage } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { DataFormats, DateUtil } from '@/utils/dateUtil';
import { unfocus } from '@/utils/focus';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { OrderDetailGoodsRow } from '../widgets/OrderDetailGoodsRow';
import { OrderRepository } from '../repository/orderRepository';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from './orderPages.module.css';

export interface BiddingUpdateTimePageProps {
  /** The order. */
  id: string;
  /** Its present bidding deadline, shown as it came. */
  time: string;
}

/**
 * "修改时间": a new bidding deadline, sent as soon as it is picked; a saved one closes the page with "ok".
 * Each pick starts at the one before, or at the present moment, and offers nothing earlier.
 */
export function BiddingUpdateTimePage({ id, time }: BiddingUpdateTimePageProps) {
  const [form, setForm] = useState<{ biddingEndTime?: string }>({});
  const chosen = useRef<string | undefined>(undefined);
  const busy = useRef(false);
  const { route } = usePage();

  const submit = async (biddingEndTime: string) => {
    try {
      const answer = await OrderRepository.updateBiddingTime(biddingEndTime, id);
      const saved = isSuccess(answer);
      Toast.info(serverMessage(answer, saved ? '修改成功' : '修改失败'));
      // Only while this page is still the one shown: a late answer must not close another page.
      if (saved && navigator.top?.key === route.key) FluroRoute.goBackWithParams('ok');
    } catch (error) {
      Log.e('修改竞价时间', errorForLog(error));
      Toast.info('修改失败');
    }
  };

  const choose = async () => {
    // One change at a time: the picker stays shut until the answer to the last choice is in.
    if (busy.current) return;
    busy.current = true;
    try {
      const start = (chosen.current && DateUtil.getDateTime(chosen.current)?.toDate()) || new Date();
      unfocus();
      const picked = await showDateTimePicker({ value: start, min: start });
      if (!picked) return;
      const biddingEndTime = DateUtil.formatDate(picked, DataFormats.full);
      chosen.current = biddingEndTime;
      setForm({ biddingEndTime });
      await submit(biddingEndTime);
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('修改时间')}
      <div className={styles.block} style={{ background: Palette.white }}>
        <OrderDetailGoodsRow name="修改前截止时间:" value={time} valueColor={Palette.text999} />
        {Gaps.vGap(15)}
        {Gaps.hLine}
        <_CellPrimary
          bodyPadding={0}
          margin={0}
          title="修改后截止时间"
          label={SupplyState.formatDateStr(form.biddingEndTime)}
          isLink
          linkIcon={<IconFont codePoint={0xe824} size={16} color={Palette.text999} />}
          bordered={false}
          onTap={() => void choose()}
        />
      </div>
    </div>
  );
}
