/*
 * Binds the supply paths to lazily loaded pages and turns their query parameters into props. The
 * create and publish paths share one handler, so both open the same form, and a missing `orderId`
 * reaches it as an empty string. The address picker gets null for an absent parameter, and the
 * goods picker gets its ids parsed from JSON.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { Utils } from '@/utils/utils';
import { SupplyRoutes } from './routes';

/**
 * The lazy components are made once per module, so a handler that runs again returns the same
 * component type and React keeps the mounted page.
 */
const PublishOrderRoute = lazyPage(() => import('./pages/PublishOrderPage2'), 'PublishOrderRoute');
const CargoListRoute = lazyPage(() => import('./pages/cargo_list/CargoListPage'), 'CargoListRoute');
const AddressListRoute = lazyPage(() => import('./pages/address_list/AddressListPage'), 'AddressListRoute');

/** The ids of the cargo rows already on the form: a JSON list; absent or empty gives none. */
function idsOf(text: string | undefined): string[] {
  if (Utils.isEmpty(text)) return [];
  // Text that is not JSON throws here and JSON that is not a list throws below, so neither passes
  // for an empty list.
  const list: unknown = JSON.parse(text!);
  if (!Array.isArray(list)) throw new TypeError('ids is not a list');
  // Numbers and strings end up alike: `[7,"8"]` gives `["7","8"]`.
  return list.map((id) => String(id));
}

/** Supply publishing: the two-step form and the pickers of saved addresses and goods. */
export class SupplyRouter extends SupplyRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    const publish = new Handler((params) =>
      createElement(PublishOrderRoute, { orderId: param(params, 'orderId') ?? '' }),
    );
    router.define(SupplyRouter.supplyCreatePage, { handler: publish });
    router.define(SupplyRouter.supplyCreatePage2, { handler: publish });
    router.define(SupplyRouter.supplyCargoListPage, {
      handler: new Handler((params) => createElement(CargoListRoute, { ids: idsOf(param(params, 'ids')) })),
    });
    router.define(SupplyRouter.supplyAddressListPage, {
      handler: new Handler((params) =>
        createElement(AddressListRoute, {
          id: param(params, 'id') ?? null,
          type: param(params, 'type') ?? null,
        }),
      ),
    });
  }
}
