/*
 * Tests the two start-up steps of the splash page directly, without rendering it: copying the
 * stored region into Application and replacing the agreement addresses held by HttpAPI. Both write
 * to shared static fields, so the fields are put back after each test.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { settings } from '@/configs/settings';
import { HttpAPI } from '@/https/httpApi';
import { HttpManager } from '@/https/httpManager';
import { setupDemoBackend } from '@/test/demoBackend';
import { SPUtils } from '@/utils/spUtils';
import { api, fail, ok } from '@mock/lib/envelope';
import { copyStoredRegion, loadAgreementAddresses } from './agreementAddresses';

const server = setupDemoBackend();
const PATH = '/quorvane-user/app/user/agreements';
const doc = (content: string) => ({ title: 't', content });

// No app is rendered here to set up the client, so the requests need it assigned first.
beforeAll(() => {
  Application.http = HttpManager.instance();
});
// The addresses go back to the configured defaults, which the tests rely on as their starting
// point.
afterEach(() => {
  HttpAPI.register_agreement = settings.agreements.register;
  HttpAPI.yinsi_agreement = settings.agreements.privacy;
  HttpAPI.BIDDING_AGREEMENT = settings.agreements.bidding;
  HttpAPI.FREIGHT_AGREEMENT = settings.agreements.freight;
  HttpAPI.PREPAY_AGREEMENT = settings.agreements.prepay;
  Application.payRegionId = '';
  Application.payRegionName = '';
});

/**
 * Builds a new array at each call, so a list taken before the load stays unchanged for comparison.
 * The order matches the expected lists below.
 */
const addresses = () => [
  HttpAPI.register_agreement,
  HttpAPI.yinsi_agreement,
  HttpAPI.BIDDING_AGREEMENT,
  HttpAPI.FREIGHT_AGREEMENT,
  HttpAPI.PREPAY_AGREEMENT,
];

describe("the splash page's start", () => {
  it('copies the stored region', async () => {
    await SPUtils.setPayRegionId('1869');
    await SPUtils.setPayRegionName('浙江');
    await copyStoredRegion();
    expect([Application.payRegionId, Application.payRegionName]).toEqual(['1869', '浙江']);
  });

  it('replaces the addresses the backend names, keeping the others', async () => {
    // The answer leaves out wlxy, so the fourth address, the freight agreement, must keep its
    // configured value while the other four change.
    server.use(
      http.get(api(PATH), () =>
        ok({ zcxy: doc('/z.pdf'), ysxy: doc('/y.pdf'), jjxy: doc('/j.pdf'), yfxy: doc('/f.pdf') }),
      ),
    );
    await loadAgreementAddresses();
    expect(addresses()).toEqual(['/z.pdf', '/y.pdf', '/j.pdf', settings.agreements.freight, '/f.pdf']);
  });

  // In the malformed case the content is a usable string and only the title has the wrong type;
  // even so, no address may be replaced.
  it.each([
    ['an answer without success', () => fail('系统繁忙')],
    ['a malformed document', () => ok({ zcxy: { title: 1, content: '/z.pdf' } })],
  ])('keeps every default address on %s', async (_case, answer) => {
    server.use(http.get(api(PATH), answer));
    const before = addresses();
    await loadAgreementAddresses();
    expect(addresses()).toEqual(before);
  });
});
