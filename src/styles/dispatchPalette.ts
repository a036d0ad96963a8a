import { argb } from './palette';

/** Colours of the dispatch pages. */
export const DispatchPalette = {
  statusUnverified: argb(0xffb2b2b2),
  statusPending: argb(0xffff6f00),
  statusFailed: argb(0xffff0000),
  statusExpired: argb(0xffc90000),
  statusVerified: argb(0xff00b900),
  /** "调度中" on the order cards. */
  dispatching: argb(0xff00b900),
  /** The band behind a chosen truck's row. */
  truckBand: argb(0xffeef4ff),
  /** The "发" and "收" dots of the full-order route. */
  sendDot: argb(0xff00b900),
  receiveDot: argb(0xffff8a00),
  searchGround: argb(0xfff5f5f5),
  hintGrey: argb(0xffc0c0c0),
  delete: argb(0xffff0000),
} as const;
