/*
 * Checks how the wallet and bank card cubits turn backend answers into state. Each test makes a
 * fresh cubit, calls one load and reads the state afterwards; failures are staged by overriding a
 * single endpoint with `server.use`. The two wallet loads differ on failure: the balance stays as
 * it was, while the settlement summary is replaced by a message.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { BankCard } from '../models/bankCard';
import { BankCubit } from './bankCubit';
import { WalletCubit } from './walletCubit';

const server = setupDemoBackend();
const PATH = '/quorvane-pay/portal/bankCard/acct-balance';
const COST = '/quorvane-pay/app/settlementShipment/costPreInfo';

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
    // The first load must succeed before the failing answer is installed, or there would be no
    // balance to keep. `toBe` then asks for the very same object, so emitting an equal copy would
    // fail too.
    const shown = cubit.state;
    server.use(http.get(api(PATH), answer));
    await cubit.getWalletInfo();
    expect(cubit.state).toBe(shown);
  });

  // `toEqual` allows no other key, so the `pay` entry of the starting state must be gone: the
  // failure map replaces the state and is not merged into it.
  it.each([
    ['its message', { code: 500, success: false, message: '结算单已支付' }, '结算单已支付'],
    ['a fallback', { code: 500, success: false }, '后端接口错误'],
  ])('turns a failed summary into a map with %s', async (_case, body, message) => {
    server.use(http.post(api(COST), () => HttpResponse.json(body)));
    const cubit = new WalletCubit();
    await cubit.settlementCost(['1']);
    expect(cubit.state).toEqual({ message });
  });

  it('takes the summary of the settlements', async () => {
    const cubit = new WalletCubit();
    await cubit.settlementCost(['3301000000000000002']);
    expect(cubit.state).toMatchObject({ payerName: '杭州澜驿示范物流有限公司', realFreightTotalFee: 2720 });
  });
});

describe('BankCubit', () => {
  it('holds the bound card, and the initial card when the company has none', async () => {
    const cubit = new BankCubit();
    await cubit.getBankCardInfo();
    expect(cubit.state).toMatchObject({ id: '3201000000000000001', status: 1 });
    // The same cubit loads again, so the bound card from the first answer has to give way. The
    // comparison uses `equals` because the initial card is a new object on each call.
    db.data.bankCards['2001'] = [];
    await cubit.getBankCardInfo();
    expect(cubit.state.equals(BankCard.initial())).toBe(true);
  });
});
