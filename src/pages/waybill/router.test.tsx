import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { WayBillFilterParam } from './models/wayBillFilterParam';
import { WayBillRouter } from './router';

setupDemoBackend();
vi.setConfig({ testTimeout: 15000 });
const PAGE = '/quorvane-carrier/portal/carrier-trans/page';

beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => resetSession());

describe('"/waybill/result"', () => {
  it('reads the filter back from its parameter and lists its matches', async () => {
    const param = WayBillFilterParam.fromJson({ driverName: '王磊', startScheduleDate: '2026-12-15' });
    await renderApp(WayBillRouter.resultOf(param.toJson()));
    expect(await screen.findAllByRole('article', { name: /^运单 / }, { timeout: 8000 })).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '运单列表' })).toBeInTheDocument();
    expect(sentTo(PAGE)[0].query).toMatchObject({
      driverName: ['王磊'],
      startScheduleDate: ['2026-12-15 00:00:00'],
      current: ['1'],
    });
  });

  it.each([['/waybill/result'], ['/waybill/result?params=%5B1%2C2'], ['/waybill/result?params=%5B52%5D']])(
    'shows the error view for %s',
    async (path) => {
      await renderApp(path);
      expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
      expect(sentTo(PAGE)).toHaveLength(0);
    },
  );
});
