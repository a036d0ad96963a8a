export { TabController, ValueNotifier, type TabPosition } from './tabController';
export { TabBarView } from './TabBarView';
export {
  UnderlineTabIndicator,
  borderSideEquals,
  lerpBorderSide,
  type BorderSide,
  type BoxPainter,
  type Decoration,
  type ImageConfiguration,
  type PaintSurface,
} from './decoration';
export * from './geometry';
export { lerpColour, parseColour } from './colour';
export { DomPaintSurface } from './domPaintSurface';
export { useShownPages } from './useShownPages';
