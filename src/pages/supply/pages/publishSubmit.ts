import { Application } from '@/configs/application';
import { serverMessage } from '@/https/answerError';
import type { Json } from '@/models/json';
import { unfocus } from '@/utils/focus';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { firstRow } from '../bloc/supplyForm';
import { SupplyRepository } from '../repository/supplyRepository';
import { ADDRESS_CHECKS, decimalOf, FREIGHT_CHECKS, validateCargo, validateTrailer } from './publishChecks';
import type { PublishPageState } from './publishPageState';

/** What the final checks ask of the page besides its state. */
export interface PublishActions {
  /** The one-time prompt about a missing contact phone. */
  showOrderPhoneDialog: () => void;
  /** "确定发布货源信息？"; its "确认" sends the form. */
  askToPublish: () => void;
}

const yesNo = (on: unknown) => (on === true ? '1' : '0');

/**
 * The checks of "确认发货", completing the form on the way; the first failure is a toast and nothing is
 * sent. The values completed stay in the form whatever happens next.
 */
export function onNextStep(page: PublishPageState, actions: PublishActions): void {
  unfocus();
  const form = page.bloc.form;

  if (form.isBiddingTag === true) {
    if (Utils.isEmpty(form.biddingTruckCount)) return Toast.info('请输入竞价需求车数');
    const count = decimalOf(form.biddingTruckCount);
    if (count === null || count.lessThan(1)) return Toast.info('需求车数必须大于0');
    if (Utils.isEmpty(form.biddingEndTime)) return Toast.info('请选择竞价截止时间');
    if (Utils.isEmpty(form.biddingMessagePrice)) form.biddingMessagePrice = '0';
    form.isBidding = '1';
  } else {
    form.isBidding = '0';
  }
  if (Utils.isEmpty(form.isPrePay)) form.isPrePay = '0';
  if (Utils.isEmpty(form.isAutoCheck)) form.isAutoCheck = '0';

  const address = ADDRESS_CHECKS.find((check) => check.fails(form));
  if (address) return address.warn ? Toast.warning(address.message) : Toast.info(address.message);
  const [cargo] = validateCargo(form);
  if (cargo) return Toast.warning(cargo);
  const freight = FREIGHT_CHECKS.find((check) => check.fails(form));
  if (freight) return Toast.warning(freight.message);

  if (form.isSource === true && form.isOrderPhone === true && Utils.isEmpty(form.connectMobile)) {
    return Toast.warning('请输入手机号');
  }
  form.isPublish = yesNo(form.isSource);
  form.isShowMobile = yesNo(form.isOrderPhone);
  if (form.isSource === true && page.orderPhonePrompt && form.isOrderPhone !== true) {
    return actions.showOrderPhoneDialog();
  }
  if (
    form.isShowMobile === '1' &&
    !Utils.isEmpty(form.connectMobile) &&
    !Utils.isMobileExact(form.connectMobile as string)
  ) {
    return Toast.info('订单联系电话格式错误');
  }
  form.isFace = yesNo(form.isNegotiable);

  const [vehicle] = validateTrailer(page.vehicles);
  if (vehicle) return Toast.warning(vehicle);
  if (page.dispatch && page.vehicles.length === 0) return Toast.fail('请添加调度车辆');

  firstRow(form).materialRemarks = form.remark ?? '';
  form.truckLengthNameList = [...page.truckLengthNameList];
  form.truckModelNameList = [...page.truckModelNameList];

  if (page.agreement) actions.askToPublish();
  else Toast.warning('请同意发布协议');
}

/**
 * Completes the freight keys the backend reads, then sends the whole form; true once it is published, which
 * `succeed` ends with its toast and the hand-back.
 */
export async function onSaveData(
  page: PublishPageState,
  form: Json,
  succeed: (text: string, result: unknown) => void,
): Promise<boolean> {
  const row = firstRow(form);
  if (form.transportMode === '1') {
    row.isShowDamage = 0;
    form.orderOilAmount = form.totalGasFillingCard;
  } else {
    form.orderOilAmount = row.gasFillingCard;
    if (row.unit === '1' && row.isLocalShowDamage === 0) {
      // No loss given: the backend takes 99999 吨 as "any loss".
      row.damage = 99999;
      row.isShowDamage = 0;
      row.damageType = '1';
    }
  }
  form.isDispatch = page.dispatch ? 1 : 0;
  form.infos = page.vehicles;

  Toast.loading('处理中...');
  let answer;
  try {
    answer = await SupplyRepository.save(form);
  } catch (error) {
    // No answer to show: the loading box must not stay up, and the user may send again.
    Toast.clear();
    Toast.fail('发布失败');
    Log.e('发布货源', errorForLog(error));
    return false;
  }
  Toast.clear();
  if (answer?.code !== 200) {
    Toast.fail(serverMessage(answer, '发布失败'));
    return false;
  }
  Application.eventBus.fire({ event: 'refreshStatisticsEvent' });
  succeed('发布成功', { res: 'ok' });
  return true;
}
