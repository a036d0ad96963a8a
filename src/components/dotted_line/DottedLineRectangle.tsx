import type { ReactNode } from 'react';
import { roundedRectPath } from './dashes';
import { useElementSize } from './useElementSize';

/** Four corner radii, clockwise from the top left. */
export class DottedLineCorner {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}
}

export interface DottedLineRectangleProps {
  color: string;
  corner?: DottedLineCorner;
  children: ReactNode;
}

/**
 * A dashed frame (dashes 5, gaps 3, line 1) around a child at the child's measured size; with `corner` the
 * child is clipped to the same rounding.
 */
export function DottedLineRectangle({ color, corner, children }: DottedLineRectangleProps) {
  const { ref, size } = useElementSize<HTMLDivElement>();
  const r = corner ?? new DottedLineCorner(0, 0, 0, 0);
  const w = size ? size.width || 1 : 0;
  const h = size ? size.height || 1 : 0;
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      <div
        ref={ref}
        style={{
          borderRadius: `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`,
          overflow: corner ? 'hidden' : undefined,
        }}
      >
        {children}
      </div>
      {size ? (
        <svg
          aria-hidden
          width={w}
          height={h}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          {size.width && size.height ? (
            <path
              d={roundedRectPath(w, h, r)}
              fill="none"
              stroke={color}
              strokeWidth={1}
              strokeDasharray="5 3"
            />
          ) : null}
        </svg>
      ) : null}
    </div>
  );
}
