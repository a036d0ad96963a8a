/*
 * Binds each account path to the page that it shows. Pages are wrapped in lazyPage at module
 * level, and initRouter registers one handler per path, which creates the element when the route
 * is opened. Most handlers ignore the query; the status, empty-car and search-result routes turn
 * theirs into props. The paths are static fields inherited from AccountRoutes, so code that only
 * needs a path can import that class without this module.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import { FluroRoute } from '@/routers/fluroRoute';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { CarSourceParams2 } from './models/carSourceParams2';
import { AccountRoutes } from './routes';

/**
 * The second argument must name an export of the imported module, so renaming a page's export
 * means changing the string here too.
 */
const AuthStatusRoute = lazyPage(() => import('./pages/AuthStatusPage'), 'AuthStatusRoute');
const EnterpriseContractRoute = lazyPage(
  () => import('./pages/EnterpriseContractPage'),
  'EnterpriseContractRoute',
);
const AuthValidateRoute = lazyPage(() => import('./pages/AuthValidatePage'), 'AuthValidateRoute');
const AuthInfoRoute = lazyPage(() => import('./pages/AuthInfoPage'), 'AuthInfoRoute');
const AuthUserInfoRoute = lazyPage(() => import('./pages/AuthUserInfoPage'), 'AuthUserInfoRoute');
const BasicSettingPage = lazyPage(() => import('./pages/BasicSettingPage'), 'BasicSettingPage');
const BasicInfo = lazyPage(() => import('./pages/BasicInfo'), 'BasicInfo');
const BasicSafeManagePage = lazyPage(() => import('./pages/BasicSafeManagePage'), 'BasicSafeManagePage');
const PasswordPage = lazyPage(() => import('./pages/PasswordPage'), 'PasswordPage');
const BasicPayPasswordEditPage = lazyPage(
  () => import('./pages/BasicPayPasswordEditPage'),
  'BasicPayPasswordEditPage',
);
/**
 * This page and the next come from the same module and differ only in the export they pick.
 */
const CarSourceListRoute = lazyPage(() => import('./pages/CarSourceList'), 'CarSourceListRoute');
const SearchCarSourceListRoute = lazyPage(() => import('./pages/CarSourceList'), 'SearchCarSourceListRoute');
const EmptyCarRoute = lazyPage(() => import('./pages/EmptyCarPage'), 'EmptyCarRoute');

/** The company account's pages: authentication, the transport contract, settings, passwords and car sources. */
export class AccountRouter extends AccountRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    // Shortens the registrations below by wrapping each handler in the options object that the
    // router expects.
    const define = (path: string, handler: Handler) => router.define(path, { handler });
    // The type is optional: a link without it still opens the page, which receives an empty string
    // and not undefined.
    define(
      AccountRouter.accountStatusPage,
      new Handler((params) => createElement(AuthStatusRoute, { type: param(params, 'type') ?? '' })),
    );
    define(
      AccountRouter.accountContractStatusPage,
      new Handler(() => createElement(EnterpriseContractRoute)),
    );
    define(AccountRouter.accountValidatePage, new Handler(() => createElement(AuthValidateRoute)));
    define(AccountRouter.accountInfoPage, new Handler(() => createElement(AuthInfoRoute)));
    define(AccountRouter.accountUserInfoPage, new Handler(() => createElement(AuthUserInfoRoute)));
    define(AccountRouter.accountSetting, new Handler(() => createElement(BasicSettingPage)));
    define(AccountRouter.accountBasicInfo, new Handler(() => createElement(BasicInfo)));
    define(AccountRouter.basicSafeManage, new Handler(() => createElement(BasicSafeManagePage)));
    define(AccountRouter.basicPayPasswordPage, new Handler(() => createElement(PasswordPage)));
    define(
      AccountRouter.basicPayPasswordEditPage,
      new Handler(() => createElement(BasicPayPasswordEditPage)),
    );
    define(AccountRouter.accountCarSourceList, new Handler(() => createElement(CarSourceListRoute)));
    // The id reaches the page as text, so "/empty/car/info?id=9002" passes "9002".
    define(
      AccountRouter.emptyCarDesInfo,
      new Handler((params) => createElement(EmptyCarRoute, { id: param(params, 'id') ?? '' })),
    );
    // Reverses what the link's sender did with object2string: the info text becomes a map again,
    // then a typed filter. The page therefore gets a CarSourceParams2 and needs no knowledge of
    // the link format.
    define(
      AccountRouter.searchResultCarSourceList,
      new Handler((params) => {
        // A filter that cannot be decoded fails the page, which then shows its error view.
        const filter = CarSourceParams2.fromJson(FluroRoute.string2map(param(params, 'info') ?? ''));
        return createElement(SearchCarSourceListRoute, { filter });
      }),
    );
  }
}
