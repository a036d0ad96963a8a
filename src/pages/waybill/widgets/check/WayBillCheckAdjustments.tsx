/*
 * Turns the freight adjustments of a check into a total, a set of editable rows and read-only bill
 * lines. The rows write straight into the entries of the record's own list and then call
 * `onChanged`, which leaves recalculating and redrawing to the caller. The sum and both displays
 * read an entry through the same two helpers, so a missing amount or direction counts the same in
 * all three.
 */
import type { Subject } from 'rxjs';
import { CellLabel } from '@/components/cell';
import { XNumStepperPublish } from '@/components/stepper';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Money } from '@/utils/money';
import { Utils } from '@/utils/utils';
import type { AdjustFreightEntry, CheckInfo } from '../../models/checkInfo';
import { useRedrawOn } from './payeeAmountStream';
import { ThinLine } from './sectionParts';
import styles from './check.module.css';

/**
 * A missing amount, a string, NaN or an infinity counts as 0, so one unfinished entry cannot turn
 * the whole sum into NaN.
 */
const amountOf = (e: AdjustFreightEntry) =>
  typeof e.adjustAmount === 'number' && Number.isFinite(e.adjustAmount) ? e.adjustAmount : 0;
/** Only an explicit deduction deducts; an entry without a direction adds. */
const adds = (e: AdjustFreightEntry) => e.add !== false;

/** The base driver freight with every adjustment added or deducted, in cents as it is shown and sent. */
export function adjustedDriverFee(base: number, list: readonly AdjustFreightEntry[]): number {
  // Rounding comes once, after the signed sum. With a base of 1000, an adding entry of 50.25 and a
  // deducting one of 20, the sum is 1000 + 50.25 - 20 = 1030.25. An empty list gives the base
  // alone.
  return Money.cents(Money.sum([base, ...list.map((e) => (adds(e) ? amountOf(e) : -amountOf(e)))]));
}

/** A new adjustment: no amount yet, no reason, adding. */
export function newAdjustment(): AdjustFreightEntry {
  return { adjustAmount: 0.0, adjustRemark: '', add: true };
}

// Inputs follow their entry, not their place, so a removal above one keeps its text with it.
const keys = new WeakMap<AdjustFreightEntry, number>();
let nextKey = 0;
/**
 * The key belongs to the entry object itself, so entries must be edited in place: a copy put in
 * its stead would get a new number, and its input would be mounted afresh. The weak map does not
 * keep removed entries alive.
 */
const keyOf = (e: AdjustFreightEntry) => {
  if (!keys.has(e)) keys.set(e, nextKey++);
  return keys.get(e)!;
};

function AmountLine({
  entry,
  n,
  stream,
  onChanged,
}: {
  entry: AdjustFreightEntry;
  n: number;
  stream: Subject<CheckInfo>;
  onChanged: () => void;
}) {
  // An edit changes the entry but not its reference, so the stream is what tells this line to draw
  // the new amount or direction.
  useRedrawOn(stream);
  return (
    <CellLabel
      required
      noLine
      label={`调整运费${n}`}
      valueWidget={
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(12) }}>
          <button
            type="button"
            className={styles.tap}
            style={{ width: 'auto', color: Palette.brand, fontSize: w(28) }}
            aria-label={`调整运费${n}方向 ${adds(entry) ? '加' : '减'}`}
            onClick={() => {
              // Flipping the derived direction, not the raw field, makes the first tap on an entry
              // without one store `false`, which matches the 加 that was on the button.
              entry.add = !adds(entry);
              onChanged();
            }}
          >
            {adds(entry) ? '加' : '减'}
          </button>
          <XNumStepperPublish
            type="double"
            decimals={2}
            value={Money.cents(amountOf(entry))}
            label={`调整运费${n}`}
            width={w(200)}
            onChanged={(v) => {
              // The amount has to be in the entry before the callback runs, since the
              // recalculation reads the list and gets no value passed.
              entry.adjustAmount = v;
              onChanged();
            }}
          />
          <span>元</span>
        </span>
      }
    />
  );
}

/** The editable rows of the adjustments: amount with its direction, reason, and removal. */
export function AdjustmentRows({
  checkInfo,
  stream,
  onChanged,
}: {
  checkInfo: CheckInfo;
  stream: Subject<CheckInfo>;
  /** After an amount, a direction or the list changed. */
  onChanged: () => void;
}) {
  const list = checkInfo.adjustFreightList;
  return (
    <>
      {list.map((entry, i) => {
        // The number shown is the place in the list, so later rows are renumbered after a removal
        // while their keys stay the same.
        const n = i + 1;
        return (
          <div key={keyOf(entry)} role="group" aria-label={`调整运费${n}`}>
            <ThinLine />
            <AmountLine entry={entry} n={n} stream={stream} onChanged={onChanged} />
            <label className={styles.row} style={{ color: Palette.text454545 }}>
              <span className={styles.star} style={{ color: Palette.red }} aria-hidden="true">
                {' *'}
              </span>
              <span className={styles.label}>{`  调整原因${n}`}</span>
              <input
                type="text"
                className={styles.fill}
                aria-label={`调整原因${n}`}
                placeholder="请输入调整原因"
                defaultValue={typeof entry.adjustRemark === 'string' ? entry.adjustRemark : ''}
                onChange={(e) => {
                  // The input is uncontrolled and keeps its own text. No callback follows, because
                  // the reason has no part in the sum.
                  entry.adjustRemark = e.target.value;
                }}
                style={{
                  border: 0,
                  outline: 'none',
                  textAlign: 'right',
                  fontSize: w(28),
                  background: 'transparent',
                }}
              />
            </label>
            <ThinLine />
            <button
              type="button"
              className={styles.tap}
              style={{ padding: `${w(20)} 0`, textAlign: 'center', color: Palette.red, fontSize: w(28) }}
              aria-label={`删除调整运费${n}`}
              onClick={() => {
                // The place is looked up at the time of the tap, as the list may have changed
                // since this row was drawn. Without the check below, a result of -1 would make
                // `splice` remove the last entry instead.
                const at = checkInfo.adjustFreightList.indexOf(entry);
                if (at < 0) return;
                checkInfo.adjustFreightList.splice(at, 1);
                onChanged();
              }}
            >
              删除
            </button>
          </div>
        );
      })}
    </>
  );
}

/** The adjustments in the fee bill: the reason (or "---") and the signed amount. */
export function AdjustmentReasonLines({ list }: { list: readonly AdjustFreightEntry[] }) {
  // A deducting entry of 20 without a reason reads "---" and "-20.00元". The index serves as key
  // here because these lines hold no input whose text could move to another row.
  return (
    <>
      {list.map((entry, i) => (
        <CellLabel
          key={i}
          noLine
          label={Utils.isEmpty(entry.adjustRemark) ? '---' : String(entry.adjustRemark)}
          value={`${adds(entry) ? '+' : '-'}${amountOf(entry).toFixed(2)}元`}
        />
      ))}
    </>
  );
}
