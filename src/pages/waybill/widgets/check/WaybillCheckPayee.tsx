/*
 * Draws the two payee rows of the cost section and fills the payee fields of the `CheckInfo`
 * record they share. Each row loads the payee list, lets an effect choose a default where the
 * record has none, and opens a picker on tap. Choices are written straight into the record, so a
 * row must call `rebuild` to show them. Each choice also adds an event to the limits bloc, whose
 * loaded state supplies the row's second line by user id. The rows stay apart by user id: each one
 * leaves the other's user out of its picker.
 */
import Decimal from 'decimal.js';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { ForwardArrow } from '@/components/cell';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Money } from '@/utils/money';
import { Utils } from '@/utils/utils';
import type { CheckInfo } from '../../models/checkInfo';
import type { PayeeInfo } from '../../models/payeeInfo';
import type { LimitEntry } from '../../repository/waybillCheckRepository';
import {
  NO_SECOND_PAYEE,
  WayBillCheckCreditLimitSkrBloc,
  WayBillCheckGetCreditLimiSkrEvent,
  WayBillCheckLoadedCreditSkrLimit,
} from '../../bloc/check/creditLimitSkrBloc';
import {
  WaybillCheckGetPayeeInfoEvent,
  WaybillCheckLoadedPayeeInfo,
  WaybillCheckPayeeInfoBloc,
  WaybillCheckPayeeInfoFailed,
} from '../../bloc/check/payeeInfoBloc';
import { WaybillShowSeparateBloc } from '../../bloc/check/signalBlocs';
import { WaybillSelectPayeePage } from '../../pages/check/WaybillSelectPayeePage';
import styles from './check.module.css';

/**
 * These lines stand in when there are no figures to format. They show a plain 0, whereas
 * `limitLine` on an entry without values gives 0.000, 0.00 and 0.000.
 */
const ZERO_LINE_1 = '每月限额：0元 当月验收金额：0元  剩余金额：0元';
const ZERO_LINE_2 = '每月限额：0元 当月验收金额：0元 剩余金额：0元';

/**
 * Null and undefined count as zero, and text that Decimal cannot parse throws and also ends as
 * zero, so a bad figure never breaks the row. With 3 decimals, " 12.5 " gives "12.500" and "abc"
 * gives "0.000".
 */
function figure(v: unknown, decimals: number): string {
  try {
    return new Decimal(v == null ? '0' : String(v).trim()).toFixed(decimals);
  } catch {
    return new Decimal(0).toFixed(decimals);
  }
}

/** A payee's month: limit and amount left with 3 decimals, the month's checked amount with 2. */
export function limitLine(entry: LimitEntry): string {
  return (
    `每月限额：${figure(entry.deptMinAmount, 3)}元 当月验收金额：${figure(entry.realFreightTotalFee, 2)}元 ` +
    `剩余金额：${figure(entry.surplusAmount, 3)}元`
  );
}

/**
 * The picker answers with an index into the very array it was given, so a caller that filters must
 * pass the filtered list and not look the index up elsewhere. An answer that is not a number, or
 * lies outside the list, changes nothing.
 */
function pick(payees: readonly PayeeInfo[], onChosen: (payee: PayeeInfo) => void) {
  FluroRoute.pushScreen(<WaybillSelectPayeePage payees={payees} />, {
    callback: (index) => {
      const payee = typeof index === 'number' ? payees[index] : undefined;
      if (payee) onChosen(payee);
    },
  });
}

/**
 * With `onTap` the row is a button; without it, as while loading or with an empty list, it is a
 * plain labelled block that cannot be tapped. An optional row gets a spacer where the star would
 * stand.
 */
function Row({
  label,
  required,
  onTap,
  children,
}: {
  label: string;
  required: boolean;
  onTap?: () => void;
  children: ReactNode;
}) {
  const body = (
    <div className={styles.row} style={{ color: Palette.text454545 }}>
      {required ? (
        <span className={styles.star} style={{ color: Palette.red }} aria-hidden="true">
          {' *'}
        </span>
      ) : (
        <span style={{ width: w(20), flex: 'none' }} />
      )}
      <span className={styles.label}>{label}</span>
      <div className={styles.fill} style={{ textAlign: 'right', padding: `${w(14)} 0 ${w(14)} ${w(20)}` }}>
        {children}
      </div>
      <span style={{ width: w(20), flex: 'none' }} />
      <ForwardArrow size={15} color={Palette.text999} />
    </div>
  );
  return onTap ? (
    <button type="button" className={styles.tap} aria-label={label} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div aria-label={label}>{body}</div>
  );
}

const payeeText = { color: Palette.text333, fontSize: w(28) };
const limitText = { color: Palette.text999, fontSize: w(22), marginTop: w(6) };

function usePayeeList(checkInfo: CheckInfo) {
  const payeeBloc = useBloc(WaybillCheckPayeeInfoBloc);
  useBloc(WaybillShowSeparateBloc);
  const load = () =>
    payeeBloc.add(new WaybillCheckGetPayeeInfoEvent(checkInfo.driverId, checkInfo.payRegionId));
  // `load` is a new function on each render, so naming it as a dependency would request the list
  // on each render. The ref lets the effect call the newest one while running only when the bloc
  // or the record object changes; edits to the record's fields do not trigger it.
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => latest.current(), [payeeBloc, checkInfo]);
  return { state: useBlocState(payeeBloc), reload: load };
}

/** A payee list that failed: a tap asks for it again. */
function ReloadRow({ label, required, reload }: { label: string; required: boolean; reload: () => void }) {
  return (
    <Row label={label} required={required} onTap={reload}>
      加载失败，点击重试
    </Row>
  );
}

/**
 * "收款人1": the first payee, chosen by default when the record has none. `redraw` changes with each
 * redraw of the cost section; each drawing that finds a payee asks for the payees' months.
 */
export function WaybillCheckPayee({ checkInfo, redraw }: { checkInfo: CheckInfo; redraw: number }) {
  const { state, reload } = usePayeeList(checkInfo);
  const skr = useBloc(WayBillCheckCreditLimitSkrBloc);
  const skrState = useBlocState(skr);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const payees = state instanceof WaybillCheckLoadedPayeeInfo ? state.payees : null;

  // Runs again when the list arrives or `redraw` changes. A record without a payee 1 account gets
  // a default here; one that has an account keeps it, and only its limits are requested.
  useEffect(() => {
    if (!payees || payees.length === 0) return;
    const c = checkInfo;
    if (Utils.isEmpty(c.payeeAccountId)) {
      // Payee 2 is held by its user id, so a default is kept apart from it by the user id.
      const free = (p: PayeeInfo) => p.userId !== c.payeeAccountIdSec;
      // A flagged default wins, unless its user is already in `firstAccountUserId`; next comes the
      // account of type 司机本人. Both searches pass over payee 2's user, and if neither finds anyone
      // the record stays as it is.
      const chosen =
        payees.find((p) => p.targetDefaultFlag === 1 && p.userId !== c.firstAccountUserId && free(p)) ??
        payees.find((p) => p.type === '司机本人' && free(p));
      if (chosen) {
        c.firstAccountUserId = chosen.userId;
        c.payeeAccountId = chosen.payeeAccountId;
        c.payeeDriverName = chosen.name;
        c.payeeDriverCard = chosen.principalCertNo;
        skr.add(
          new WayBillCheckGetCreditLimiSkrEvent(
            chosen.userId,
            Money.minus(c.surplusDriverFee, c.payeeAmtSec),
            c.payeeAccountIdSec,
            c.payeeAmtSec,
          ),
        );
      }
      // The record was changed in place, which React does not notice, so the row is redrawn by
      // hand. The counter is not a dependency of this effect, so this cannot loop.
      rebuild();
    } else {
      // A payee 1 that came with the record is known by its account; its user id keeps payee 2 apart.
      if (Utils.isEmpty(c.firstAccountUserId)) {
        // If the recorded account is not in the list, the user id stays blank and the limits are
        // still requested.
        const known = payees.find((p) => p.payeeAccountId === c.payeeAccountId);
        if (known) c.firstAccountUserId = known.userId;
      }
      skr.add(
        new WayBillCheckGetCreditLimiSkrEvent(
          c.firstAccountUserId,
          Money.minus(c.surplusDriverFee, c.payeeAmtSec),
          c.showPayee2 ? c.payeeAccountIdSec : NO_SECOND_PAYEE,
          c.showPayee2 ? c.payeeAmtSec : 0,
        ),
      );
    }
  }, [payees, redraw, checkInfo, skr]);

  // The early returns stand below the hooks because React needs the same hooks to run on each
  // render.
  if (state instanceof WaybillCheckPayeeInfoFailed)
    return <ReloadRow label="收款人1" required reload={reload} />;
  if (!payees)
    return (
      <Row label="收款人1" required>
        正在加载...
      </Row>
    );
  if (payees.length === 0)
    return (
      <Row label="收款人1" required>
        没有司机
      </Row>
    );

  const choose = () =>
    pick(
      payees.filter((p) => p.userId !== checkInfo.payeeAccountIdSec),
      (p) => {
        const c = checkInfo;
        c.firstAccountUserId = p.userId;
        c.payeeAccountId = p.payeeAccountId;
        c.payeeDriverName = p.name;
        c.payeeDriverCard = p.principalCertNo;
        rebuild();
        // Payee 1's amount is the freight less payee 2's share, but only while payee 2 is shown;
        // otherwise it is the whole freight. With 2700 and a share of 0.01 that is 2699.99.
        skr.add(
          new WayBillCheckGetCreditLimiSkrEvent(
            p.userId,
            c.showPayee2 ? Money.minus(c.surplusDriverFee, c.payeeAmtSec) : c.surplusDriverFee,
            '',
            0,
          ),
        );
      },
    );

  const entry =
    skrState instanceof WayBillCheckLoadedCreditSkrLimit
      ? skrState.limits[checkInfo.firstAccountUserId]
      : undefined;
  // The payee's name shows until limits have loaded. Once they have, a user without an entry loses
  // the name line and keeps only the zero line.
  const showPayee = !(skrState instanceof WayBillCheckLoadedCreditSkrLimit) || entry != null;
  return (
    <Row label="收款人1" required onTap={choose}>
      {showPayee ? (
        <div style={payeeText}>{`${checkInfo.payeeDriverName}-${checkInfo.payeeDriverCard}`}</div>
      ) : null}
      <div style={limitText}>{entry != null ? limitLine(entry) : ZERO_LINE_1}</div>
    </Row>
  );
}

/** "收款人2": the second payee, by default the first account that is not the first payee's. */
export function WaybillCheckPayee2({ checkInfo }: { checkInfo: CheckInfo }) {
  const { state, reload } = usePayeeList(checkInfo);
  const skr = useBloc(WayBillCheckCreditLimitSkrBloc);
  const skrState = useBlocState(skr);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const payees = state instanceof WaybillCheckLoadedPayeeInfo ? state.payees : null;
  const others = payees?.filter((p) => p.userId !== checkInfo.firstAccountUserId) ?? [];

  // A payee 2 already in the record is left alone. Otherwise the first listed payee of another
  // user is taken: with users A, A, B and A as payee 1, that is B. Despite its name,
  // `payeeAccountIdSec` holds a user id, which is why it is compared with `userId` throughout.
  useEffect(() => {
    if (!payees || payees.length === 0) return;
    const c = checkInfo;
    if (!Utils.isEmpty(c.payeeAccountIdSec)) return;
    const first = payees.find((p) => p.userId !== c.firstAccountUserId);
    if (!first) return;
    c.payeeAccountIdSec = first.userId;
    c.payeeDriverNameSec = first.name;
    c.payeeDriverCardSec = first.principalCertNo;
    rebuild();
    skr.add(new WayBillCheckGetCreditLimiSkrEvent('', 0, c.payeeAccountIdSec, c.payeeAmtSec));
  }, [payees, checkInfo, skr]);

  if (state instanceof WaybillCheckPayeeInfoFailed)
    return <ReloadRow label="收款人2" required={false} reload={reload} />;
  if (!payees)
    return (
      <Row label="收款人2" required={false}>
        正在加载...
      </Row>
    );
  // An empty `others` is not enough to show the empty row: a payee 2 already in the record is
  // still drawn when nobody else could be picked.
  if (payees.length === 0 || (Utils.isEmpty(checkInfo.payeeAccountIdSec) && others.length === 0)) {
    return (
      <Row label="收款人2" required={false}>
        没有收款人
      </Row>
    );
  }

  const choose = () =>
    pick(others, (p) => {
      const c = checkInfo;
      c.payeeAccountIdSec = p.userId;
      c.payeeDriverNameSec = p.name;
      c.payeeDriverCardSec = p.principalCertNo;
      rebuild();
      skr.add(new WayBillCheckGetCreditLimiSkrEvent('', 0, c.payeeAccountIdSec, c.payeeAmtSec));
    });

  // Unlike payee 1, a user missing from the loaded limits is formatted from an empty entry, giving
  // 0.000 and 0.00. The fixed zero line appears only before limits have loaded.
  const line =
    skrState instanceof WayBillCheckLoadedCreditSkrLimit
      ? limitLine(skrState.limits[checkInfo.payeeAccountIdSec] ?? {})
      : ZERO_LINE_2;
  return (
    <Row label="收款人2" required={false} onTap={choose}>
      <div style={payeeText}>{`${checkInfo.payeeDriverNameSec}-${checkInfo.payeeDriverCardSec}`}</div>
      <div style={limitText}>{line}</div>
    </Row>
  );
}
