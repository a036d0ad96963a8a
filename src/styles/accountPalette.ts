import { argb } from './palette';

/** Colours of the account pages: authentication, contract, settings, passwords and car sources. */
export const AccountPalette = {
  pageBackground: argb(0xfff1f4fd),
  authCircle: argb(0xffd2e7f5),
  approved: argb(0xff41d8a4),
  rejected: argb(0xfffd7926),
  alertCancel: argb(0xffb2b2b2),
  /** The online-signing buttons: a vertical gradient. */
  signTop: argb(0xff1890ff),
  signBottom: argb(0xff0064c0),
  payUnset: argb(0xfffd971d),
  paySet: argb(0xff0ac889),
  passwordWarning: argb(0xffff6303),
  cardBorder: argb(0xffc8daf9),
  cardDivider: argb(0xffe4eafb),
  tradeCount: argb(0xfffe6d16),
  routePanel: argb(0xfff2f7ff),
  routeText: argb(0xff002358),
  startBadge: argb(0xff1678fe),
  endBadge: argb(0xfff2353d),
  filterField: argb(0xfff9f9f9),
} as const;
