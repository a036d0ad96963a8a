/*
 * Edits a loaded `WayBillDetail` in place and sends it as one clock-in. That object is the only
 * store of the form: the cards write amounts, times and images straight into it, and both
 * `clockRefusal` and the save read it back. Such writes do not make React render, so a chosen time
 * calls `onTimeChosen`, which bumps a counter in `ClockForm`. The `status` string decides whether
 * the unload card is shown and its fields are checked. A successful save hands `true` to the
 * opener.
 */
import { useState } from 'react';
import { messageOf } from '@/bloc/failure';
import { MyAppBar } from '@/components/appbar';
import { LabelCell } from '@/components/cell';
import { useTextEditingController } from '@/components/input';
import { showDateTimePicker } from '@/components/picker';
import { XImagesGrid } from '@/components/upload';
import { doubleText } from '@/models/record';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { WayBillDetailPalette } from '@/styles/waybillDetailPalette';
import { w } from '@/styles/units';
import { DateUtil } from '@/utils/dateUtil';
import { CustomTextInputFormatter } from '@/utils/inputFormatters';
import { NumUtil } from '@/utils/numUtil';
import { Toast } from '@/utils/toast';
import { GetClockDetailEvent, GetClockDetailState } from '../bloc/wayBillEvents';
import { WayBillRepository } from '../repository/wayBillRepository';
import type { WayBillDetail } from '../models/wayBillDetail';
import { AmountInput } from '../widgets/detail/AmountInput';
import { DetailStateView } from './DetailStateView';
import { PageButton } from './PageButton';
import styles from './detailPages.module.css';

/**
 * Lower bound of the time picker on both cards; month 0 is January.
 */
const EARLIEST = new Date(1920, 0, 1, 0, 0);
/**
 * The text form in which a chosen time is put into the detail and sent.
 */
const FULL = 'yyyy-MM-dd HH:mm:ss';

/** The waybill's `status` as the card sends it: "1" is loading only, "2" and "3" loading and unloading. */
const unloads = (status: string) => status === '2' || status === '3';

/**
 * The image lists may hold nulls, which the grid cannot take. Only the grid's copy is filtered;
 * the detail keeps its own list until the grid reports a change.
 */
const images = (list: readonly (string | null)[]) => list.filter((u): u is string => typeof u === 'string');

/** The first failed check of the form, or null when it may be sent. */
export function clockRefusal(detail: WayBillDetail, status: string): string | null {
  // The checks run in the order of the form, loading before unloading, and the first failure wins.
  // An amount has to be above zero, so an untouched 0 counts as not filled in.
  if (detail.loadingAmount <= 0) return '请填写装车量!';
  if (detail.loadingTime === '') return '请选择装车时间!';
  if (detail.loadingImgArr.length === 0) return '请上传装车磅单!';
  // Any status other than "2" or "3" ends here, so empty unloading fields do not block a save that
  // is for loading only.
  if (!unloads(status)) return null;
  if (detail.unloadAmount <= 0) return '请填写卸车量!';
  if (detail.unloadTime === '') return '请选择卸车时间!';
  if (detail.unloadImgArr.length === 0) return '请上传卸车磅单!';
  // The texts are compared as milliseconds. Loading at 09:10 with unloading at 09:09 is refused,
  // while two equal times pass because the comparison is strict.
  const loaded = DateUtil.getDateMsByTimeStr(detail.loadingTime);
  const unloaded = DateUtil.getDateMsByTimeStr(detail.unloadTime);
  // A time that cannot be read cannot be put in order; the backend decides on it.
  if (loaded !== null && unloaded !== null && unloaded < loaded) return '装车时间不能晚于卸车时间!';
  return null;
}

/**
 * `detail` is written to by the card, not just read. `onTimeChosen` has to make the parent render
 * again, or the card would go on showing the old time.
 */
interface PlaceCardProps {
  detail: WayBillDetail;
  side: 'loading' | 'unload';
  onTimeChosen: () => void;
}

/**
 * `timeHint` stands in the time row itself for as long as no time is set.
 */
const SIDES = {
  loading: {
    amount: '装车量',
    hint: '请输入装车量',
    time: '装车时间',
    timeHint: '请选择装车时间',
    bill: '装车磅单',
  },
  unload: {
    amount: '卸车量',
    hint: '请输入卸车量',
    time: '卸车时间',
    timeHint: '请选择卸车时间',
    bill: '卸车磅单',
  },
} as const;

const formatters = [CustomTextInputFormatter.double6];

function PlaceCard({ detail, side, onTimeChosen }: PlaceCardProps) {
  const texts = SIDES[side];
  // Each card has its own controller, so the loading and unloading amounts keep separate texts.
  const controller = useTextEditingController();
  const loading = side === 'loading';
  const amount = loading ? detail.loadingAmount : detail.unloadAmount;
  const time = loading ? detail.loadingTime : detail.unloadTime;

  const chooseTime = async () => {
    // One instant serves as both the preselected value and the upper bound for unloading, so the
    // start value never lies beyond the limit.
    const now = new Date();
    const chosen = await showDateTimePicker({
      value: now,
      min: EARLIEST,
      // Unloading cannot lie ahead of the moment it is recorded; loading is not bounded.
      max: loading ? undefined : now,
    });
    // Closing the picker without a choice leaves the detail as it was.
    if (!chosen) return;
    // Times are recorded to the minute: 09:30:40 becomes 09:30:00. Cutting down also keeps an
    // unloading time from passing the bound above.
    chosen.setSeconds(0, 0);
    const text = DateUtil.formatDate(chosen, FULL);
    if (loading) detail.loadingTime = text;
    else detail.unloadTime = text;
    // The redraw also writes the amount field again from its number, so a typed '31.90' turns into
    // '31.9' at this point.
    onTimeChosen();
  };

  return (
    <section className={styles.card} aria-label={loading ? '装车信息' : '卸车信息'}>
      <AmountInput
        label={texts.amount}
        hint={texts.hint}
        unit={detail.unitStr}
        controller={controller}
        formatters={formatters}
        text={doubleText(amount)}
        onChanged={(text) => {
          // Runs on each edit and stores the number without a redraw, so the text is not rewritten
          // under the user's cursor while typing.
          const value = NumUtil.getDoubleByValueStr(text);
          if (loading) detail.loadingAmount = value;
          else detail.unloadAmount = value;
        }}
      />
      {Gaps.hLine}
      {LabelCell.normal(texts.time, time === '' ? texts.timeHint : time, {
        isRequired: true,
        isShowArrow: true,
        showBottomLine: true,
        onValueCallBack: () => void chooseTime(),
      })}
      {LabelCell.normal(texts.bill, '', { isRequired: true })}
      <div className={styles.grid}>
        <XImagesGrid
          images={images(loading ? detail.loadingImgArr : detail.unloadImgArr)}
          heroTag={side}
          onChange={(list) => {
            // The list is replaced in the detail, so the next press on submit checks and sends the
            // new images.
            if (loading) detail.loadingImgArr = list;
            else detail.unloadImgArr = list;
          }}
        />
      </div>
    </section>
  );
}

function ClockForm({ id, status, detail }: { id: string; status: string; detail: WayBillDetail }) {
  // The number itself is never read; changing it is what makes the cards render the changed
  // detail.
  const [, redraw] = useState(0);
  // Every clock-in counts against the driver's and the vehicle's limit: one save at a time, none after success.
  const handBack = useSuccessHandBack();

  const submit = () =>
    handBack.send(async () => {
      // Checked inside `send`, against the detail as it stands at the press. A refusal returns
      // before `succeed`, so the page stays open with everything entered.
      const refusal = clockRefusal(detail, status);
      if (refusal) {
        Toast.info(refusal);
        return;
      }
      try {
        // The unloading fields go along even when the status shows no unload card; they then carry
        // the values the record was loaded with.
        await WayBillRepository.updateLoadInfo({
          id,
          loadingImgArr: detail.loadingImgArr,
          unloadImgArr: detail.unloadImgArr,
          loadingTime: detail.loadingTime,
          unloadTime: detail.unloadTime,
          loadingAmount: detail.loadingAmount,
          unloadAmount: detail.unloadAmount,
        });
        handBack.succeed('保存成功!', true);
      } catch (error) {
        // After a failure the page stays open and the entries remain in the detail. The second
        // argument is the fallback text for an error without a message of its own.
        Toast.fail(messageOf(error, '系统错误'));
      }
    });

  const note = { color: WayBillDetailPalette.noteBlue };
  return (
    <>
      <div className={styles.form}>
        <PlaceCard detail={detail} side="loading" onTimeChosen={() => redraw((n) => n + 1)} />
        {unloads(status) ? (
          <PlaceCard detail={detail} side="unload" onTimeChosen={() => redraw((n) => n + 1)} />
        ) : null}
        <p className={styles.note} style={{ color: Palette.text999, fontSize: w(24) }}>
          注：司机与车辆被代打卡次数均不得超过 8 次，司机<span style={note}>{detail.driverName}</span>
          已被代打卡
          <span style={note}>{detail.driverClockNumber}</span>次;车辆
          <span style={note}>{detail.truckNo}</span>
          已被代打卡<span style={note}>{detail.truckClockNumber}</span>次。
        </p>
      </div>
      <div className={styles.bottom}>
        <PageButton text="提交" onPressed={() => void submit()} />
      </div>
    </>
  );
}

/** "代装车" / "代装卸车": the shipper records loading, and unloading, in place of the driver. */
export function WayBillModifyLoadUnloadPage({ id, status }: { id: string; status: string }) {
  // Only "1" gets the loading title. Any status besides "1", "2" and "3", an empty one included,
  // shows the longer title but no unload card. The form is keyed by `detail.id`, so another record
  // mounts a new form instead of inheriting the old one's fields.
  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title={status === '1' ? '代装车' : '代装卸车'} />
      <div className={styles.body}>
        <DetailStateView
          loaded={(state) => (state instanceof GetClockDetailState ? state.detail : null)}
          reload={() => new GetClockDetailEvent(id)}
          content={(detail) => <ClockForm key={detail.id} id={id} status={status} detail={detail} />}
        />
      </div>
    </div>
  );
}
