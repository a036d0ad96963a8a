import { FluroRoute } from '@/routers/fluroRoute';
import type { WayBill } from '../models/wayBill';
import { WayBillRoutes } from '../routes';

/** What a card's owner does when a page opened from it closes with a result. */
export interface CardReloads {
  cancel: (row: WayBill) => void;
  checked: () => void;
  evaluated: () => void;
}

/** The buttons a card hands to its owner by their label. */
export type CardAction = '撤单' | '验收' | '评价';

/** What a card's button does is what it says: 撤单 cancels, 验收 opens the check, 评价 the rating. */
export function actionByLabel(row: WayBill, reloads: CardReloads): (label: CardAction) => void {
  return (label) => {
    if (label === '撤单') reloads.cancel(row);
    else if (label === '验收') FluroRoute.pushResult(WayBillRoutes.checkOf(row.id), reloads.checked);
    else FluroRoute.pushResult(WayBillRoutes.evaluateOf(row.id), reloads.evaluated);
  };
}

export const openClockIn = (row: WayBill, then: () => void) =>
  FluroRoute.pushResult(WayBillRoutes.modifyLoadUnloadOf(row), then);

export const openModify = (row: WayBill, then: () => void) =>
  FluroRoute.pushResult(WayBillRoutes.checkModifyOf(row), then);

export const openAdjustPrice = (row: WayBill, then: () => void) =>
  FluroRoute.pushResult(WayBillRoutes.updateGasFillingCardOf(row), then);
