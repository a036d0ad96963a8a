import { argb } from './palette';

/** Colours of the waybill list, its cards, pay rows and filter. */
export const WaybillPalette = {
  pageGround: argb(0xfff5f6fa),
  textDark: argb(0xff333333),
  textGrey: argb(0xff888888),
  textLightGrey: argb(0xff999999),
  /** The total and the amounts that stand out on the pay tab. */
  amountRed: argb(0xffff5046),
  /** The "运单状态" choices of the filter. */
  choiceBorder: argb(0xffc7c9d1),
  choiceGround: argb(0xffe6f4ff),
} as const;
