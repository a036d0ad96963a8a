import { useEffect, useRef, useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { XButton } from '@/components/button';
import { CellLabel } from '@/components/cell';
import { showElasticDialog, SMSVerifyDialog, XModal } from '@/components/dialog';
import { IconFont } from '@/components/icons/iconfont';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import {
  hintVars,
  lengthLimit,
  textFieldStyles,
  useTextEditingController,
  useTextField,
} from '@/components/input';
import { serverMessage } from '@/https/answerError';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { unfocus } from '@/utils/focus';
import { UsNumberTextInputFormatter } from '@/utils/inputFormatters';
import { errorForLog, Log } from '@/utils/log';
import { NumUtil } from '@/utils/numUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { BankCard } from '../models/bankCard';
import { PayRepository } from '../repository/payRepository';
import shared from './payPages.module.css';
import styles from './withDraw.module.css';

const formatters = [lengthLimit(10), new UsNumberTextInputFormatter(2, 1000000)];
const RULES = [
  '1、提现无手续费。',
  '2、单笔金额小于等于100万，7*24小时可转账或提现。',
  '3、单笔金额大于100万，只有工作时间（周日20点到周一17点15，周二20点到周三17点15，以此类推到周五的17点15，然后重新到周日的20点开始）可转账或提现。',
];

/** The fee value sent with a withdrawal: none to a Ping An card, else by the amount. */
export function discountOf(card: BankCard, amount: number, current: string): string {
  if ((card.bankName ?? '').includes('平安银行')) return current;
  return amount > 50000 ? '6.00' : '2.00';
}

export interface WithDrawPageProps {
  card: BankCard;
  price: string | null;
  acctAvailBal: string | null;
}

/** "提现": money from the wallet to the bound card, confirmed with an SMS code. */
export function WithDrawPage({ card, price, acctAvailBal }: WithDrawPageProps) {
  const controller = useTextEditingController();
  const field = useTextField<HTMLInputElement>({ controller, formatters });
  const map = useRef<Record<string, string | null>>({
    accountId: card.payeeId,
    targetJzbBankId: card.id,
    discount: '0.00',
    cashAmt: '0.00',
  });
  // One request at a time, and none after a withdrawal's success: no second withdrawal leaves this page.
  const handBack = useSuccessHandBack();

  const requestCode = async () => {
    const answer = await PayRepository.withdrawSmsCode(card.payeeId, map.current.cashAmt ?? '');
    if (answer?.code !== 200) return { ok: false as const, answer };
    map.current.messageOrderNo = answer.data?.MessageOrderNo ?? null;
    map.current.txNo = answer.data?.TxNo ?? null;
    return { ok: true as const, answer };
  };

  const submit = (code: string) =>
    handBack.send(async () => {
      FluroRoute.goBack();
      map.current.messageCheckCode = code;
      Toast.loading('提现中...');
      try {
        const answer = await PayRepository.withdrawConfirm({ ...map.current });
        if (answer?.code === 200) {
          handBack.succeed('提现成功', { result: 'success' });
          return;
        }
        Toast.fail(serverMessage(answer, '提现失败'));
      } catch (error) {
        Log.e('提现', errorForLog(error));
        Toast.fail('提现失败');
      }
    });

  const onGetSmsCode = () =>
    handBack.send(async () => {
      FluroRoute.goBack();
      Toast.loading('处理中...');
      try {
        const { ok, answer } = await requestCode();
        if (!ok) {
          Toast.warning(serverMessage(answer, '提现失败'));
          return;
        }
        Toast.clear();
        void showElasticDialog(
          <SMSVerifyDialog
            mobile={String(answer.data?.ReceiveMobile ?? '')}
            requestCodeCallback={async () => (await requestCode()).ok}
            onConfirm={(smsCode) => void submit(smsCode)}
          />,
          { label: '短信验证' },
        );
      } catch (error) {
        // Not an answer the request layer could map: say so instead of leaving the spinner up.
        Log.e('提现短信', errorForLog(error));
        Toast.warning('提现失败');
      }
    });

  const showPriceInfo = () => {
    unfocus();
    if (!handBack.idle()) return;
    const text = controller.text;
    if (Utils.isEmpty(text) || NumUtil.isZero(NumUtil.getNumByValueStr(text) ?? 0)) {
      Toast.info('请输入提现金额');
      return;
    }
    const amount = NumUtil.getDoubleByValueStr(text);
    if (amount < 10) {
      Toast.info('提现金额不得低于10元');
      return;
    }
    map.current.discount = discountOf(card, amount, map.current.discount ?? '0.00');
    const cashAmt = amount.toFixed(2);
    map.current.cashAmt = cashAmt;
    void showElasticDialog(
      <XModal radius={16} margin={{ left: w(75), right: w(75) }}>
        <div className={styles.sheet}>
          <button
            type="button"
            className={`${ink.bare} ${styles.close}`}
            aria-label="关闭"
            onClick={() => FluroRoute.goBack()}
          >
            <IconFont codePoint={59462} size={w(32)} color={Palette.text999} />
          </button>
          <span style={{ color: Palette.text666 }}>金额(元)</span>
          <span className={styles.sheetAmount} style={{ color: Palette.text333 }}>
            {cashAmt}元
          </span>
          <hr className={styles.rule} style={{ borderColor: Palette.line }} />
          {[
            ['输入金额：', `${cashAmt}元`],
            ['可提现金额：', `${price ?? ''}元`],
          ].map(([label, value]) => (
            <span key={label} className={styles.sheetRow}>
              <span style={{ color: Palette.text666 }}>{label}</span>
              <span style={{ color: Palette.text333 }}>{value}</span>
            </span>
          ))}
          <span className={styles.sheetRow}>
            <span style={{ color: Palette.text666 }}>手续费：</span>
            {/* Withdrawing costs nothing, as the rules say: the fee value sent is not shown. */}
            <span style={{ color: PayPalette.accent }}>0元</span>
          </span>
          <XButton text="确认提现" onPressed={() => void onGetSmsCode()} />
        </div>
      </XModal>,
      { label: '提现确认' },
    );
  };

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
  const [bound, setBound] = useState<BankCard | 'failed' | null>(card);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (card) return;
    let live = true;
    PayRepository.getBankCard().then(
      (found) => live && setBound(found),
      (error: unknown) => {
        Log.e('提现银行卡', errorForLog(error));
        if (live) setBound('failed');
      },
    );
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
