import { expect, type Locator } from '@playwright/test';

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * Waits until the control stands still, its box the same in two reads one after the other, and answers that
 * box: what moves into place (a spring, a sliding page, a list scrolling a tab into view) is measured where it
 * comes to rest, whatever animation or frame moved it.
 */
export async function stillBox(control: Locator): Promise<Box> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await control.boundingBox());
        const still = now === last && now !== 'null';
        last = now;
        return still;
      },
      { message: 'the control comes to rest' },
    )
    .toBe(true);
  return JSON.parse(last) as Box;
}

async function boxOf(control: Locator) {
  const box = await control.boundingBox();
  expect(box, 'the control is laid out').not.toBeNull();
  return box!;
}

/**
 * The control lies wholly inside the viewport, and neither the page nor any box around the control can be
 * panned sideways (a box whose content is wider than itself and that lets the user scroll it).
 */
export async function expectWhollyOnScreen(control: Locator): Promise<void> {
  const { width, height } = control.page().viewportSize()!;
  const box = await boxOf(control);
  expect(box.x, 'left edge').toBeGreaterThanOrEqual(0);
  expect(box.y, 'top edge').toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, 'right edge').toBeLessThanOrEqual(width);
  expect(box.y + box.height, 'bottom edge').toBeLessThanOrEqual(height);
  const panning = await control.evaluate((element) => {
    const wide: string[] = [];
    const root = document.scrollingElement;
    if (root && root.scrollWidth > root.clientWidth) wide.push('the page');
    for (let e = element.parentElement; e && e !== root; e = e.parentElement) {
      const scrolls = ['auto', 'scroll'].includes(getComputedStyle(e).overflowX);
      if (scrolls && e.scrollWidth > e.clientWidth) wide.push(`${e.tagName.toLowerCase()}.${e.className}`);
    }
    return wide;
  });
  expect(panning, 'boxes that pan sideways').toEqual([]);
}

/** The two controls' boxes do not overlap. */
export async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [p, q] = [await boxOf(a), await boxOf(b)];
  const overlapX = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
  const overlapY = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
  expect(overlapX > 0.5 && overlapY > 0.5, `${JSON.stringify(p)} overlaps ${JSON.stringify(q)}`).toBe(false);
}

/** The middle of `mark` lies on the line of `text`, between its top and bottom. */
export async function expectOnTheLineOf(mark: Locator, text: Locator): Promise<void> {
  const [m, t] = [await boxOf(mark), await boxOf(text)];
  const middle = m.y + m.height / 2;
  expect(middle, 'below the top of the text').toBeGreaterThanOrEqual(t.y);
  expect(middle, 'above the bottom of the text').toBeLessThanOrEqual(t.y + t.height);
}

/** The red "*" of a required field keeps an inset of `h` screen-height units above its glyph. */
export async function expectInsetAbove(mark: Locator, h: number): Promise<void> {
  const [inset, unit] = await mark.evaluate((element) => [
    parseFloat(getComputedStyle(element).paddingTop),
    parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--h')),
  ]);
  expect(unit, 'the screen-height unit').toBeGreaterThan(0);
  expect(inset, 'the inset above the glyph').toBeCloseTo(h * unit, 1);
}

/** Each of `words`, found in the text of `container`, is drawn on one line. */
export async function expectUnbroken(container: Locator, words: string[]): Promise<void> {
  const lines = await container.evaluate((element, wanted) => {
    const text = element.textContent ?? '';
    return wanted.map((word) => {
      const start = text.indexOf(word);
      if (start < 0) return 0;
      // The boxes of the word's characters, walking the text nodes to them.
      const boxes: DOMRect[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let offset = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent!.length;
        for (let i = Math.max(start - offset, 0); i < Math.min(start + word.length - offset, length); i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          boxes.push(range.getBoundingClientRect());
        }
        offset += length;
      }
      // Characters of one line overlap in height, whatever their fonts; a box below the last one starts a line.
      let count = 0;
      let bottom = -Infinity;
      for (const box of boxes.sort((a, b) => a.top - b.top)) {
        if (box.top >= bottom - 1) count++;
        bottom = Math.max(bottom, box.bottom);
      }
      return count;
    });
  }, words);
  expect(Object.fromEntries(words.map((word, i) => [word, lines[i]]))).toEqual(
    Object.fromEntries(words.map((word) => [word, 1])),
  );
}

/** The control's text is drawn whole: its box cuts nothing of it off (no ellipsis, nothing hidden). */
export async function expectDrawnWhole(control: Locator): Promise<void> {
  const cut = await control.evaluate((e) => ({
    text: e.textContent,
    wider: e.scrollWidth > e.clientWidth,
    taller: e.scrollHeight > e.clientHeight,
  }));
  expect(cut, 'the text overflows its box').toEqual({ text: cut.text, wider: false, taller: false });
}

/** `control` stands wholly to the right of `other`: its left edge at or beyond the other's right edge. */
export async function expectRightOf(control: Locator, other: Locator): Promise<void> {
  const [c, o] = [await boxOf(control), await boxOf(other)];
  expect(c.x, `${JSON.stringify(c)} starts left of the end of ${JSON.stringify(o)}`).toBeGreaterThanOrEqual(
    o.x + o.width - 0.5,
  );
}

/**
 * No box around `control` that clips what overflows it (a hidden, clipped or scrolling overflow) cuts any of
 * the control's box off: it is drawn whole where it stands.
 */
export async function expectUncut(control: Locator): Promise<void> {
  const cuts = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const found: string[] = [];
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = e.getBoundingClientRect();
      const inside =
        box.left >= clip.left - 0.5 &&
        box.right <= clip.right + 0.5 &&
        box.top >= clip.top - 0.5 &&
        box.bottom <= clip.bottom + 0.5;
      if (!inside) found.push(`${e.tagName.toLowerCase()}.${e.className}`);
    }
    return found;
  });
  expect(cuts, 'boxes that cut the control off').toEqual([]);
}
