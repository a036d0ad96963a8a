import {
  UnderlineTabIndicator,
  borderSideEquals,
  deflateByInsets,
  deflateRect,
  insetsEqual,
  lerpBorderSide,
  lerpInsets,
  zeroInsets,
  type BorderSide,
  type BoxPainter,
  type Decoration,
  type EdgeInsets,
  type Rect,
  type TextDirection,
} from '@/platform/tabs';

/** The line is this long, its rounded ends included, whatever the width of the tab or label. */
const LINE_LENGTH = 25;

/**
 * The indicator of every tab bar in the app: a short line with rounded ends, centred under the selected tab
 * and resting on its bottom edge. The indicator rectangle only decides where the centre lies.
 */
export class RoundUnderlineTabIndicator implements Decoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets = zeroInsets,
  ) {}

  /** The rectangle the line fills. */
  indicatorRectFor(rect: Rect, direction: TextDirection): Rect {
    const r = deflateByInsets(rect, this.insets, direction);
    const cx = (r.left + r.right) / 2;
    return {
      left: cx - LINE_LENGTH / 2,
      right: cx + LINE_LENGTH / 2,
      top: r.bottom - this.borderSide.width,
      bottom: r.bottom,
    };
  }

  createBoxPainter(): BoxPainter {
    return {
      paint: (surface, offset, { size, textDirection }) => {
        const rect = {
          left: offset.x,
          top: offset.y,
          right: offset.x + size.width,
          bottom: offset.y + size.height,
        };
        const w = this.borderSide.width;
        // The round caps add w / 2 at each end, so the visible stroke is the full line length.
        const line = deflateRect(this.indicatorRectFor(rect, textDirection), w / 2);
        surface.drawLine(
          { x: line.left, y: line.bottom },
          { x: line.right, y: line.bottom },
          { color: this.borderSide.color, width: w, cap: 'round' },
        );
      },
      dispose: () => undefined,
    };
  }

  equals(other: Decoration): boolean {
    return (
      other instanceof RoundUnderlineTabIndicator &&
      borderSideEquals(other.borderSide, this.borderSide) &&
      insetsEqual(other.insets, this.insets)
    );
  }

  /** Only from the plain underline: the result is a plain underline between the two. */
  lerpFrom(a: Decoration | null, t: number): Decoration | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpBorderSide(a.borderSide, this.borderSide, t),
      lerpInsets(a.insets, this.insets, t),
    );
  }

  lerpTo(b: Decoration | null, t: number): Decoration | null {
    if (!(b instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpBorderSide(this.borderSide, b.borderSide, t),
      lerpInsets(this.insets, b.insets, t),
    );
  }
}
