import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import { lazyPage } from '@/routers/lazyPage';

const WayBillCheckRoute = lazyPage(() => import('./pages/check/WayBillCheckRoute'), 'WayBillCheckRoute');

/** The path of the check page; it takes the waybill as query `id`. */
export const WAYBILL_CHECK_PATH = '/waybill/check';

/** Registers the check of a delivered waybill. */
export function defineCheckRoute(router: FluroRouter): void {
  router.define(WAYBILL_CHECK_PATH, {
    handler: new Handler((params) => createElement(WayBillCheckRoute, { id: param(params, 'id') ?? '' })),
  });
}
