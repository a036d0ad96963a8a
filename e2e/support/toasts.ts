import type { Page } from '@playwright/test';

/**
 * From here on notes every text the toast layer shows, however briefly, until the page loads anew; the
 * function answered reads what was noted. A toast already showing, or fading, when the watch begins is not
 * noted, nor one fading beside a new one: what is noted came after it.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // A toast that has gone is hidden while it fades: only the toasts still showing are read.
    const shown = () =>
      [...(document.querySelector('[aria-live="polite"]')?.children ?? [])]
        .filter((slot) => !slot.hasAttribute('aria-hidden'))
        .map((slot) => slot.textContent)
        .join('');
    let before = shown();
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver(() => {
      const text = shown();
      if (text === '') before = '';
      else if (text !== before) seen.push((before = text));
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
