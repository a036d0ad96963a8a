import { expect, type BrowserContext, type Page } from '@playwright/test';

interface ToastLog {
  /** Every text the toast layer showed, in order, however briefly. */
  shown: string[];
  /** How much of `shown` the checks of `expectToast` have used up. */
  used: number;
}

/**
 * Keeps, in every page of `context` from its first line of script on, the log of what its toast layer shows.
 * A toast that has gone is hidden while it fades: only the toasts still showing are read, so a fading one is
 * not noted again beside a new one.
 */
export async function logToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: ToastLog = { shown: [], used: 0 };
    Object.assign(window, { toastLog: log });
    const showing = () =>
      [...(document.querySelector('[aria-live="polite"]')?.children ?? [])]
        .filter((slot) => !slot.hasAttribute('aria-hidden'))
        .map((slot) => slot.textContent)
        .join('');
    let before = '';
    new MutationObserver(() => {
      const text = showing();
      if (text === '') before = '';
      else if (text !== before) log.shown.push((before = text));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const readLog = (page: Page) => page.evaluate(() => (window as unknown as { toastLog: ToastLog }).toastLog);

/**
 * Waits until a toast holding `text` has shown, since the toast the last such check found: it reads the log, not
 * the screen, so a toast gone before the check looks still counts, and one found is not found again.
 */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((wanted) => {
          const log = (window as unknown as { toastLog: ToastLog }).toastLog;
          const found = log.shown.findIndex((t, i) => i >= log.used && t.includes(wanted));
          if (found >= 0) log.used = found + 1;
          return found >= 0;
        }, text),
      `a toast "${text}"`,
    )
    .toBe(true);
}

/**
 * From here on notes the texts the toast layer shows, until the page loads anew; the function answered reads
 * what was noted. A toast already showing, or fading, when the watch begins is not noted: what is noted came
 * after it.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  const from = (await readLog(page)).shown.length;
  return async () => (await readLog(page)).shown.slice(from);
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
