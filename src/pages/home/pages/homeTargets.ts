/*
 * Maps the home cards to actions and carries out those of cards and tiles alike, after one shared
 * token check. An action either pushes a path or fires a bus notice; the two notices used here are
 * rows of rootTabNotices, so they end in a tab switch.
 */
import { Application } from '@/configs/application';
import { AccountRoutes } from '@/pages/account';
import { LoginRoutes } from '@/pages/login';
import { PayRoutes } from '@/pages/pay';
import { SupplyRoutes } from '@/pages/supply';
import { FluroRoute } from '@/routers/fluroRoute';
import type { HomeCard } from '../widgets/ActionBlock';
import type { HomeAction } from '../widgets/homeTiles';

export const cardActions: Readonly<Record<HomeCard, HomeAction>> = {
  publish: { open: `${SupplyRoutes.supplyCreatePage}?orderId=` },
  carSource: { open: AccountRoutes.accountCarSourceList },
  dispatch: { fire: 'homeDispatch' },
  waybillCheck: { fire: 'switchWaybill' },
  wallet: { open: PayRoutes.payRootPage2 },
};

/** Every card and tile needs a session: without one it opens the log-in instead. */
export function runHomeAction(action: HomeAction): void {
  if (Application.token === '') {
    FluroRoute.push(LoginRoutes.loginPage);
    return;
  }
  // The key present decides the kind of action.
  if ('open' in action) FluroRoute.push(action.open);
  else Application.eventBus.fire({ event: action.fire });
}
