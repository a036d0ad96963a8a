import { argb } from './palette';

/** Colours of the wallet pages: balance cards, fund flow, bank card, withdrawal and recharge. */
export const PayPalette = {
  pageBackground: argb(0xfff1f4fd),
  balanceCard: argb(0xff2b3245),
  cardText: argb(0xff131313),
  bound: argb(0xff1bcb7b),
  unbound: argb(0xff666666),
  accent: argb(0xff1890ff),
  countdown: argb(0x80fc5045),
  ruleBox: argb(0xfffff3f2),
  ruleText: argb(0xff1890ff),
  rechargeCard: argb(0xfffd7926),
  lightText: argb(0xff999999),
  filterField: argb(0xfff5f5f5),
};
