import { lerpColour } from './colour';
import {
  deflateByInsets,
  insetsEqual,
  lerpInsets,
  zeroInsets,
  type EdgeInsets,
  type Offset,
  type Rect,
  type Size,
  type TextDirection,
} from './geometry';

/** Where a painter may draw: straight lines, which is all the tab indicators need. */
export interface PaintSurface {
  drawLine(from: Offset, to: Offset, paint: { color: string; width: number; cap: 'round' | 'butt' }): void;
}

export interface ImageConfiguration {
  size: Size;
  textDirection: TextDirection;
}

export interface BoxPainter {
  paint(surface: PaintSurface, offset: Offset, configuration: ImageConfiguration): void;
  dispose(): void;
}

/** Something that can paint a box, such as the indicator under a selected tab. */
export interface Decoration {
  /** `onChanged` is called by the painter when it needs to be painted again. */
  createBoxPainter(onChanged?: () => void): BoxPainter;
  equals(other: Decoration): boolean;
  /** The decoration `t` of the way from `a` to this one; null where the two cannot be interpolated. */
  lerpFrom(a: Decoration | null, t: number): Decoration | null;
  /** The decoration `t` of the way from this one to `b`; null where the two cannot be interpolated. */
  lerpTo(b: Decoration | null, t: number): Decoration | null;
}

export interface BorderSide {
  color: string;
  width: number;
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColour(a.color, b.color, t), width: a.width + (b.width - a.width) * t };
}

export const borderSideEquals = (a: BorderSide, b: BorderSide) => a.color === b.color && a.width === b.width;

/** The platform's plain underline indicator: a line along the bottom of the whole indicator rectangle. */
export class UnderlineTabIndicator implements Decoration {
  constructor(
    readonly borderSide: BorderSide = { color: '#ffffff', width: 2 },
    readonly insets: EdgeInsets = zeroInsets,
  ) {}

  createBoxPainter(): BoxPainter {
    return {
      paint: (surface, offset, { size, textDirection }) => {
        const rect: Rect = {
          left: offset.x,
          top: offset.y,
          right: offset.x + size.width,
          bottom: offset.y + size.height,
        };
        const r = deflateByInsets(rect, this.insets, textDirection);
        const w = this.borderSide.width;
        const y = r.bottom - w / 2;
        surface.drawLine(
          { x: r.left, y },
          { x: r.right, y },
          { color: this.borderSide.color, width: w, cap: 'butt' },
        );
      },
      dispose: () => undefined,
    };
  }

  equals(other: Decoration): boolean {
    return (
      other instanceof UnderlineTabIndicator &&
      borderSideEquals(other.borderSide, this.borderSide) &&
      insetsEqual(other.insets, this.insets)
    );
  }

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
