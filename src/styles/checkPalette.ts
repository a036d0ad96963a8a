import { argb } from './palette';

/** Colours of the waybill check. */
export const CheckPalette = {
  /** The status chip "待验收" by waybill status. */
  stateGreen: argb(0xff00c25b),
  stateGreenFill: argb(0x2000c25b),
  stateBlue: argb(0xff2a3dfb),
  stateBlueFill: argb(0x202a3dfb),
  stateRed: argb(0xffff0000),
  stateRedFill: argb(0x20ff0000),
  /** The badges of the route's two ends. */
  loadBadge: argb(0xff0052d9),
  unloadBadge: argb(0xffff7d03),
  address: argb(0xff444444),
  /** The strip under the driver card. */
  idStrip: argb(0xfff5f6fa),
  cardGround: argb(0xffffffff),
  /** The dashed box that adds an adjustment. */
  addBorder: argb(0xff0052d9),
} as const;
