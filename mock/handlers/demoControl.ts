import { http, HttpResponse } from 'msw';
import { db } from '../db/store';

/**
 * The test harness's door into the demo backend: reset the data and read back the requests the app sent.
 * Not an endpoint of the real backend.
 */
export const demoControlHandlers = [
  http.post('*/__demo/reset', () => {
    db.reset();
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__demo/requests', () => HttpResponse.json(db.requests)),
];
