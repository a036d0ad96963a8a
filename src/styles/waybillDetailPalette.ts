import { argb } from './palette';

/** Colours of one waybill's pages: its detail, rating, clock-in, price adjustment and vehicle change. */
export const WayBillDetailPalette = {
  /** Behind the detail page. */
  pageBlueGrey: argb(0xfff1f4fd),
  billText: argb(0xffff6f00),
  billGround: argb(0xfffff1ec),
  panelBlue: argb(0xfff5f8ff),
  panelText: argb(0xff454545),
  driverFee: argb(0xffff0000),
  star: argb(0xffffb400),
  chipOn: argb(0xfffc5045),
  chipOff: argb(0xfff4f4f4),
  inputGround: argb(0xfff4f4f4),
  noteBlue: argb(0xff0052d9),
} as const;
