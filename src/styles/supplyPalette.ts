import { argb, withOpacity } from './palette';

/** Colours of the supply form, its pickers and its sheets. */
export const SupplyPalette = {
  /** Behind the publish form and its pickers. */
  page: argb(0xfff1f4fd),
  /** The header band of the address card. */
  headerBlue: argb(0xff0052d9),
  loadBadge: argb(0xff0ab1c4),
  unloadBadge: argb(0xfffd7926),
  /** The red of a point still to be filled in and of the cap warning. */
  missing: argb(0xfff41616),
  distanceStrip: argb(0xffeef0f5),
  /** A chosen vehicle length or model, and a selected remark tag. */
  chosenFill: argb(0xffe6f4ff),
  idleFill: argb(0xfff6f6f6),
  unavailableText: argb(0xff999999),
  /** The help bubble: dark grey, nearly opaque. */
  bubble: withOpacity(0xff333333, 0.92),
  /** The previous-step button of the bottom bar. */
  previous: [argb(0xfff6a97d), argb(0xfff48a4e)],
  next: [argb(0xff3d7bff), argb(0xff0052d9)],
  switchOn: argb(0xff0052d9),
} as const;
