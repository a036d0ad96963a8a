import { expect, type Page } from '@playwright/test';

/**
 * From here on notes every text the toast layer shows, however briefly, until the page loads anew; the
 * function answered reads what was noted.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver(() => {
      const text = document.querySelector('[aria-live="polite"]')?.textContent;
      if (text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/**
 * Settles once the app has written a failure holding `text` to its log: a page that shows nothing for a
 * refusal has dealt with it by then.
 */
export async function loggedFailure(page: Page, text: string): Promise<void> {
  await page.waitForEvent('console', {
    predicate: (message) => message.type() === 'error' && message.text().includes(text),
  });
}

/**
 * Settles once the toast layer shows nothing, a fading toast gone too: what `watchToasts` notes after it is
 * what came after.
 */
export async function toastsGone(page: Page): Promise<void> {
  await expect(page.locator('[aria-live="polite"]').first()).toHaveText('');
}
