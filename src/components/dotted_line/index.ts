export { DottedLine } from './DottedLine';
export { DottedLineCorner, DottedLineRectangle, type DottedLineRectangleProps } from './DottedLineRectangle';
export { dashSegments, roundedRectPath, separatorItems, type Dash, type Radii } from './dashes';
export { useElementSize, type Size } from './useElementSize';
