import { type ReactNode, Suspense } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { lazyPage } from '@/routers/lazyPage';
import { PageLoadingView } from '@/pageStates';
import { CarouselBloc, ContractStateBloc, GetCarouselEvent, GetTopContractStateEvent } from '@/pages/common';
import { RootTabs } from '../bloc/rootTabsBloc';
import { TabPlaceholder } from '../widgets/TabPlaceholder';

const HomePage = lazyPage(() => import('./HomePage'), 'HomePage');

function seeded<B extends { add(event: E): void }, E>(bloc: B, first: E): B {
  bloc.add(first);
  return bloc;
}

/**
 * The view of each tab with the state holders provided to it. A holder is made, and its first event sent,
 * only when the view first reads it.
 */
export const rootTabViews: Readonly<Record<RootTabs, () => ReactNode>> = {
  [RootTabs.home]: () => (
    <BlocProvider type={CarouselBloc} create={() => seeded(new CarouselBloc(), new GetCarouselEvent())}>
      <BlocProvider
        type={ContractStateBloc}
        create={() => seeded(new ContractStateBloc(), new GetTopContractStateEvent())}
      >
        <HomePage />
      </BlocProvider>
    </BlocProvider>
  ),
  [RootTabs.order]: () => <TabPlaceholder title="订单" />,
  [RootTabs.waybill]: () => <TabPlaceholder title="运单" />,
  [RootTabs.me]: () => <TabPlaceholder title="我的" />,
};

/** A tab's view, with its own loading view while its code arrives. */
export function RootTabView({ tab }: { tab: RootTabs }) {
  return <Suspense fallback={<PageLoadingView />}>{rootTabViews[tab]()}</Suspense>;
}
