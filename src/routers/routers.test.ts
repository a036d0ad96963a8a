/*
 * Runs Routers.initRoutes on a fresh FluroRouter and checks the order of registration and what an
 * unmatched path leads to. The second test goes from matchRoute through prefetch to a real render,
 * since the report may come only from the last.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FluroRouter } from './fluroRouter';
import { Routers } from './routers';

describe('Routers.initRoutes', () => {
  it('defines the core paths first, then asks the 17 area routers in their fixed order', () => {
    const router = new FluroRouter();
    const order: string[] = [];
    // The spy still calls the real define, so the routes are registered while their order is
    // recorded.
    const define = vi.spyOn(router, 'define');
    Routers.initRoutes(router);
    expect(define.mock.calls.slice(0, 3).map((c) => c[0])).toEqual(['/', '/home', '/guides']);
    for (const r of Routers.listRouter) order.push(r.constructor.name);
    expect(order).toEqual([
      'WidgetsRouter',
      'LoginRouter',
      'AccountRouter',
      'DriverRouter',
      'GoodsRouter',
      'AddressRouter',
      'DispatchRouter',
      'SupplyRouter',
      'OrderRouter',
      'WayBillRouter',
      'BiddingRouter',
      'SettlementRouter',
      'CarRouter',
      'TrailerRouter',
      'HomeRouter',
      'TicketRouter',
      'PayRouter',
    ]);
  });

  it('an unknown path builds the control list, which logs "页面不存在" once it shows', async () => {
    const router = new FluroRouter();
    Routers.initRoutes(router);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { handler, params } = router.matchRoute('/nowhere?a=1&a=2');
    // The query is parsed before the routes are searched, so its values reach the not-found
    // handler too, with a repeated name gathered in one list.
    expect(params).toEqual({ a: ['1', '2'] });
    expect(handler).toBe(router.notFoundHandler);
    // Fetching the page's code ahead looks at the handler's page without showing it.
    await router.prefetch('/nowhere');
    // prefetch calls the handler and the preload of its element's type but mounts nothing, so the
    // effect that logs has not run.
    expect(log).not.toHaveBeenCalled();
    render(handler!.handlerFunc(params, {}));
    expect(await screen.findByRole('heading', { name: '组件列表' })).toBeInTheDocument();
    expect(log.mock.calls).toEqual([['页面不存在']]);
  });
});
