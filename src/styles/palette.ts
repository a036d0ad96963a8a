import { Colours } from './colours';

/**
 * CSS colour of a 32-bit 0xAARRGGBB value, exact: "#rrggbb" when opaque, "#rrggbbaa" otherwise.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/**
 * The same colour at `opacity` (0 to 1), its alpha rounded as the toolkit does: round(opacity × 255). Takes a
 * 0xAARRGGBB value or a "#rrggbb" colour.
 */
export function withOpacity(colour: number | string, opacity: number): string {
  const rgb = typeof colour === 'number' ? colour & 0xffffff : parseInt(colour.slice(1, 7), 16);
  return argb(((Math.round(opacity * 255) << 24) | rgb) >>> 0);
}

/** The colours of the shared controls; those the app core's styles share come from there. */
export const Palette = {
  brand: argb(0xff0052d9),
  brandLight: argb(0xff1890ff),
  white: Colours.white,
  black: argb(0xff000000),
  transparent: argb(0x00000000),
  red: Colours.red,
  orange: argb(0xfffd7926),
  coral: argb(0xfffc5045),

  text333: Colours.text333,
  text454545: argb(0xff454545),
  text5b5b5b: argb(0xff5b5b5b),
  text666: Colours.text666,
  text888: Colours.text888,
  text999: argb(0xff999999),
  greyB2: argb(0xffb2b2b2),
  line: Colours.line,
  pageGrey: argb(0xfff7f7f7),

  cardShadow: argb(0x87e5ecf2),
  avatarSurface: argb(0xfff1f4fd),
  unloadRed: argb(0xfff2353d),
  dotted: argb(0xff898b94),

  truckUnverified: argb(0xffb2b2b2),
  truckPending: argb(0xffff6f00),
  truckVerified: argb(0xff41d8a4),
  truckFailed: argb(0xffff0000),
  truckExpired: argb(0xffc90000),
  truckDefault: argb(0xff00b900),
  loadFull: argb(0xffc90000),
  loadEmpty: argb(0xff0052d9),

  plateBlue: argb(0xff4380e7),
  plateYellow: argb(0xffffc41e),
  plateBlack: argb(0xff2c2c2c),
  plateGreen: argb(0xff00a958),
  plateFarmYellow: argb(0xffe2ad2d),
  plateFarmGreen: argb(0xff008a80),
  plateGradientGrey: argb(0xffd7d7d7),
  plateGradientGreen: argb(0xff1bcb7b),
  plateOther: argb(0xffbfbfbf),

  verifyDraft: [argb(0xffbab6ba), argb(0xff90939a)],
  verifyPending: [argb(0xff57cfff), argb(0xff2d93ff)],
  verifyFailed: [argb(0xfffaa537), argb(0xffff703c)],
  verifyExpired: [argb(0xffc90000), argb(0xffc90000)],
  verifyDone: [argb(0xff41e9d7), argb(0xff1dddbf)],

  /** The app theme's primary (and accent) colour. */
  themePrimary: argb(0xff2196f3),
  /** Shadow of a surface raised by one step. */
  elevation: argb(0x33000000),

  kitAccent: argb(0xff40c4ff),
  kitDisabled: argb(0xff9e9e9e),
  kitTitle: argb(0xff323233),
  kitValue: argb(0xff969799),
  kitDivider: argb(0xffebedf0),
  kitHint: argb(0xffc8c9cc),

  pageButtonShadow: argb(0xff2a3dfb),
  pageButtonPrevious: argb(0xfff6a97d),
  indicatorIdle: argb(0xffd8d8d8),
  stepIdleBorder: argb(0xffdadada),

  // Dialogs, pickers, uploaders and the plate keyboard.
  barrier: withOpacity(0xff000000, 0.54),
  alertRed: argb(0xfff41616),
  text232323: argb(0xff232323),
  keyboardGround: argb(0xffd3d6db),
  keyboardKeyGrey: argb(0xffb0b6bf),
  /** The ring of an option not chosen in a sheet of several choices. */
  choiceIdle: withOpacity(0xff4944ff, 0.35),
  uploadTile: argb(0xfff8f9fb),
  /** The square behind a thumbnail's delete cross. */
  deleteVeil: withOpacity(0xff000000, 0.45),

  // Log-in forms.
  /** The SMS code button while it waits to resend: a faded red. */
  codeWaiting: withOpacity(0xfff25555, 0.45),
} as const;
