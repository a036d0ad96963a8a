import { argb } from './palette';

/** Colours of the address book, the routes and their forms. */
export const AddressPalette = {
  /** Behind the route form and the loading and unloading form. */
  pageBlueGrey: argb(0xfff1f4fd),
  /** The panel inside an address or route card. */
  panelBlue: argb(0xfff5f8ff),
  loadTag: argb(0xff1678fe),
  unloadTag: argb(0xffd3585d),
  routeUnloadTag: argb(0xffe34d59),
  cardShadow: argb(0x1f000000),
  /** The text of the date-time picker's wheel. */
  wheelText: argb(0xff000046),
} as const;
