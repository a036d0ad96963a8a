import { argb } from './palette';

/** Colours of the home and "mine" tabs. */
export const HomePalette = {
  pageBackground: argb(0xfff5f6fa),
  /** The publish and car-source cards. */
  actionBlue: [argb(0xff3d7ef0), argb(0xff0052d9)],
  /** The order-dispatch card. */
  actionGreen: [argb(0xff2fcf95), argb(0xff00a870)],
  cardNote: argb(0xccffffff),
  divider: argb(0xffdddddd),
  reminder: argb(0xffe34d59),
  balance: argb(0xfffd7926),
  headerText: argb(0xffffffff),
  pill: argb(0x33ffffff),
} as const;
