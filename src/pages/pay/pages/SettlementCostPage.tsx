/*
 * Shows what the chosen settlements cost and pays them with the pay password. The route gives the
 * page a wallet holder that loads the summary, and the page picks a placeholder or the payment
 * view from that state. The button opens the password dialog; its answer is checked, encrypted
 * with the public key and sent through the hand-back helper, which guards against repeats. Success
 * closes the page with a result, while a failure leaves it open for another try.
 */
import { useEffect, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XCard } from '@/components/card/XCard';
import { PayVerifyDialog, showDialog } from '@/components/dialog';
import { DottedLine } from '@/components/dotted_line';
import { XPlaceholder } from '@/components/placeholder';
import { LButton } from '@/kit/components/button';
import { _CellPrimary } from '@/kit/components/cell';
import { serverMessage } from '@/https/answerError';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { h, w } from '@/styles/units';
import { errorForLog, Log } from '@/utils/log';
import { Money } from '@/utils/money';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { WalletCubit } from '../bloc/walletCubit';
import { PayRepository } from '../repository/payRepository';
import shared from './payPages.module.css';
import styles from './settlementCost.module.css';

/**
 * One line of the card; the last row passes false to leave out its border.
 */
const row = (title: string, value: string, bordered = true) => (
  <_CellPrimary bodyPadding={0} title={title} label={value} bordered={bordered} margin={`0 ${w(30)}`} />
);

/** "运单支付": the summary of the chosen settlements and their payment with the pay password. */
export function SettlementCostPage({ ids }: { ids: readonly string[] }) {
  const summary = useBlocState(useBloc(WalletCubit));
  const [publicKey, setPublicKey] = useState('');
  // No payment starts while one is sent or after one succeeded: a paid settlement is never sent a second time.
  const handBack = useSuccessHandBack();

  // Asked once when the page mounts, separately from the summary, so that confirming a password
  // does not have to wait for another request first.
  useEffect(() => {
    void PayRepository.getPublicKey().then(setPublicKey);
  }, []);

  const onConfirm = (password: string) => {
    // Checked before the send, so a malformed password costs no request and leaves the page idle.
    // The dialog is closed by then, and the user opens it again with the button.
    if (!Utils.isPassword(password)) {
      Toast.info('请输入6位以上的字符字母数字组合');
      return;
    }
    void handBack.send(async () => {
      Toast.loading('支付中...');
      // Encrypting happens inside the try as well: if it throws, the catch below replaces the
      // loading toast just as it does for a failed request.
      try {
        const answer = await PayRepository.payConfirm({
          ids,
          password: Utils.encryptPwd(publicKey, password),
        });
        Toast.clear();
        // Both marks must agree before the payment counts as made. A missing answer fails the test
        // too, through the optional chaining, and goes on to the failure toast.
        if (answer?.code === 200 && answer?.success === true) {
          // The result is handed back after the toast has gone; until then the page is not idle,
          // and the button does nothing.
          handBack.succeed('支付成功', { result: 'ok' });
          return;
        }
        // Prefers the server's own words, such as "支付密码错误" for a wrong password, and falls back to
        // the general text.
        Toast.fail(serverMessage(answer, '支付失败'));
      } catch (error) {
        // A key that never arrived cannot encrypt: say so instead of leaving the spinner up.
        Log.e('运单支付', errorForLog(error));
        Toast.fail('支付失败');
      }
    });
  };

  const onGetPayStatus = () => {
    // Stops the dialog from opening at all during a payment or after a successful one, so no
    // password is typed in vain.
    if (!handBack.idle()) return;
    void showDialog(
      <PayVerifyDialog
        onConfirm={(password) => {
          // The dialog goes first, so that it no longer lies above the page when a success hands
          // back its result.
          FluroRoute.goBack();
          onConfirm(password);
        }}
      />,
      { barrierDismissible: false, label: '支付确认' },
    );
  };

  let body;
  // The order matters: a refusal such as "结算单已支付" has no payer either and would otherwise show as
  // "暂无数据", hiding the reason. The amount is looked at last. "8412.37abc", "---" and -5 are turned
  // away there, while 8412.375 and "0.001" pass and are shown as they came.
  if (!Utils.isEmpty(summary.message)) {
    body = <XPlaceholder code={200} message={String(summary.message)} />;
  } else if (Utils.isEmpty(summary.payerName)) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (Money.payable(summary.platFormFreightTotalFee) === null) {
    // The password pays the amount on top of the page: with none that reads as an amount, nothing is offered.
    body = <XPlaceholder code={200} message="支付信息有误，请稍后重试" />;
  } else {
    // A ratio of 3 reads "3%"; a missing one becomes "---" without a percent sign.
    const ratio = Utils.isEmpty(summary.serviceFeeRatio) ? '---' : `${String(summary.serviceFeeRatio)}%`;
    body = (
      <div className={styles.scroll}>
        <section className={styles.panel} style={{ background: Palette.white }}>
          <span style={{ color: Palette.text333 }}>{Utils.text(summary.receiveName)}</span>
          <span className={styles.total} style={{ color: Palette.text333 }}>
            ¥ {Utils.text(summary.platFormFreightTotalFee)}
          </span>
          <DottedLine dashColor={Palette.dotted} />
          <div className={styles.fees}>
            {[
              ['司机运费', Utils.text(summary.realFreightTotalFee)],
              ['服务费', Utils.text(summary.serviceFee)],
              ['服务费比例', ratio],
            ].map(([label, value]) => (
              <div key={label} className={styles.fee}>
                <span style={{ color: PayPalette.lightText }}>{label}</span>
                <span style={{ color: Palette.text333 }}>{value}</span>
              </div>
            ))}
          </div>
        </section>
        <div className={styles.card}>
          <XCard radius={8}>
            {row('支付说明', '运费')}
            {row('付款方', Utils.text(summary.payerName))}
            {row('付款方银行账号', Utils.text(summary.receiveAccount))}
            {row('时间', '预计一小时内到账', false)}
          </XCard>
        </div>
        <div className={styles.button}>
          <LButton
            height={h(88)}
            width="100%"
            text="下一步"
            textStyle={{ color: Palette.white, fontSize: w(32) }}
            onPressed={onGetPayStatus}
          />
        </div>
      </div>
    );
  }

  return (
    <div className={shared.page} style={{ background: PayPalette.pageBackground }}>
      {XAppBar.normal('运单支付')}
      {body}
    </div>
  );
}

/** "/pay/settlement/cost": the page under a wallet holder that asks the summary of the same ids. */
export function SettlementCostRoute({ ids }: { ids: readonly string[] }) {
  // Creates a holder of its own, so the summary does not overwrite the balance held for the wallet
  // page underneath. Page and holder must get the same ids: what is paid has to be what the
  // summary adds up.
  return (
    <BlocProvider
      type={WalletCubit}
      create={() => new WalletCubit()}
      start={(c) => void c.settlementCost(ids)}
    >
      <SettlementCostPage ids={ids} />
    </BlocProvider>
  );
}
