import { useRef } from 'react';
import { PayDialog, showDialog } from '@/components/dialog';
import { ModalPickerPay } from '@/components/picker/ModalPickerPay';
import { serverMessage } from '@/https/answerError';
import { isJsonObject } from '@/models/json';
import { PayLimitLisInfo, PayRepository } from '@/pages/pay';
import { PayInfo, SettlementRoutes } from '@/pages/settlement';
import { useWillPop } from '@/platform/navigation';
import { sw } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { object2string } from '@/routers/routeCodecs';
import { errorForLog, Log } from '@/utils/log';
import { Money } from '@/utils/money';
import { parsePublicKey } from '@/utils/rsaEncrypt';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import type { WayBill } from '../models/wayBill';

/** The pay dialog as a route: the back key closes it only when the page allows it. */
function PayDialogRoute(props: { payInfo: PayInfo; mayClose: () => boolean } & PayActions) {
  useWillPop(() => props.mayClose());
  return <PayDialog payInfo={props.payInfo} onConfirm={props.onConfirm} onCancel={props.onCancel} />;
}

interface PayActions {
  onConfirm: (password: string) => void;
  onCancel: () => void;
}

/** The drivers over their monthly limit; "限额详情" opens their list over the notice. */
function showLimitNotice(limitInfo: PayLimitLisInfo): void {
  void showDialog(
    <ModalPickerPay
      title="限额提示 "
      width={sw(750 * 0.85)}
      detailCallback={() =>
        FluroRoute.push(
          `${SettlementRoutes.settlementLimit}?info=${encodeURIComponent(object2string(limitInfo.toJson()))}`,
        )
      }
    />,
    { barrierDismissible: false, label: '限额提示' },
  );
}

const LIMIT_CHECK_FAILED = '限额校验失败，请稍后重试';
const KEY_FAILED = '获取支付密钥失败，请稍后重试';
const SUMMARY_UNREADABLE = '支付信息有误，请稍后重试';

type LimitCheck = { go: true } | { go: false; over: PayLimitLisInfo } | { go: false; refusal: string };

/**
 * The drivers' monthly limits. Only an answer that succeeded with the number 0 as its status lets the payment
 * go on; a refusal, a failure or an answer that cannot be read stops it, since paying past a limit cannot be
 * undone.
 */
async function limitCheck(ids: string[]): Promise<LimitCheck> {
  try {
    const answer = await PayRepository.settlementCostPayCheckout(ids);
    if (answer?.success !== true) return { go: false, refusal: serverMessage(answer, LIMIT_CHECK_FAILED) };
    const data: unknown = answer.data;
    if (!isJsonObject(data)) return { go: false, refusal: LIMIT_CHECK_FAILED };
    if (data.status === 0) return { go: true };
    return { go: false, over: PayLimitLisInfo.fromJson(data) };
  } catch (error) {
    Log.e('限额检查', errorForLog(error));
    return { go: false, refusal: LIMIT_CHECK_FAILED };
  }
}

/** The PEM key, or null when the server gave none that can encrypt. */
async function usablePublicKey(): Promise<string | null> {
  try {
    const pem = await PayRepository.getPublicKey();
    parsePublicKey(pem);
    return pem;
  } catch (error) {
    Log.e('支付公钥', errorForLog(error));
    return null;
  }
}

/**
 * The batch payment of the 待支付 tab: limit check, pay password, public key, summary, the pay dialog and the
 * confirmation. `onPaid` runs once the success message has gone.
 */
export function useBatchPay(onPaid: () => void) {
  const payInProgress = useRef(false);
  // An attempt still in its limit check, before `payInProgress` is set, takes no second tap either.
  const starting = useRef(false);
  const dialogMayClose = useRef(false);
  const dialogOpen = useRef(false);
  const confirming = useRef(false);
  const publicKey = useRef('');
  const paid = useRef(onPaid);
  paid.current = onPaid;

  const closeDialog = (result?: unknown) => {
    if (!dialogOpen.current) return;
    dialogOpen.current = false;
    if (result === undefined) FluroRoute.goBack();
    else FluroRoute.goBackWithParams(result);
  };

  const onConfirm = async (password: string, ids: string[]) => {
    if (confirming.current) return;
    if (!Utils.isPassword(password)) {
      Toast.info('请输入6位以上的字符字母数字组合');
      return;
    }
    confirming.current = true;
    Toast.loading('支付中...');
    try {
      const answer = await PayRepository.payConfirm({
        ids,
        password: Utils.encryptPwd(publicKey.current, password),
      });
      Toast.clear();
      if (answer?.code === 200 && answer.success === true) {
        payInProgress.current = false;
        dialogMayClose.current = true;
        Toast.success('支付成功', {
          callback: () => {
            closeDialog({ result: 'ok' });
            confirming.current = false;
            paid.current();
          },
        });
        return;
      }
      Toast.fail(serverMessage(answer, '支付失败'));
    } catch (error) {
      Log.e('批量支付', errorForLog(error));
      Toast.fail('支付失败');
    }
    confirming.current = false;
  };

  const openPayDialog = (payInfo: PayInfo, ids: string[]) => {
    dialogMayClose.current = false;
    dialogOpen.current = true;
    void showDialog(
      <PayDialogRoute
        payInfo={payInfo}
        mayClose={() => dialogMayClose.current}
        onConfirm={(password) => void onConfirm(password, ids)}
        onCancel={() => {
          payInProgress.current = false;
          dialogMayClose.current = true;
          closeDialog();
        }}
      />,
      { barrierDismissible: false, label: '支付确认' },
    ).then(() => (dialogOpen.current = false));
  };

  return async function pay(list: readonly WayBill[], payPasswordSet: boolean): Promise<void> {
    if (payInProgress.current || starting.current) return;
    const ids = list.filter((row) => row.isCheck).map((row) => row.settlementId);
    if (ids.length === 0) {
      Toast.info('请选择结算单!');
      return;
    }
    starting.current = true;
    try {
      const limit = await limitCheck(ids);
      if (!limit.go) {
        if ('over' in limit) return showLimitNotice(limit.over);
        Toast.fail(limit.refusal);
        return;
      }
      if (!payPasswordSet) {
        Toast.info('请到设置界面先设置支付密码');
        return;
      }
      Toast.loading('加载中...');
      payInProgress.current = true;
    } finally {
      starting.current = false;
    }
    try {
      const key = await usablePublicKey();
      if (key === null) {
        Toast.fail(KEY_FAILED);
        payInProgress.current = false;
        return;
      }
      publicKey.current = key;
      const answer = await PayRepository.settlementCost(ids);
      Toast.clear();
      if (answer?.code !== 200) {
        Toast.warning(serverMessage(answer, '操作失败'));
        payInProgress.current = false;
        return;
      }
      // The dialog shows the platform freight the password pays: without one that reads as an amount, nothing
      // is offered to pay.
      const data: unknown = answer.data;
      if (!isJsonObject(data) || Money.payable(data.platFormFreightTotalFee) === null) {
        Toast.fail(SUMMARY_UNREADABLE);
        payInProgress.current = false;
        return;
      }
      openPayDialog(PayInfo.fromJson(data), ids);
    } catch (error) {
      Log.e('支付信息', errorForLog(error));
      Toast.clear();
      payInProgress.current = false;
    }
  };
}
