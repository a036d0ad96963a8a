/*
 * Checks that a filter survives its trip through a result link, and that opening the company form
 * twice loads the record once per opening.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { CarSourceParams2 } from './models/carSourceParams2';
import { openAs } from './test/accountPages';
import { AccountRouter } from './router';

setupDemoBackend();
beforeEach(resetSession);
afterEach(resetSession);

describe('AccountRouter', () => {
  it('carries a filter with Chinese names through the result link unchanged', () => {
    const filter = CarSourceParams2.fromJson({
      commonMaterialName: '日用百货',
      startCityCode: '330100',
      endCityName: '上海',
    });
    const info = FluroRoute.object2string(filter.toJson());
    // The encoded form is a bracketed list of numbers, so Chinese names never appear as such in
    // the link.
    expect(info).toMatch(/^\[[\d,]+\]$/);
    expect(CarSourceParams2.fromJson(FluroRoute.string2map(info))).toEqual(filter);
  });

  it('gives each opening of the form a holder of its own that loads the record once', async () => {
    await openAs(AccountRouter.accountInfoPage, { over: true });
    act(() => FluroRoute.push(AccountRouter.accountInfoPage));
    // The same path also takes the POST that submits the form, so only GET requests count as
    // loads.
    const loads = () => sentTo('/quorvane-system/portal/authenticate').filter((r) => r.method === 'GET');
    await waitFor(() => expect(loads()).toHaveLength(2));
    // Two loads may be reached before a surplus one is sent; settling and counting again catches a
    // third.
    await settle();
    expect(loads()).toHaveLength(2);
  });
});
