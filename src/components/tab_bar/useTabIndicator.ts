import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import {
  DomPaintSurface,
  type BoxPainter,
  type Decoration,
  type Rect,
  type TabController,
} from '@/platform/tabs';
import { currentIndicatorRect, type IndicatorLayout } from './tabBarLayout';

/**
 * The indicator painted on the bar's own layer, in the rectangle of the selected tab as last measured.
 * Hands back the layer's ref and the paint, which the bar calls after each measure, tap and page drag.
 */
export function useTabIndicator(
  controller: TabController,
  decoration: Decoration,
  layout: MutableRefObject<IndicatorLayout | null>,
) {
  const layerRef = useRef<HTMLDivElement>(null);
  const painter = useRef<{ decoration: Decoration; controller: TabController; painter: BoxPainter } | null>(
    null,
  );
  const surface = useRef<DomPaintSurface | null>(null);
  const currentRect = useRef<Rect | null>(null);

  const paint = useCallback(() => {
    const measured = layout.current;
    const layer = layerRef.current;
    if (!measured || !layer || measured.offsets.length < 2) return;
    const entry = painter.current;
    if (!entry) return;
    surface.current ??= new DomPaintSurface(layer);
    const rect = currentIndicatorRect(controller, measured, currentRect.current);
    currentRect.current = rect;
    surface.current.begin();
    entry.painter.paint(
      surface.current,
      { x: rect.left, y: rect.top },
      {
        size: { width: rect.right - rect.left, height: rect.bottom - rect.top },
        textDirection: measured.direction,
      },
    );
    surface.current.end();
  }, [controller, layout]);

  const repaint = useRef(paint);
  repaint.current = paint;

  // The indicator painter, made again for another controller or a decoration that is not equal.
  useEffect(() => {
    const kept = painter.current;
    if (kept && kept.controller === controller && kept.decoration.equals(decoration)) return;
    kept?.painter.dispose();
    // The last rectangle belongs to the painter that drew it: a new one starts from its target.
    currentRect.current = null;
    painter.current = {
      decoration,
      controller,
      painter: decoration.createBoxPainter(() => repaint.current()),
    };
    paint();
  });
  useEffect(
    () => () => {
      painter.current?.painter.dispose();
      painter.current = null;
    },
    [],
  );

  return { layerRef, paint };
}
