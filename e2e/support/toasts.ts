import { expect, type BrowserContext, type Page } from '@playwright/test';

interface ToastLog {
  /** The text of every toast the toast layer showed, in order, however briefly: one entry a toast. */
  shown: string[];
  /** The entries of `shown` that came while a toast of the same text still showed: shown twice. */
  twins: number[];
  /** The entries of `shown` that a check of `expectToast` has found. */
  found: number[];
  /** How much of `shown` the checks of `expectToast` have used up. */
  used: number;
}

/**
 * Keeps, in every page of `context` from its first line of script on, the log of what its toast layer shows.
 * The layer and each toast in it carry marks of their own (`data-toast-layer`, `data-toast`), so no other live
 * region of a page is read and a toast is noted once, however often the layer changes while it stands. A toast
 * that has gone is hidden while it fades and is not read; a new one of the same text is a toast of its own.
 */
export async function logToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: ToastLog = { shown: [], twins: [], found: [], used: 0 };
    Object.assign(window, { toastLog: log });
    const noted = new Set<string>();
    let before: string[] = [];
    new MutationObserver(() => {
      const slots = [...document.querySelectorAll('[data-toast-layer] > [data-toast]')];
      const showing = slots.filter((slot) => !slot.hasAttribute('aria-hidden'));
      for (const slot of showing) {
        const id = slot.getAttribute('data-toast') ?? '';
        if (noted.has(id)) continue;
        noted.add(id);
        const text = slot.textContent ?? '';
        // A dark toast takes the place of the one before in the same drawing: that one showed until now.
        if (before.includes(text)) log.twins.push(log.shown.length);
        log.shown.push(text);
      }
      before = showing.map((slot) => slot.textContent ?? '');
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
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
          if (found < 0) return false;
          log.used = found + 1;
          log.found.push(found);
          return true;
        }, text),
      `a toast "${text}"`,
    )
    .toBe(true);
}

/**
 * Fails when a page of `context` showed a toast twice over, a second of the same text while the first still
 * showed, and no check of `expectToast` asked for the second: a journey that expects a toast once sees it once.
 */
export async function expectNoToastTwice(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) {
    const twice = await page
      .evaluate(() => {
        const log = (window as unknown as { toastLog?: ToastLog }).toastLog;
        return log ? log.twins.filter((i) => !log.found.includes(i)).map((i) => log.shown[i]) : [];
      })
      .catch(() => []);
    expect(twice, `toasts shown twice on ${page.url()}`).toEqual([]);
  }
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
