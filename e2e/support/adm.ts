import type { Locator, Page } from '@playwright/test';

/**
 * The entry after the chosen one on a wheel of the date-time picker. The kit's wheels hide their entries from
 * assistive technology and mark the chosen one with a class, so only its markup finds them. A tap (a touch, as
 * on a phone) turns the wheel to it; a mouse click is taken for a drag that goes nowhere.
 */
export function nextWheelEntry(page: Page, wheel: number): Locator {
  return page
    .locator('.adm-picker-view-column')
    .nth(wheel)
    .locator('.adm-picker-view-column-item-active + .adm-picker-view-column-item');
}

/**
 * Pulls the list under `locator` down with one finger and lets go. The kit's pull-to-refresh follows touch
 * events alone, so the drag goes through the browser's touch input rather than the mouse.
 */
export async function pullDown(page: Page, locator: Locator, distance = 240): Promise<void> {
  // The kit pulls only a list at its top: a list scrolled on is brought back there first, as a finger would.
  await locator.evaluate((element) => {
    for (let e: Element | null = element; e; e = e.parentElement) if (e.scrollTop > 0) e.scrollTop = 0;
  });
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 12; step++) await touch('touchMove', y + (distance * step) / 12);
  await touch('touchEnd', y + distance);
  await cdp.detach();
}

/** The label of the chosen entry on a wheel of the date-time picker (see `nextWheelEntry`). */
export function chosenWheelEntry(page: Page, wheel: number): Locator {
  return page
    .locator('.adm-picker-view-column')
    .nth(wheel)
    .locator('.adm-picker-view-column-item-active .adm-picker-view-column-item-label');
}
