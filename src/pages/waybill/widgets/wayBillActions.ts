import { FluroRoute } from '@/routers/fluroRoute';
import type { WayBill } from '../models/wayBill';
import { WayBillRouter } from '../router';

/** What a card's owner does when a page opened from it closes with a result. */
export interface CardReloads {
  cancel: (row: WayBill) => void;
  checked: () => void;
  evaluated: () => void;
}

/**
 * The press of 撤单 at the third place, 评价 and 验收: chosen by the waybill's `status`, not by the
 * buttons its `completeStatus` shows (1 cancels, 3 opens the check, 4 the rating).
 */
export function actionByStatus(row: WayBill, reloads: CardReloads): (() => void) | undefined {
  switch (row.status) {
    case 1:
      return () => reloads.cancel(row);
    case 3:
      return () => FluroRoute.pushResult(WayBillRouter.checkOf(row.id), reloads.checked);
    case 4:
      return () => FluroRoute.pushResult(WayBillRouter.evaluateOf(row.id), reloads.evaluated);
    default:
      return () => undefined;
  }
}

export const openClockIn = (row: WayBill, then: () => void) =>
  FluroRoute.pushResult(WayBillRouter.modifyLoadUnloadOf(row), then);

export const openModify = (row: WayBill, then: () => void) =>
  FluroRoute.pushResult(WayBillRouter.checkModifyOf(row), then);

export const openAdjustPrice = (row: WayBill, then: () => void) =>
  FluroRoute.pushResult(WayBillRouter.updateGasFillingCardOf(row), then);
