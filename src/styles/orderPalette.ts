import { argb, withOpacity } from './palette';

/** Colours of the order list, its rows, sheets and detail. */
export const OrderPalette = {
  /** The expected freight of a row. */
  freightRed: argb(0xffff5046),
  /** The "更多" menu of a row. */
  menuGround: argb(0xff4c4c4c),
  menuLine: withOpacity(0xffffffff, 0.2),
  /** Behind the pairs of a goods line. */
  goodsPanel: argb(0xfff5f6fa),
  /** The plate tag of a waybill card. */
  plateYellow: argb(0xffffcc00),
  /** Behind the QR card. */
  qrVeil: withOpacity(0xff333333, 0.3),
  /** The order's data under its QR code. */
  qrInfoGround: argb(0xfff5f6fa),
  textDark: argb(0xff333333),
  textGrey: argb(0xff888888),
  textLightGrey: argb(0xff999999),
  pageGround: argb(0xfff5f6fa),
} as const;
