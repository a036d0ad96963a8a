/*
 * Takes the amount for a withdrawal to the bound bank card and starts the confirmation. The route
 * settles which card is used, either the one handed over or one it looks up, and shows a loading
 * or retry view until there is one. The page then connects a text controller, the formatted input
 * and the withdrawal flow, whose returned handler sits on the confirm button. Checks, sheet and
 * SMS code are left to that flow.
 */
import { useEffect, useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { XButton } from '@/components/button';
import { CellLabel } from '@/components/cell';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import {
  hintVars,
  lengthLimit,
  textFieldStyles,
  useTextEditingController,
  useTextField,
} from '@/components/input';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { UsNumberTextInputFormatter } from '@/utils/inputFormatters';
import { errorForLog, Log } from '@/utils/log';
import { Utils } from '@/utils/utils';
import { BankCard } from '../models/bankCard';
import { PayRepository } from '../repository/payRepository';
import shared from './payPages.module.css';
import styles from './withDraw.module.css';
import { useWithdrawFlow } from './useWithdrawFlow';

/**
 * Kept outside the component so that renders share the same formatters. Ten characters are just
 * enough for "1000000.00".
 */
const formatters = [lengthLimit(10), new UsNumberTextInputFormatter(2, 1000000)];
/**
 * Text for display; nothing on this page enforces the hours or the limit. Each rule also serves as
 * its own React key, so no two may read the same.
 */
const RULES = [
  '1、提现无手续费。',
  '2、单笔金额小于等于100万，7*24小时可转账或提现。',
  '3、单笔金额大于100万，只有工作时间（周日20点到周一17点15，周二20点到周三17点15，以此类推到周五的17点15，然后重新到周日的20点开始）可转账或提现。',
];

export interface WithDrawPageProps {
  card: BankCard;
  /**
   * Used three times: in the input's hint, as the text that "全部提现" fills in, and by the withdrawal
   * flow. Null shows as a blank and fills in an empty text.
   */
  price: string | null;
  /**
   * Shown as the available balance and used for nothing else on the page.
   */
  acctAvailBal: string | null;
}

/** "提现": money from the wallet to the bound card, confirmed with an SMS code. */
export function WithDrawPage({ card, price, acctAvailBal }: WithDrawPageProps) {
  // One controller joins the three writers and readers of the amount: the input, the "全部提现" button
  // and the flow. With separate ones the confirm button would not see what the other two entered.
  const controller = useTextEditingController();
  const field = useTextField<HTMLInputElement>({ controller, formatters });
  const showPriceInfo = useWithdrawFlow(card, price, controller);

  return (
    <div className={shared.page} style={{ background: PayPalette.pageBackground }}>
      <MyAppBar title="提现" />
      <div className={shared.scroll}>
        <section className={styles.section} style={{ background: Palette.white }}>
          <span style={{ color: Palette.text666 }}>可用金额: {acctAvailBal ?? ''}元</span>
          <label className={styles.amountRow} style={{ borderBottomColor: Palette.line }}>
            <span className={styles.yuan} style={{ color: Palette.text333 }}>
              ￥
            </span>
            <input
              {...field}
              className={`${textFieldStyles.field} ${styles.amountInput}`}
              inputMode="decimal"
              autoComplete="off"
              aria-label="提现金额"
              style={hintVars({ color: Palette.text999, fontSize: w(36) })}
              placeholder={`可提现金额${price ?? ''}元`}
            />
          </label>
          <span className={styles.noteRow}>
            <span style={{ color: Palette.text999 }}>每次提现金额最低10元</span>
            <button
              type="button"
              className={ink.bare}
              style={{ color: PayPalette.accent }}
              onClick={() => (controller.text = price ?? '')}
            >
              全部提现
            </button>
          </span>
          <div className={styles.rules} style={{ background: PayPalette.ruleBox }}>
            <strong style={{ color: Palette.text333 }}>提现规则</strong>
            {RULES.map((rule) => (
              <span key={rule} style={{ color: PayPalette.ruleText }}>
                {rule}
              </span>
            ))}
          </div>
        </section>
        <CellLabel
          label="提现企业银行卡"
          value={Utils.text(card.bankCard)}
          background={Palette.white}
          padding={`0 ${w(30)}`}
        />
        <div className={styles.button}>
          <XButton text="确定" onPressed={showPriceInfo} />
        </div>
      </div>
    </div>
  );
}

/**
 * "/pay/withdraw": the page for the card handed over. A start on the path cannot hand one over, so the bound
 * card is looked up first.
 */
export function WithDrawRoute({
  card,
  ...query
}: Omit<WithDrawPageProps, 'card'> & { card: BankCard | null }) {
  // Holds one of three things: the card, "failed", or null while the lookup runs. Starting from
  // the prop shows the page on the first render when a card was handed over.
  const [bound, setBound] = useState<BankCard | 'failed' | null>(card);
  // Its value is not shown; raising it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A card that was handed over needs no request.
    if (card) return;
    let live = true;
    // Both handlers go into one then, so the second deals with a failed lookup and not with an
    // error thrown by the first.
    PayRepository.getBankCard().then(
      (found) => live && setBound(found),
      (error: unknown) => {
        Log.e('提现银行卡', errorForLog(error));
        // The failure is logged in either case, but the state changes only while this run of the
        // effect is current.
        if (live) setBound('failed');
      },
    );
    // Runs on leaving and before a new attempt, so a late answer of the old request cannot replace
    // the newer state.
    return () => {
      live = false;
    };
  }, [card, attempt]);
  if (bound instanceof BankCard) return <WithDrawPage card={bound} {...query} />;
  return (
    <div className={shared.page} style={{ background: PayPalette.pageBackground }}>
      <MyAppBar title="提现" />
      {bound === 'failed' ? (
        <XPlaceholder
          code={500}
          message="银行卡加载失败"
          onRefresh={() => {
            // Null brings the loading view back. On its own it would not start a request, because
            // the effect depends on card and attempt and not on bound.
            setBound(null);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <XLoading text="加载中..." />
      )}
    </div>
  );
}
