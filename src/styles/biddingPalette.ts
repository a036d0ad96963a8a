import { argb } from './palette';

/** Colours of the bid records. */
export const BiddingPalette = {
  agreeText: argb(0xff0052d9),
  agreeFill: argb(0xffe8effc),
  refuseText: argb(0xffe34d59),
  refuseFill: argb(0xfffdecee),
  /** The order's amount in a bid row. */
  orderAmount: argb(0xffe34d59),
  /** Behind the plate badge. */
  plateGround: argb(0xfffff4d6),
  textDark: argb(0xff333333),
  textGrey: argb(0xff888888),
} as const;
