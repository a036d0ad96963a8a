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
