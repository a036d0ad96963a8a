import { Application } from '@/configs/application';
import { type Json } from '@/models/json';
import { Money } from '@/utils/money';
import { Utils } from '@/utils/utils';
import type { AdjustFreightEntry, CheckInfo } from '../../models/checkInfo';
import { oilCardOverShare } from '../../models/checkNumbers';
import type { CreditLimit } from '../../models/creditLimit';

const IMAGES: Array<[keyof CheckInfo, string]> = [
  ['loadingImgArr', '请上传装车磅单'],
  ['unloadImgArr', '请上传卸车磅单'],
  ['loadingImgOtherArr', '请上传装货照片'],
  ['unloadImgOtherArr', '请上传卸货照片'],
];

/** The submission's view of the fee recalculation: still running, or failed. */
export interface FreightStatus {
  limit?: CreditLimit;
  /** The last recalculation failed, so waiting will not help. */
  failed?: boolean;
}

/** Payee 2 is held by its user id, payee 1 by its account and user id: either match is the same person. */
function samePayee(c: CheckInfo): boolean {
  if (Utils.isEmpty(c.payeeAccountIdSec)) return false;
  return c.payeeAccountIdSec === c.firstAccountUserId || c.payeeAccountIdSec === c.payeeAccountId;
}

/**
 * Why the record may not be sent yet, or null. Only a record that passes takes the remaining freights over
 * as the driver freight and the oil-card freight; a refused one is left as it was.
 */
export function checkRefusal(c: CheckInfo, freight: FreightStatus = {}): string | null {
  for (const [key, message] of IMAGES) if ((c[key] as string[]).length === 0) return message;
  for (const [i, entry] of c.adjustFreightList.entries()) {
    if (Number(entry.adjustAmount ?? 0) === 0) return `请输入调整运费${i + 1}!`;
    if (String(entry.adjustRemark ?? '').length === 0) return `请输入调整原因${i + 1}!`;
  }
  if (!Application.isCheck) return freight.failed ? '费用计算失败，请重试' : '正在计算费用,请稍后';
  if (c.isMust === 1 && Utils.isEmpty(c.trailerNo)) return '请选择挂车!';
  if (Utils.isEmpty(c.payeeAccountId)) return '请设置收款人';
  if (c.payeeAmt === 0) return '请设置收款人一的分账金额';
  if (samePayee(c)) return '收款人一和收款人二不能一致';
  if (c.payeeAmtSec !== 0 && Utils.isEmpty(c.payeeAccountIdSec)) return '请选择选择收款人二';
  if (!Utils.isEmpty(c.payeeAccountIdSec) && !(c.payeeAmtSec > 0)) return '收款人二的分账金额必须大于0';
  const driverFee = c.surplusDriverFee;
  const oilFee = c.surplusOilFee;
  if (driverFee === 0) return '司机运费不能为0!';
  if (oilCardOverShare(oilFee, driverFee)) return '油卡费用不得超过司机运费的40%';
  // The month's free amount of the driver's account, as the last recalculation brought it.
  const left = freight.limit?.surplusAmount;
  if (left !== undefined && left < 0) return '已超过限额或剩余金额不足';
  if (Utils.isEmpty(c.checkRes)) return '请选择验收结果!';
  c.realFreightTotalFee = Money.cents(driverFee);
  c.realFreightOilFee = Money.cents(oilFee);
  return null;
}

/** Rounds the two platform figures to 2 decimals in the record and writes the body, deductions signed. */
export function checkBody(c: CheckInfo): Json {
  c.serviceAmount = Money.cents(c.serviceAmount);
  c.shuiPlatAmount = Money.cents(c.shuiPlatAmount);
  const body = c.toJson();
  body.adjustFreightList = c.adjustFreightList.map((entry: AdjustFreightEntry) =>
    entry != null && entry.add === false
      ? { ...entry, adjustAmount: -Number(entry.adjustAmount ?? 0) }
      : entry,
  );
  return body;
}
