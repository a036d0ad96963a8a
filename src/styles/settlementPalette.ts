import { argb } from './palette';

/** Colours of the settlement list, the settlement detail and the driver-limit page. */
export const SettlementPalette = {
  status: argb(0xff0052d9),
  overLimit: argb(0xfff41616),
  band: argb(0xffed7b2f),
  bandPaid: argb(0xff00a870),
  failedText: argb(0xff4b5b76),
  routeBox: argb(0xfff2f7ff),
  routeBorder: argb(0xffe4eafb),
  routeDash: argb(0xffbec8d9),
  startBadge: argb(0xff0052d9),
  endBadge: argb(0xffff7d03),
  facts: argb(0xff5b5b5b),
  arrow: argb(0xff323232),
  driverUnverified: argb(0xffcccccc),
  driverPending: argb(0xff2a3dfb),
  driverFailed: argb(0xffff0000),
  driverExpired: argb(0xffc90000),
  driverVerified: argb(0xff00c25b),
  dialogAction: argb(0xffb2b2b2),
} as const;
