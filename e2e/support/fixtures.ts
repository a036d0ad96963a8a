import { test as base, expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startDemoServer, type DemoServer } from '../../mock/server';
import { DEMO_TOKEN } from '../../mock/db/demoData';
import type { RecordedRequest } from '../../mock/db/store';
import { expectNoToastTwice, logToasts } from './toasts';

/** What the platform's staff review: the ids of what passed are answered by kind. */
type ReviewKind = 'checks' | 'companies' | 'vehicles' | 'drivers' | 'invoices';

/** Reads the demo backend's record of what the app sent. */
export class DemoBackend {
  constructor(readonly url: string) {}

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${this.url}/__demo/requests`)).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** What the backend holds: the `data` of a GET by the demo shipper, or by the session of `bearer`. */
  async read<T = Record<string, unknown>>(path: string, bearer = `bearer ${DEMO_TOKEN}`): Promise<T> {
    const answer = await fetch(`${this.url}${path}`, { headers: { 'Quorvane-Auth': bearer } });
    return ((await answer.json()) as { data: T }).data;
  }

  /** The amount the bank sent to a card being bound, as its holder reads it on the statement. */
  async transferredAmount(bankCard: string): Promise<string> {
    const all = (await (await fetch(`${this.url}/__demo/bank-transfers`)).json()) as {
      bankCard: string;
      amount: string;
    }[];
    const transfer = all.find((t) => t.bankCard === bankCard);
    if (!transfer) throw new Error(`no transfer to ${bankCard}`);
    return transfer.amount;
  }

  /**
   * The shipper's bank transfers `amount` from the bound card `bankCard` to the platform's collection account, as
   * the demo's terminal line does: the balance of the wallet it filled.
   */
  async topUp(bankCard: string, amount: string): Promise<string> {
    const answer = await fetch(`${this.url}/__demo/top-up`, {
      method: 'POST',
      body: JSON.stringify({ bankCard, amount }),
    });
    const done = (await answer.json()) as { ok: boolean; msg?: string; balance?: string };
    if (!done.ok) throw new Error(`no transfer from ${bankCard}: ${done.msg}`);
    return done.balance!;
  }

  /**
   * The platform's staff review everything waiting for them, now: what passed of the checks (by waybill), the
   * company authentications (by company), the vehicles and the drivers, and the invoices they issued.
   */
  async review(): Promise<Record<ReviewKind, string[]>> {
    const answer = await fetch(`${this.url}/__demo/review`, { method: 'POST' });
    return (await answer.json()) as Record<ReviewKind, string[]>;
  }

  /** The account a `Quorvane-Auth` header the app sent logs in, as the backend knows it. */
  async accountOf(bearer: string): Promise<string> {
    const answer = await fetch(`${this.url}/quorvane-user/info`, { headers: { 'Quorvane-Auth': bearer } });
    return ((await answer.json()) as { data: { account: string } }).data.account;
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__demo/reset`, { method: 'POST' });
  }
}

interface Fixtures {
  demo: DemoBackend;
}

interface WorkerFixtures {
  server: DemoServer;
}

/**
 * Each worker serves the built app and the demo backend on a free loopback port; each test starts from the
 * demo data set with empty browser storage.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // The journeys reset the data, read back what the app sent and start logged in: the harness is on.
      process.env.DEMO_HARNESS = '1';
      const server = await startDemoServer({
        staticDir: fileURLToPath(new URL('../../dist', import.meta.url)),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Every page logs its toasts, so a journey checks a toast it has missed on screen (a loaded machine can
  // overrun a toast's seconds), one it must not see, and one shown twice where it expected it once.
  context: async ({ context }, use) => {
    await logToasts(context);
    await use(context);
    await expectNoToastTwice(context);
  },
  // Automatic: a test that never reads the backend still starts from the demo data, not from what the
  // worker's test before it changed (a payment, say).
  demo: [
    async ({ server }, use) => {
      const demo = new DemoBackend(server.url);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
});

export { expect, type Page };
