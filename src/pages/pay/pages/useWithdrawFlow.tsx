import { useRef } from 'react';
import { showElasticDialog, SMSVerifyDialog } from '@/components/dialog';
import type { TextEditingController } from '@/components/input';
import { serverMessage } from '@/https/answerError';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { unfocus } from '@/utils/focus';
import { errorForLog, Log } from '@/utils/log';
import { NumUtil } from '@/utils/numUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import type { BankCard } from '../models/bankCard';
import { PayRepository } from '../repository/payRepository';
import { WithdrawConfirmSheet } from '../widgets/WithdrawConfirmSheet';

/** The fee value sent with a withdrawal: none to a Ping An card, else by the amount. */
export function discountOf(card: BankCard, amount: number, current: string): string {
  if ((card.bankName ?? '').includes('平安银行')) return current;
  return amount > 50000 ? '6.00' : '2.00';
}

/**
 * A withdrawal of the typed amount to `card`: the checks, the confirmation, the SMS code and the request.
 * Gives the "确定" button's work.
 */
export function useWithdrawFlow(card: BankCard, price: string | null, controller: TextEditingController) {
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

  return () => {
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
      <WithdrawConfirmSheet cashAmt={cashAmt} price={price} onConfirm={() => void onGetSmsCode()} />,
      { label: '提现确认' },
    );
  };
}
