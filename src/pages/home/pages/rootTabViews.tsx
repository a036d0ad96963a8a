import { type ReactNode, Suspense } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { lazyPage } from '@/routers/lazyPage';
import { PageLoadingView } from '@/pageStates';
import {
  BadgeNumBloc,
  CarouselBloc,
  ContractStateBloc,
  GetCarouselEvent,
  GetTopContractStateEvent,
  StatisticsCubit,
} from '@/pages/common';
import { OrderListPage } from '@/pages/order/lazyPages';
import { WalletCubit } from '@/pages/pay';
import { WayBillTab } from '@/pages/waybill/lazyPages';
import { errorForLog, Log } from '@/utils/log';
import { InformationBloc } from '../bloc/informationBloc';
import { GetTopInformationEvent, InformationRefreshEvent } from '../bloc/informationEvents';
import { RootTabs } from '../bloc/rootTabsBloc';

const HomePage = lazyPage(() => import('./HomePage'), 'HomePage');
const MePage = lazyPage(() => import('@/pages/mine'), 'MePage');

/** The first work of a holder that loads by a method call; its failures stay in the log. */
function run<C>(first: (c: C) => Promise<void>): (c: C) => void {
  return (cubit) => void first(cubit).catch((error: unknown) => Log.e('标签页', errorForLog(error)));
}

/**
 * The view of each tab with the state holders provided to it. A holder is made only when the view first
 * reads it, and gets its first event once it stands on screen: the home page reads the inner news holder, so the outer one and the
 * banners are never asked for.
 */
export const rootTabViews: Readonly<Record<RootTabs, () => ReactNode>> = {
  [RootTabs.home]: () => (
    <BlocProvider
      type={CarouselBloc}
      create={() => new CarouselBloc()}
      start={(b) => b.add(new GetCarouselEvent())}
    >
      <BlocProvider
        type={InformationBloc}
        create={() => new InformationBloc()}
        start={(b) => b.add(new GetTopInformationEvent())}
      >
        <BlocProvider
          type={ContractStateBloc}
          create={() => new ContractStateBloc()}
          start={(b) => b.add(new GetTopContractStateEvent())}
        >
          <BlocProvider
            type={InformationBloc}
            create={() => new InformationBloc()}
            start={(b) => b.add(new InformationRefreshEvent())}
          >
            <HomePage />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  ),
  [RootTabs.order]: () => (
    <BlocProvider type={BadgeNumBloc} create={() => new BadgeNumBloc()}>
      <OrderListPage />
    </BlocProvider>
  ),
  [RootTabs.waybill]: () => (
    <BlocProvider type={BadgeNumBloc} create={() => new BadgeNumBloc()}>
      <WayBillTab />
    </BlocProvider>
  ),
  [RootTabs.me]: () => (
    <BlocProvider type={StatisticsCubit} create={() => new StatisticsCubit()} start={run((c) => c.refresh())}>
      <BlocProvider type={WalletCubit} create={() => new WalletCubit()} start={run((c) => c.getWalletInfo())}>
        <MePage />
      </BlocProvider>
    </BlocProvider>
  ),
};

/** A tab's view, with its own loading view while its code arrives. */
export function RootTabView({ tab }: { tab: RootTabs }) {
  return <Suspense fallback={<PageLoadingView />}>{rootTabViews[tab]()}</Suspense>;
}
