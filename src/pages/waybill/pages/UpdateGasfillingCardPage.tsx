/*
 * Lets the user change a waybill's price, unit price or oil card and sends the change to the
 * backend. The page loads the waybill detail and hands it to `AdjustForm`, which keeps the request
 * body in a ref and edits it in place. Choosing a type resets that body to the waybill's current
 * value and remounts the input; typing then overwrites `afterPricing`. On submit,
 * `adjustmentRefusal` checks the body first, and only a body it accepts is sent. An answer with
 * code 200 closes the page with "ok".
 */
import Decimal from 'decimal.js';
import { useRef, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XCard } from '@/components/card/XCard';
import { useTextEditingController } from '@/components/input';
import { XStepper } from '@/components/stepper';
import { serverMessage } from '@/https/answerError';
import type { Json } from '@/models/json';
import { doubleText } from '@/models/record';
import { DispatchRepository, PriceAdjustmentType } from '@/pages/dispatch';
import { CardFrontTag } from '@/pages/supply';
import { LTab } from '@/pages/widgets';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import { PrecisionLimitFormatter } from '@/utils/inputFormatters';
import { errorForLog, Log } from '@/utils/log';
import { NumUtil } from '@/utils/numUtil';
import { Toast } from '@/utils/toast';
import { WayBillDetailEvent, WayBillDetailState } from '../bloc/wayBillEvents';
import type { WayBillDetail } from '../models/wayBillDetail';
import { AmountInput } from '../widgets/detail/AmountInput';
import { DetailStateView } from './DetailStateView';
import { PageButton } from './PageButton';
import styles from './detailPages.module.css';

/**
 * Both numbers go to the backend as `adjustType` and also select the section that is shown.
 */
const PRICE = 1;
const OIL_CARD = 2;
/** At most this share of the freight may be paid as an oil card. */
const OIL_SHARE = 0.4;
/** The oil card of a unit-priced waybill is capped as for 40 units. */
const OIL_UNITS = 40;

/**
 * The list may hold null entries, so this is the first real line, not simply index 0; an empty
 * list gives null.
 */
const firstLine = (detail: WayBillDetail) => detail.carrierTransDetails.find((l) => l !== null) ?? null;

/** The value an adjustment of `type` starts from: the current price, or the current oil card. */
export function presetOf(detail: WayBillDetail, type: number): number {
  if (type === OIL_CARD) return detail.oilAmount;
  // Mode "1" is priced per truck and takes the whole freight. Any other mode takes the unit price
  // of the first line, or 0 when there is no line.
  return detail.transportMode === '1' ? detail.freightTotalFee : (firstLine(detail)?.freightPrice ?? 0);
}

/** The most that may be paid as an oil card, worked exactly: 40 % of 2720.1 is 1088.04, not a double's tail. */
export function oilCardCap(detail: WayBillDetail): number {
  // Per truck, a freight of 3200 gives a cap of 3200 × 0.4 = 1280. Per unit, a price of 85 gives
  // 85 × 40 = 3400 and a cap of 1360, whatever quantity the waybill really carries.
  const base =
    detail.transportMode === '1'
      ? new Decimal(detail.freightTotalFee)
      : new Decimal(firstLine(detail)?.freightPrice ?? 0).times(OIL_UNITS);
  return base.times(OIL_SHARE).toNumber();
}

/** The typed text or the stepper's number as a number; null when there is none. */
function valueOf(afterPricing: unknown): number | null {
  // Numbers come from the preset or the stepper, texts from the price inputs.
  if (typeof afterPricing === 'number') return Number.isFinite(afterPricing) ? afterPricing : null;
  const text = String(afterPricing ?? '').trim();
  // `Number('')` is 0, so blank text is turned into NaN by hand; otherwise an emptied input would
  // count as a price of 0 instead of a missing one. A lone "." becomes NaN by itself.
  const value = text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Why the adjustment may not be sent: a price must be given and above 0, an oil card within its cap. */
export function adjustmentRefusal(body: Json, detail: WayBillDetail): string | null {
  const value = valueOf(body.afterPricing);
  if (body.adjustType === OIL_CARD) {
    const cap = oilCardCap(detail);
    // Unlike a price, an oil card of 0 is accepted.
    if (value === null || value < 0) return '请输入油卡金额';
    // The cap itself is still allowed: with a cap of 1360, 1360 passes and 1360.01 is refused.
    return new Decimal(value).greaterThan(cap) ? `油卡金额不得超过${cap.toFixed(2)}元` : null;
  }
  const what = detail.transportMode === '1' ? '价格' : '单价';
  if (value === null) return `请输入调整${what}`;
  return value > 0 ? null : `调整${what}必须大于0`;
}

/**
 * Truck prices use the limit of 2, unit prices the limit of 3. The pattern lets digits and points
 * through, so a text such as "." can still reach `valueOf`.
 */
const two = [new PrecisionLimitFormatter(2, '[0-9.]')];
const three = [new PrecisionLimitFormatter(3, '[0-9.]')];

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.plainRow} style={{ color: Palette.text333 }}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

function PriceTitle() {
  return (
    <LTab
      leading={<CardFrontTag />}
      label="价格信息"
      labelWidth={w(300)}
      labelLeftInset={w(12)}
      labelRightInset={0}
      fontWeight={700}
      backgroundColor={Palette.transparent}
    />
  );
}

/**
 * Shows `start` as its first text but does not report it through `onChanged`. Until the user
 * types, the body therefore keeps the numeric preset. To start over, the parent gives this
 * component a new key.
 */
function PriceInput({
  label,
  hint,
  unit,
  start,
  formatters,
  onChanged,
}: {
  label: string;
  hint: string;
  unit: string;
  start: number;
  formatters: typeof two;
  onChanged: (text: string) => void;
}) {
  const controller = useTextEditingController(doubleText(start));
  return (
    <AmountInput
      label={label}
      hint={hint}
      unit={unit}
      controller={controller}
      formatters={formatters}
      onChanged={onChanged}
    />
  );
}

/**
 * Holds one adjustment from the preset to the answer. What is sent lives in the ref, while state
 * holds just what has to redraw the form.
 */
function AdjustForm({ id, detail }: { id: string; detail: WayBillDetail }) {
  // The body in the order the backend reads it; `afterPricing` is the typed text once the user types.
  const map = useRef<Json | null>(null);
  // Filled on the first render only; later renders must keep the same object, or a redraw would
  // throw away what was typed.
  map.current ??= {
    adjustType: PRICE,
    carrierTransId: detail.id,
    transportMode: detail.transportMode,
    afterPricing: presetOf(detail, PRICE),
  };
  const body = map.current;
  const [type, setType] = useState(PRICE);
  // Each choice of a type, the shown one too, starts its section again from the waybill's current value.
  const [generation, setGeneration] = useState(0);
  // One adjustment at a time, and none after success.
  const handBack = useSuccessHandBack();

  // `||` rather than `??`, so that an empty unit name is replaced by the dashes too.
  const unit = firstLine(detail)?.unitStr || '---';
  // Needs no redraw: the input shows its own text, and `submit` reads the body when it runs.
  const storeText = (text: string) => {
    body.afterPricing = text;
  };

  const submit = () =>
    handBack.send(async () => {
      // Checked before the request, so a refused adjustment leaves the form open with its input
      // unchanged.
      const refusal = adjustmentRefusal(body, detail);
      if (refusal) {
        Toast.info(refusal);
        return;
      }
      try {
        // Sends a copy, so typing while the request is under way cannot alter what was handed
        // over.
        const answer = await DispatchRepository.getTransPriceAdjustment({ ...body });
        // A request that returns without throwing is not yet a success; the code in the answer
        // decides.
        if (answer?.code === 200) {
          handBack.succeed('修改成功', 'ok');
          return;
        }
        Toast.fail(serverMessage(answer, '修改失败'));
      } catch (error) {
        Log.e('调价', errorForLog(error));
      }
    });

  return (
    <>
      <div className={styles.form}>
        <XCard radius={12}>
          <PriceAdjustmentType
            transportMode={detail.transportMode}
            onChange={(value: number) => {
              body.adjustType = value;
              // Must go with the new type: without it, a price of 2800 typed before switching to
              // the oil card would be sent as an oil card of 2800.
              body.afterPricing = presetOf(detail, value);
              setType(value);
              // Setting the same type again changes no state, so this counter is what forces the
              // redraw. As the input's key it also remounts the input, which keeps the visible
              // text in step with the body that was just reset.
              setGeneration((g) => g + 1);
            }}
          />
        </XCard>
        {type === PRICE && detail.transportMode === '1' ? (
          <>
            <PriceTitle />
            <XCard radius={12}>
              <Row label="当前价格为" value={`${doubleText(detail.freightTotalFee)}元`} />
              <PriceInput
                key={generation}
                label="调整价格为"
                hint="请输入运输单价"
                unit="元/车"
                start={detail.freightTotalFee}
                formatters={two}
                onChanged={storeText}
              />
            </XCard>
          </>
        ) : null}
        {type === PRICE && detail.transportMode === '2' ? (
          <>
            <PriceTitle />
            <XCard radius={12}>
              <Row
                label="当前单价为"
                value={`${doubleText(firstLine(detail)?.freightPrice ?? 0)}元/${unit}`}
              />
              <PriceInput
                key={generation}
                label="单价调整为"
                hint="请输入"
                unit={`元/${unit}`}
                start={firstLine(detail)?.freightPrice ?? 0}
                formatters={three}
                onChanged={storeText}
              />
            </XCard>
          </>
        ) : null}
        {type === OIL_CARD ? (
          <>
            <Row label="运输单号" value={` ${id}`} />
            {Gaps.hLine}
            <Row label="当前油卡为" value={`${detail.oilAmount.toFixed(2)}元`} />
            {Gaps.hLine}
            <XCard radius={12}>
              <div className={styles.plainRow} style={{ color: Palette.text333, height: h(100) }}>
                <span>
                  <span style={{ color: Palette.red }}>*</span>油卡调整为
                </span>
                <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
                  <XStepper
                    key={generation}
                    value={detail.oilAmount}
                    min={0}
                    max={oilCardCap(detail)}
                    decimals={2}
                    type="double"
                    label="油卡调整为"
                    onChanged={(value) => {
                      // Stores a number where the price inputs store text; `valueOf` accepts both.
                      body.afterPricing = NumUtil.getNumByValueDouble(value);
                    }}
                  />
                  元
                </span>
              </div>
            </XCard>
          </>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <PageButton text="确认调整" onPressed={() => void submit()} />
      </div>
    </>
  );
}

/** "调价": a new price, unit price or oil card for waybill `id`. */
export function UpdateGasfillingCardPage({ id }: { id: string }) {
  // The form is built from a loaded detail only, so `AdjustForm` can read its presets on the first
  // render without a loading case.
  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('调价')}
      <div className={styles.body}>
        <DetailStateView
          loaded={(state) => (state instanceof WayBillDetailState ? state.detail : null)}
          reload={() => new WayBillDetailEvent(id)}
          content={(detail) => <AdjustForm id={id} detail={detail} />}
        />
      </div>
    </div>
  );
}
