/*
 * Checks how the settlement paths read their query parameters, by opening them in the whole app
 * and looking at the requests that reach the demo backend.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { DEMO_SETTLEMENTS } from '@mock/db/settlement';

setupDemoBackend();
beforeEach(async () => {
  resetSession();
  await storeSession();
});

describe('SettlementRouter', () => {
  it('opens the detail of the first id given', async () => {
    await renderApp(`/settlement/detail?id=${DEMO_SETTLEMENTS.awaiting}&id=${DEMO_SETTLEMENTS.paid}`);
    await screen.findByRole('region', { name: '运单信息' });
    // With `id` given twice, exactly one request goes out and it carries the first value; the
    // inner array holds the values sent for that one key.
    expect(sentTo('/quorvane-pay/portal/settlement/details').map((r) => r.query.settlementId)).toEqual([
      [DEMO_SETTLEMENTS.awaiting],
    ]);
  });

  // The first path has no parameter at all, which the router reads as an empty text; the second
  // breaks off in the middle of an array.
  it.each([['/settlement/result'], ['/settlement/result?params=[1,2'], ['/settlement/limit?info=abc']])(
    'shows the error view for %s, whose parameter cannot be read',
    async (path) => {
      await renderApp(path);
      expect(await screen.findByRole('button', { name: '刷新' })).toBeInTheDocument();
      // Decoding fails in the route handler, before a bloc exists, so the list endpoint must stay
      // untouched.
      expect(sentTo('/quorvane-pay/app/settlementShipment/list')).toHaveLength(0);
    },
  );
});
