import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { Log } from '@/utils/log';
import { LoginRoutes } from './routes';

const LoginRoute = lazyPage(() => import('./pages/LoginPage'), 'LoginRoute');
const RegisterPage = lazyPage(() => import('./pages/RegisterPage'), 'RegisterPage');
const ForgetPage = lazyPage(() => import('./pages/ForgetPage'), 'ForgetPage');

/** The log-in area's pages: log-in, registration and password reset. */
export class LoginRouter extends LoginRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    router.define(LoginRouter.loginPage, {
      handler: new Handler((params) => {
        // "yes" only when the host opens the page with agreements still to sign; then it cannot be left.
        const sign = param(params, 'sign') ?? 'no';
        Log.d(`===登录=sign:${sign}`);
        return createElement(LoginRoute, { sign });
      }),
    });
    router.define(LoginRouter.registerPage, { handler: new Handler(() => createElement(RegisterPage)) });
    router.define(LoginRouter.forgetPage, { handler: new Handler(() => createElement(ForgetPage)) });
  }
}
