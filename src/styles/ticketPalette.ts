import { argb } from './palette';

/** Colours of the invoice pages. */
export const TicketPalette = {
  /** The invoice home's page, and the chart's ground. */
  navy: argb(0xff191d3f),
  chartRed: argb(0xfff44336),
  tabRed: argb(0xfff44336),
  billing: argb(0xff0fc78a),
  buyerTag: argb(0xff0ac889),
  sellerTag: argb(0xfffc5045),
  red: argb(0xfffc5045),
  divider: argb(0xffdddfe7),
  copyGrey: argb(0xffe5e5e5),
  listGround: argb(0xfff6f6f6),
  /** White at 100 of 255, the chart's axis labels. */
  axisLabel: argb(0x64ffffff),
  /** White at 19 %, the period menu's ground. */
  menuGround: argb(0x30ffffff),
  /** The "默认" tag's ground: the tag red at 14 %. */
  defaultTag: argb(0x24fc5045),
} as const;
