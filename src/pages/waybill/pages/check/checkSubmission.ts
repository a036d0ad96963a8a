import { Application } from '@/configs/application';
import { type Json } from '@/models/json';
import { NumUtil } from '@/utils/numUtil';
import { Utils } from '@/utils/utils';
import type { AdjustFreightEntry, CheckInfo } from '../../models/checkInfo';
import type { CreditLimit } from '../../models/creditLimit';

const IMAGES: Array<[keyof CheckInfo, string]> = [
  ['loadingImgArr', '请上传装车磅单'],
  ['unloadImgArr', '请上传卸车磅单'],
  ['loadingImgOtherArr', '请上传装货照片'],
  ['unloadImgOtherArr', '请上传卸货照片'],
];

/**
 * Why the record may not be sent yet, or null. On the way it takes the remaining freights over as the
 * driver freight and the oil-card freight, which stay in the record even when a later test refuses.
 */
export function checkRefusal(c: CheckInfo, limit?: CreditLimit): string | null {
  for (const [key, message] of IMAGES) if ((c[key] as string[]).length === 0) return message;
  for (const [i, entry] of c.adjustFreightList.entries()) {
    if (Number(entry.adjustAmount ?? 0) === 0) return `请输入调整运费${i + 1}!`;
    if (String(entry.adjustRemark ?? '').length === 0) return `请输入调整原因${i + 1}!`;
  }
  if (!Application.isCheck) return '正在计算费用,请稍后';
  if (c.isMust === 1 && Utils.isEmpty(c.trailerNo)) return '请选择挂车!';
  if (Utils.isEmpty(c.payeeAccountId)) return '请设置收款人';
  if (c.payeeAmt === 0) return '请设置收款人一的分账金额';
  if (c.payeeAccountId === c.payeeAccountIdSec) return '收款人一和收款人二不能一致';
  if (c.payeeAmtSec !== 0 && Utils.isEmpty(c.payeeAccountIdSec)) return '请选择选择收款人二';
  if (!Utils.isEmpty(c.payeeAccountIdSec) && !(c.payeeAmtSec > 0)) return '收款人二的分账金额必须大于0';
  c.realFreightTotalFee = c.surplusDriverFee;
  c.realFreightOilFee = c.surplusOilFee;
  if (c.realFreightTotalFee === 0) return '司机运费不能为0!';
  if (c.surplusOilFee > 0.4 * c.realFreightTotalFee) return '油卡费用不得超过司机运费的40%';
  // The month's free amount of the driver's account, as the last recalculation brought it.
  if (limit?.surplusAmount !== undefined && limit.surplusAmount < 0) return '已超过限额或剩余金额不足';
  if (Utils.isEmpty(c.checkRes)) return '请选择验收结果!';
  return null;
}

/** Rounds the two platform figures to 2 decimals in the record and writes the body, deductions signed. */
export function checkBody(c: CheckInfo): Json {
  c.serviceAmount = NumUtil.getDoubleByValueStr(c.serviceAmount.toFixed(2));
  c.shuiPlatAmount = NumUtil.getDoubleByValueStr(c.shuiPlatAmount.toFixed(2));
  const body = c.toJson();
  body.adjustFreightList = c.adjustFreightList.map((entry: AdjustFreightEntry) =>
    entry != null && entry.add === false
      ? { ...entry, adjustAmount: -Number(entry.adjustAmount ?? 0) }
      : entry,
  );
  return body;
}
