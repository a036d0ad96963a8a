import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { WalletCubit } from './walletCubit';

const server = setupDemoBackend();
const PATH = '/quorvane-pay/portal/bankCard/acct-balance';

beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

describe('WalletCubit', () => {
  it('starts without a balance and takes the wallet of an answer with code 200', async () => {
    const cubit = new WalletCubit();
    expect(cubit.state).toEqual({ pay: '0.00' });
    await cubit.getWalletInfo();
    expect(cubit.state).toMatchObject({ acctAvailBal: '128650.50', bankType: 'pingan' });
    expect(sentTo(PATH)[0].query).toEqual({ payeeType: ['1'] });
  });

  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['an expired session', () => new HttpResponse(null, { status: 401 })],
    ['a refusal', () => Response.json({ code: 400, success: false, msg: '企业尚未开通钱包' })],
  ])('keeps the balance shown after %s', async (_case, answer) => {
    const cubit = new WalletCubit();
    await cubit.getWalletInfo();
    const shown = cubit.state;
    server.use(http.get(api(PATH), answer));
    await cubit.getWalletInfo();
    expect(cubit.state).toBe(shown);
  });
});
