/*
 * Connects the address paths to their pages and turns the query of each route into props. Plain
 * parameters go through text and the encoded record through objectParam, both called inside the
 * handlers, so they run when a page is opened and not when it is registered. The pages themselves
 * are imported lazily, which keeps their code out of this module until one is needed.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter, type RouteParams } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { FluroRoute } from '@/routers/fluroRoute';
import { Log } from '@/utils/log';
import { Utils } from '@/utils/utils';
import { Address } from './models/address';
import { Records } from './models/addressLine';
import { AddressRoutes } from './routes';

/**
 * Each import sits in a callback, so loading the router loads none of the pages. The string names
 * the component wanted from the module, and it can differ from the file name, as with
 * AddressLineRoute.
 */
const AddressPage = lazyPage(() => import('./pages/AddressPage'), 'AddressPage');
const AddAddressPage = lazyPage(() => import('./pages/AddAddressPage'), 'AddAddressPage');
const EditAddressPage = lazyPage(() => import('./pages/EditAddressPage'), 'EditAddressPage');
const AddressLineRoute = lazyPage(() => import('./pages/AddressLinePage'), 'AddressLineRoute');
const AddLineAddressPage = lazyPage(() => import('./pages/AddLineAddressPage'), 'AddLineAddressPage');

/**
 * An object parameter: absent or blank reads as the empty record. A value that is not an encoded object fails
 * while the page builds, so the page shows its error view.
 */
function objectParam<T>(params: RouteParams, read: (json: Record<string, unknown>) => T): T {
  const value = param(params, 'address');
  // `address=` with nothing after it gives `read` an empty object, which is how the add forms
  // start. The `!` holds because a missing value has already taken the other branch.
  return read(Utils.isEmpty(value) ? {} : FluroRoute.string2map(value!));
}

/**
 * A missing parameter becomes '', so the pages receive strings throughout and treat '' as not
 * given, for example a time that has not been chosen.
 */
const text = (params: RouteParams, name: string) => param(params, name) ?? '';

/** The address book, the routes and the loading and unloading form of a supply. */
export class AddressRouter extends AddressRoutes implements IRouterProvider {
  /**
   * The paths are statics inherited from AddressRoutes; code that only links to a page can use
   * that class without importing this module.
   */
  initRouter(router: FluroRouter): void {
    router.define(AddressRouter.addressList, { handler: new Handler(() => createElement(AddressPage)) });
    router.define(AddressRouter.addressPublish, {
      handler: new Handler((params) => {
        // Read once into constants because the times are both logged and passed on.
        const startTime = text(params, 'startTime');
        const endTime = text(params, 'endTime');
        Log.d('装卸货时间', startTime, endTime);
        return createElement(EditAddressPage, {
          address: objectParam(params, Address.fromJson),
          operate: text(params, 'operate'),
          startTime,
          endTime,
        });
      }),
    });
    router.define(AddressRouter.addressDetail, {
      handler: new Handler((params) =>
        createElement(AddAddressPage, {
          type: text(params, 'type'),
          operate: text(params, 'operate'),
          address: objectParam(params, Address.fromJson),
        }),
      ),
    });
    router.define(AddressRouter.addressLineList, {
      handler: new Handler((params) => {
        // "me" makes a tap on a route open it for editing; with other types the tap hands the
        // route back.
        const type = text(params, 'type');
        Log.d('线路管理', type);
        return createElement(AddressLineRoute, { type });
      }),
    });
    // The parameter is called `address` here as well, but it holds a whole route and is therefore
    // read with Records.fromJson.
    router.define(AddressRouter.addressLineDetail, {
      handler: new Handler((params) =>
        createElement(AddLineAddressPage, {
          operate: text(params, 'operate'),
          address: objectParam(params, Records.fromJson),
        }),
      ),
    });
  }
}
