import { Application } from '@/configs/application';
import { AccountRouter } from '@/pages/account';
import { LoginRouter } from '@/pages/login';
import { PayRouter } from '@/pages/pay';
import { FluroRoute } from '@/routers/fluroRoute';
import type { HomeCard } from '../widgets/ActionBlock';
import type { HomeAction } from '../widgets/homeTiles';

export const cardActions: Readonly<Record<HomeCard, HomeAction>> = {
  publish: { open: '/supply/create?orderId=' },
  carSource: { open: AccountRouter.accountCarSourceList },
  dispatch: { fire: 'homeDispatch' },
  waybillCheck: { fire: 'switchWaybill' },
  wallet: { open: PayRouter.payRootPage2 },
};

/** Every card and tile needs a session: without one it opens the log-in instead. */
export function runHomeAction(action: HomeAction): void {
  if (Application.token === '') {
    FluroRoute.push(LoginRouter.loginPage);
    return;
  }
  if ('open' in action) FluroRoute.push(action.open);
  else Application.eventBus.fire({ event: action.fire });
}
