import { Palette } from '@/styles/palette';
import { SettlementPalette } from '@/styles/settlementPalette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import type { FreightAdjustment } from '../models/settlementDetail';

/** An amount with 2 decimals and "元": 1234.50元, -3.00元. */
export const amountText = (value: number) => Utils.text(value.toFixed(2), { unit: '元' });

/** A text field, or "---" when it is empty or only blanks. */
export const fieldText = (value: unknown) => Utils.text(value);

/** An adjustment's amount, which the backend sends as a number; anything else counts as 0. */
export function adjustAmountOf(entry: FreightAdjustment): number {
  const amount = entry?.adjustAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export const adjustRemarkOf = (entry: FreightAdjustment) => fieldText(entry?.adjustRemark);

/** The status header's text, its colour and the band's colour, by the settlement's status. */
export function statusLook(status: number): { text: string; color: string; band: string } {
  const band = status === 3 ? SettlementPalette.bandPaid : SettlementPalette.band;
  const texts: Record<number, string> = { 1: '待支付', 2: '支付中', 3: '支付成功', 4: '支付失败' };
  return {
    text: texts[status] ?? '',
    color: status === 4 ? SettlementPalette.failedText : Palette.white,
    band,
  };
}

const DRIVER_TAG: Record<number, string> = {
  0: SettlementPalette.driverUnverified,
  2: SettlementPalette.driverPending,
  4: SettlementPalette.driverFailed,
  6: SettlementPalette.driverExpired,
};

/** The driver-status tag's colour: by the driver's status while the settlement's is 1 to 6, else white. */
export function driverTagColour(status: number, driverStatus: number): string {
  if (!(status >= 1 && status <= 6)) return Palette.white;
  return DRIVER_TAG[driverStatus] ?? SettlementPalette.driverVerified;
}

/** The rows of the fee tab and of the fee bill. */
export const feeLabel = { color: Palette.text454545, fontWeight: 500, fontSize: w(28) };
export const feeValue = { color: Palette.text333, fontSize: w(28) };
