/** The kit's enumerations; each member's text is the enumeration's name, a point and the member's name. */

export enum LState {
  Normal = 'LState.Normal',
  Highlighted = 'LState.Highlighted',
  Disable = 'LState.Disable',
}

/** `Material` draws the drop shadow, `Llat` none. */
export enum LAppearance {
  Material = 'LAppearance.Material',
  Llat = 'LAppearance.Llat',
}

export enum LSurface {
  Flat = 'LSurface.Flat',
  Convex = 'LSurface.Convex',
  Concave = 'LSurface.Concave',
}

export enum LLightOrientation {
  LeftTop = 'LLightOrientation.LeftTop',
  LeftBottom = 'LLightOrientation.LeftBottom',
  RightTop = 'LLightOrientation.RightTop',
  RightBottom = 'LLightOrientation.RightBottom',
}

export enum LBorderShape {
  RoundedRectangle = 'LBorderShape.RoundedRectangle',
  BeveledRectangle = 'LBorderShape.BeveledRectangle',
  ContinuousRectangle = 'LBorderShape.ContinuousRectangle',
}

export enum LType {
  Button = 'LType.Button',
}

export enum LCornerStyle {
  round = 'LCornerStyle.round',
}

export enum ImageAlignment {
  left = 'ImageAlignment.left',
  top = 'ImageAlignment.top',
  right = 'ImageAlignment.right',
  bottom = 'ImageAlignment.bottom',
}

/** Four corner radii, clockwise from the top left. */
export class LCorner {
  constructor(
    readonly leftTop: number,
    readonly rightTop: number,
    readonly rightBottom: number,
    readonly leftBottom: number,
  ) {}

  static all(radius: number): LCorner {
    return new LCorner(radius, radius, radius, radius);
  }
}

export interface LBorderRadius {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface LBorderSide {
  color: string;
  width: number;
}

export interface LShape {
  borderShape: LBorderShape;
  borderRadius: LBorderRadius;
  side: LBorderSide;
}

/** A drop shadow as a pair: towards the light and away from it; only the dark pair is drawn. */
export class LShadow {
  constructor(
    readonly lightColor: string,
    readonly lightOffset: number,
    readonly lightBlur: number | undefined,
    readonly lightSpread: number,
    readonly darkColor: string,
    readonly darkOffset: number,
    readonly darkBlur: number | undefined,
    readonly darkSpread: number,
  ) {}
}
