import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { object2string } from '@/routers/routeCodecs';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { BiddingRouter } from './router';

setupDemoBackend();
const PAGE = '/quorvane-carrier/portal/carrier-trans/page';

beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => resetSession());

describe('"/bidding/result"', () => {
  it('opens the waybill filter result of its parameter', async () => {
    const params = encodeURIComponent(object2string({ driverName: '王磊', startScheduleDate: '2026-12-15' }));
    await renderApp(`${BiddingRouter.biddingResult}?params=${params}`);
    expect(await screen.findAllByRole('article', { name: /^运单 / })).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '运单列表' })).toBeInTheDocument();
    expect(sentTo(PAGE)[0].query).toMatchObject({ driverName: ['王磊'], current: ['1'] });
  });

  it('shows the error view for a parameter that cannot be read', async () => {
    await renderApp(`${BiddingRouter.biddingResult}?params=%5B1%2C2`);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
    expect(sentTo(PAGE)).toHaveLength(0);
  });
});
