import { argb } from './palette';

/** Colours of the vehicle, trailer and driver pages. */
export const FleetPalette = {
  cardShadow: argb(0x1f000000),
  /** The strip between list rows. */
  rowGap: argb(0xfff2f2f2),
  /** The refusal banner of the vehicle form. */
  refusalBlue: argb(0xffecf2fe),
  /** The refusal banner of the driver form. */
  refusalRed: argb(0xfffdecec),
  /** The picture frame in a list row. */
  pictureGround: argb(0xfff1f4fd),
} as const;
