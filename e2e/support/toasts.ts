import type { Page } from '@playwright/test';

/**
 * From here on notes every text the toast layer shows, however briefly, until the page loads anew; the
 * function answered reads what was noted. A toast already showing, or fading, when the watch begins is not
 * noted: what is noted came after it.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const shown = () => document.querySelector('[aria-live="polite"]')?.textContent ?? '';
    let before = shown();
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver(() => {
      const text = shown();
      if (text === '') before = '';
      else if (text !== before) seen.push(text);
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
