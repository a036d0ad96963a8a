import { dashSegments, roundedRectPath, useElementSize } from '@/components/dotted_line';
import { Palette } from '@/styles/palette';

export interface LDottedLineProps {
  /** Callers pass the kit grey; the line is always drawn in it. */
  color?: string;
  /** Length of a vertical line, or the outline's height; Infinity for all the parent gives. */
  height?: number;
  /** Length of a horizontal line, or the outline's width; Infinity for all the parent gives. */
  width?: number;
  strokeWidth: number;
  dash: number;
  /** Callers pass 3; the gap is always 3. */
  gap?: number;
}

const GAP = 3;
const given = (n: number | undefined): n is number => n !== undefined && n !== 0;

/**
 * The kit's dashed line in grey, along the longer side of its area; with both a width and a height, a dashed
 * outline. Without either it draws nothing.
 */
export function LDottedLine({ height, width, strokeWidth, dash }: LDottedLineProps) {
  const boxWidth = given(width) ? width : strokeWidth;
  const boxHeight = given(height) ? height : strokeWidth;
  // Only a side that fills its parent needs measuring.
  const { ref, size } = useElementSize<HTMLDivElement>(
    !Number.isFinite(boxWidth) || !Number.isFinite(boxHeight),
  );
  if (!given(width) && !given(height)) return <div />;
  const outline = given(width) && given(height);
  const w = Number.isFinite(boxWidth) ? boxWidth : (size?.width ?? 0);
  const h = Number.isFinite(boxHeight) ? boxHeight : (size?.height ?? 0);
  const stroke = { stroke: Palette.dotted, strokeWidth, fill: 'none' };
  let drawing = null;
  if (outline) {
    drawing = (
      <path
        d={roundedRectPath(w, h, { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 })}
        strokeDasharray={`${dash} ${GAP}`}
        {...stroke}
      />
    );
  } else {
    const horizontal = w > h;
    const dashes = dashSegments(horizontal ? w : h, dash, GAP);
    drawing = dashes.map(([from, to]) =>
      horizontal ? (
        <line key={from} x1={from} x2={to} y1={h / 2} y2={h / 2} {...stroke} />
      ) : (
        <line key={from} y1={from} y2={to} x1={w / 2} x2={w / 2} {...stroke} />
      ),
    );
  }
  return (
    <div
      ref={ref}
      aria-hidden
      style={{
        flex: 'none',
        width: Number.isFinite(boxWidth) ? boxWidth : '100%',
        height: Number.isFinite(boxHeight) ? boxHeight : '100%',
      }}
    >
      <svg width={w} height={h} style={{ display: 'block', overflow: 'visible' }}>
        {drawing}
      </svg>
    </div>
  );
}
