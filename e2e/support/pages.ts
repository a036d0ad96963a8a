import type { Locator, Page } from '@playwright/test';

/** The page on top of the app's page stack; the pages below stay in the document, out of reach. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}
