import { http, HttpResponse } from 'msw';
import { db } from '../db/store';
import { jsonBody } from '../lib/envelope';
import { harnessOn } from '../lib/harness';
import { transferFromCard } from './bankTransfer';
import { passReviews } from './reviews';

/** What the server answers for a path it does not know. */
const unknownPath = () =>
  HttpResponse.json({ code: 404, success: false, msg: '接口不存在' }, { status: 404 });

/**
 * The test harness's door into the demo backend: reset the data, read back the requests the app sent and the
 * bank's transfers to the cards being bound, have the bank transfer from a bound card to the platform, and pass
 * the reviews waiting at once. Not an endpoint of the real backend, and closed unless the harness is on.
 */
export const demoControlHandlers = [
  http.post('*/__demo/reset', () => {
    if (!harnessOn()) return unknownPath();
    db.reset();
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__demo/requests', () => (harnessOn() ? HttpResponse.json(db.requests) : unknownPath())),
  // What the bank sent to the cards being bound, as their holders read it on their statements.
  http.get('*/__demo/bank-transfers', () =>
    harnessOn()
      ? HttpResponse.json(
          Object.values(db.data.bindings)
            .filter((b) => !b.void)
            .map((b) => ({ id: b.id, bankCard: b.bankCard, amount: b.amount })),
        )
      : unknownPath(),
  ),
  // The shipper's bank transfers from a bound card to the platform's collection account, as the demo's
  // terminal line does: { bankCard, amount }, answered with what it did or, with 400, why it was refused.
  http.post('*/__demo/top-up', async ({ request }) => {
    if (!harnessOn()) return unknownPath();
    const body = await jsonBody(request);
    const done = transferFromCard(body.bankCard, body.amount);
    return 'refusal' in done
      ? HttpResponse.json({ ok: false, msg: done.refusal }, { status: 400 })
      : HttpResponse.json({ ok: true, ...done });
  }),
  // The platform's staff review everything waiting for them now, rather than after the review time: the
  // checks, company authentications, vehicles and drivers, and they issue the invoices applied for.
  http.post('*/__demo/review', () =>
    harnessOn() ? HttpResponse.json(passReviews(Date.now(), true)) : unknownPath(),
  ),
];
