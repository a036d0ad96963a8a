import type { PaintSurface } from './decoration';

/**
 * Paints lines as absolutely placed boxes inside `layer`, reusing them from paint to paint, so a painter can
 * run on every animation frame without touching the rest of the page. Call `begin` before a paint and `end`
 * after it.
 */
export class DomPaintSurface implements PaintSurface {
  private readonly lines: HTMLElement[] = [];
  private used = 0;

  constructor(private readonly layer: HTMLElement) {}

  begin(): void {
    this.used = 0;
  }

  drawLine(
    from: { x: number; y: number },
    to: { x: number; y: number },
    paint: { color: string; width: number; cap: 'round' | 'butt' },
  ): void {
    const el = this.lines[this.used] ?? this.addLine();
    this.used += 1;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const cap = paint.cap === 'round' ? paint.width / 2 : 0;
    const length = Math.hypot(dx, dy) + 2 * cap;
    const s = el.style;
    s.display = 'block';
    s.left = `${from.x - cap}px`;
    s.top = `${from.y - paint.width / 2}px`;
    s.width = `${length}px`;
    s.height = `${paint.width}px`;
    s.borderRadius = cap > 0 ? `${cap}px` : '0';
    s.background = paint.color;
    s.transformOrigin = `${cap}px 50%`;
    s.transform = dx === 0 && dy === 0 ? '' : `rotate(${Math.atan2(dy, dx)}rad)`;
  }

  end(): void {
    for (let i = this.used; i < this.lines.length; i++) this.lines[i].style.display = 'none';
  }

  private addLine(): HTMLElement {
    const el = this.layer.ownerDocument.createElement('div');
    el.style.position = 'absolute';
    el.style.pointerEvents = 'none';
    this.layer.appendChild(el);
    this.lines.push(el);
    return el;
  }
}
