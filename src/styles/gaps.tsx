import type { CSSProperties, ReactElement } from 'react';
import { Colours } from './colours';

function box(style: CSSProperties): ReactElement {
  return <div aria-hidden="true" style={{ flexShrink: 0, ...style }} />;
}

const byWidth = (n: number) => `calc(${n} * var(--w))`;
const byHeight = (n: number) => `calc(${n} * var(--h))`;

const made = new Map<string, ReactElement>();
/** The preset boxes are made once, on first use, and shared. */
function preset(name: string, make: () => ReactElement): ReactElement {
  let element = made.get(name);
  if (!element) made.set(name, (element = make()));
  return element;
}

const vByHeight = (n: number) => preset(`vh${n}`, () => box({ height: byHeight(n) }));
const vByWidth = (n: number) => preset(`vw${n}`, () => box({ height: byWidth(n) }));
const hByWidth = (n: number) => preset(`h${n}`, () => box({ width: byWidth(n) }));

/** Fixed spacing boxes and thin divider lines of the page layouts, in design units. */
export class Gaps {
  /** An empty box `height` logical pixels high. */
  static vGap(height: number): ReactElement {
    return box({ height });
  }

  /** An empty box `width` logical pixels wide. */
  static hGap(width: number): ReactElement {
    return box({ width });
  }

  static get vGap100() {
    return vByHeight(100);
  }
  static get vGap90() {
    return vByHeight(90);
  }
  static get vGap70() {
    return vByHeight(70);
  }
  static get vGap50() {
    return vByHeight(50);
  }
  static get vGap25() {
    return vByHeight(25);
  }
  static get vGap24() {
    return vByHeight(24);
  }
  // These four follow the width, like the paddings around them.
  static get vGap40() {
    return vByWidth(40);
  }
  static get vGap36() {
    return vByWidth(36);
  }
  static get vGap30() {
    return vByWidth(30);
  }
  static get vGap20() {
    return vByWidth(20);
  }

  static get hGap3() {
    return hByWidth(3);
  }
  static get hGap4() {
    return hByWidth(4);
  }
  static get hGap5() {
    return hByWidth(5);
  }
  static get hGap6() {
    return hByWidth(6);
  }
  static get hGap8() {
    return hByWidth(8);
  }
  static get hGap11() {
    return hByWidth(11);
  }
  static get hGap20() {
    return hByWidth(20);
  }
  static get hGap24() {
    return hByWidth(24);
  }
  static get hGap30() {
    return hByWidth(30);
  }
  static get hGap40() {
    return hByWidth(40);
  }
  static get hGap60() {
    return hByWidth(60);
  }
  static get hGap70() {
    return hByWidth(70);
  }

  /** A rule across the whole width, 0.6 pixels high. */
  static get hLine(): ReactElement {
    return preset('hLine', () => box({ alignSelf: 'stretch', height: 0.6, background: Colours.line }));
  }

  /** A box of the given size holding a vertical hairline in its middle. */
  static vLine(height: number, { width = 1 }: { width?: number } = {}): ReactElement {
    return (
      <div
        aria-hidden="true"
        style={{ flexShrink: 0, height, width, display: 'flex', justifyContent: 'center' }}
      >
        <div style={{ width: 0, height: '100%', borderLeft: `1px solid ${Colours.divider}` }} />
      </div>
    );
  }
}
