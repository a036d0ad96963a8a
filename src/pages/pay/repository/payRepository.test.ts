/*
 * Runs both repositories against the mock backend and checks the two ends of each call: what was
 * sent, read back through `sentTo`, and what the caller receives. Most tests replace one handler
 * through `answer` to force a particular body, while the others rely on the demo data. The token
 * lives on the shared `Application` object, so it is set before each test and blanked afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { makeBankCard } from '@mock/db/pay';
import { api } from '@mock/lib/envelope';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { BankCard } from '../models/bankCard';
import { PayListRepository } from './payListRepository';
import { PayRepository } from './payRepository';

const server = setupDemoBackend();
const CARDS = '/quorvane-pay/portal/bankCard/company/card-list';
const answer = (body: unknown) => () => HttpResponse.json(body as Record<string, unknown>);

beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

describe('PayRepository', () => {
  // The last case does hold a card, which shows that the code is tested before the data: a 500
  // gives the initial card whatever came with it.
  it.each([
    ['null data', { code: 200, success: true, data: null }],
    ['empty text data', { code: 200, success: true, data: '' }],
    ['an empty list', { code: 200, success: true, data: [] }],
    ['a refusal holding cards', { code: 500, success: false, data: [makeBankCard({ id: '1' })] }],
  ])('gives the initial card for %s', async (_case, body) => {
    server.use(http.get(api(CARDS), answer(body)));
    expect((await PayRepository.getBankCard()).equals(BankCard.initial())).toBe(true);
  });

  it('gives the first of several cards and fails on a card of the wrong types', async () => {
    const cards = [makeBankCard({ id: '1' }), makeBankCard({ id: '2' })];
    server.use(http.get(api(CARDS), answer({ code: 200, success: true, data: cards })));
    expect((await PayRepository.getBankCard()).id).toBe('1');
    // A handler added later is matched first, so this one overrides the two-card answer above. Its
    // numeric `id` must reject rather than pass as the initial card.
    server.use(http.get(api(CARDS), answer({ code: 200, success: true, data: [{ id: 1 }] })));
    await expect(PayRepository.getBankCard()).rejects.toThrow(TypeError);
  });

  it('wraps the key body unchanged in a public-key PEM block, empty when the answer has none', async () => {
    const key = await PayRepository.getPublicKey();
    // `\S+` between the two line breaks admits no whitespace, so the key body has to stay on a
    // single line.
    expect(key).toMatch(/^-----BEGIN PUBLIC KEY-----\nMIGf\S+\n-----END PUBLIC KEY-----\n$/);
    // Without `data` the body becomes "", which leaves two adjacent line breaks between the
    // markers.
    server.use(http.get(api('/quorvane-pay/app/pay/generateKey'), answer({ code: 200, success: true })));
    expect(await PayRepository.getPublicKey()).toBe(
      '-----BEGIN PUBLIC KEY-----\n\n-----END PUBLIC KEY-----\n',
    );
  });

  it('sends the settlement ids as a bare array and the wallet query as payee type 1', async () => {
    await PayRepository.settlementCostPayCheckout(['3301000000000000001']);
    await PayRepository.settlementCost(['3301000000000000001']);
    // Comparing the raw text shows the ids travel as quoted strings. A 19-digit id is beyond the
    // integers a JavaScript number holds exactly, so sending it as a number could change its last
    // digits.
    expect(sentTo('/quorvane-pay/portal/settlement/cost-pay-limit')[0].body).toBe('["3301000000000000001"]');
    expect(sentTo('/quorvane-pay/app/settlementShipment/costPreInfo')[0].body).toBe(
      '["3301000000000000001"]',
    );
    await PayRepository.getWalletInfo();
    expect(sentTo('/quorvane-pay/portal/bankCard/acct-balance')[0].query).toEqual({ payeeType: ['1'] });
  });

  it('hands a lost connection back as the failure answer', async () => {
    // The request fails at network level, yet the promise resolves with code 402; callers
    // therefore see a lost connection by testing `code`, not by catching.
    server.use(http.post(api('/quorvane-pay/app/pay/pay/confirm-pay-password'), () => HttpResponse.error()));
    expect(await PayRepository.payConfirm({ ids: ['1'], password: 'x' })).toMatchObject({
      code: 402,
      message: '网络不可用',
    });
  });
});

describe('PayListRepository', () => {
  it('pages the fund flow, sending absent filters as bare keys', async () => {
    // The second page of the demo company's fifteen movements.
    expect(await PayListRepository.getList(2)).toHaveLength(5);
    // `toEqual` compares the whole query, so a missing key or an extra one fails the test too.
    expect(sentTo('/quorvane-pay/app/wallet/query-shipment-pay-flow-page')[0].query).toEqual({
      tradeType: [''],
      startDate: [''],
      endDate: [''],
      carrierTransId: [''],
      size: ['10'],
      current: ['2'],
    });
  });

  it('fails with the whole answer unless it succeeded, and reads null records as none', async () => {
    const path = api('/quorvane-pay/app/wallet/query-shipment-pay-flow-page');
    server.use(http.get(path, answer({ code: 200, success: true, data: { records: null } })));
    expect(await PayListRepository.getList(1)).toEqual([]);
    server.use(http.get(path, answer({ code: 500, success: false, message: '服务繁忙' })));
    // The rejection carries the answer's own code, so a caller can still read it.
    await expect(PayListRepository.getList(1)).rejects.toMatchObject({ code: 500 });
  });
});
