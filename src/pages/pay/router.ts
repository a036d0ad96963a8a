import { createElement } from 'react';
import { Handler, param, type FluroRouter, type RouteParams } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { BankCard } from './models/bankCard';
import { PayRoutes } from './routes';

const PayMeRoute = lazyPage(() => import('./pages/PayMePage'), 'PayMeRoute');
const PayListResultRoute = lazyPage(() => import('./pages/PayListResultPage'), 'PayListResultRoute');
const SettlementCostRoute = lazyPage(() => import('./pages/SettlementCostPage'), 'SettlementCostRoute');
const SelectBankRoute = lazyPage(() => import('./pages/SelectBankPage'), 'SelectBankRoute');
const PayHomeRoute = lazyPage(() => import('./pages/PayHomePage'), 'PayHomeRoute');
const PayCardRoute = lazyPage(() => import('./pages/PayCardPage'), 'PayCardRoute');
const PayInfoRoute = lazyPage(() => import('./pages/PayInfoPage'), 'PayInfoRoute');
const WithDrawRoute = lazyPage(() => import('./pages/WithDrawPage'), 'WithDrawRoute');

const first = (params: RouteParams, name: string) => param(params, name) ?? null;

/** The card handed to the page; a start on the path without one (from the host) has no card yet. */
const cardOf = (args: unknown) => (args instanceof BankCard ? args : BankCard.initial());

/**
 * The settlement ids of the route: the JSON text of an array of distinct texts. Anything else is refused, so
 * that the page shows its error view: an id named twice would sum and pay its bill twice, and a value that is
 * no text would only be guessed at.
 */
function settlementIds(text: string | null): string[] {
  const value: unknown = JSON.parse(text ?? '');
  if (!Array.isArray(value)) throw new TypeError('ids 应为数组');
  if (!value.every((id): id is string => typeof id === 'string')) throw new TypeError('ids 应为文本');
  if (new Set(value).size !== value.length) throw new TypeError('ids 重复');
  return value;
}

/** The pay area's pages: the wallet, its fund flow, the card, recharge, withdrawal and settlement payment. */
export class PayRouter extends PayRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    const define = (
      path: string,
      build: (params: RouteParams, args: unknown) => ReturnType<typeof createElement>,
    ) =>
      router.define(path, { handler: new Handler((params, settings) => build(params, settings.arguments)) });

    define(PayRoutes.selectBank, () => createElement(SelectBankRoute));
    define(PayRoutes.payRootPage, () => createElement(PayHomeRoute));
    define(PayRoutes.payRootPage2, () => createElement(PayMeRoute));
    define(PayRoutes.paylistResult, (params) =>
      createElement(PayListResultRoute, {
        tradeType: first(params, 'tradeType'),
        startDate: first(params, 'startDate'),
        endDate: first(params, 'endDate'),
        carrierTransId: first(params, 'carrierTransId'),
      }),
    );
    define(PayRoutes.payCardPage, (_params, args) => createElement(PayCardRoute, { card: cardOf(args) }));
    define(PayRoutes.payInfoPage, (params) => createElement(PayInfoRoute, { price: first(params, 'price') }));
    define(PayRoutes.payWithdrawPage, (params, args) =>
      createElement(WithDrawRoute, {
        card: args instanceof BankCard ? args : null,
        price: first(params, 'price'),
        acctAvailBal: first(params, 'acctAvailBal'),
      }),
    );
    define(PayRoutes.paySettlementCostPage, (params) =>
      createElement(SettlementCostRoute, { ids: settlementIds(first(params, 'ids')) }),
    );
  }
}
