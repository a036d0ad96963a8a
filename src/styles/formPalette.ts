import { argb } from './palette';

/** Colours of the form controls: filter drawers, number fields and the text input page. */
export const FormPalette = {
  /** Behind the text input page and some search boxes. */
  pageBlueGrey: argb(0xfff1f4fd),
  /** The boxes of the filter drawers' date fields and search boxes. */
  boxGrey: argb(0xfff9f9f9),
  choiceSelectedFill: argb(0xffe6f4ff),
  choiceBorder: argb(0xffc7c9d1),
  /** The theme's hint colour: black at 60 %. */
  themeHint: argb(0x99000000),
} as const;
