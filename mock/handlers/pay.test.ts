// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { handlers } from '.';

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const balance = (query: string, token?: string) =>
  fetch(`http://demo.test/quorvane-pay/portal/bankCard/acct-balance${query}`, {
    headers: token ? { 'Quorvane-Auth': `bearer ${token}` } : {},
  });

describe('pay demo handlers', () => {
  it('answers the company balance behind the session, for payee type 1 only', async () => {
    expect((await balance('?payeeType=1')).status).toBe(401);
    expect((await (await balance('?payeeType=1', DEMO_TOKEN)).json()).data).toMatchObject({
      acctAvailBal: '128650.50',
    });
    expect(await (await balance('', DEMO_TOKEN)).json()).toMatchObject({ success: false });
    expect(await (await balance('?payeeType=2', DEMO_TOKEN)).json()).toMatchObject({ success: false });
  });
});
