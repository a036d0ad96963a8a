import { BlocProvider } from '@/platform/bloc';
import { RootTabs, RootTabsBloc } from '../bloc/rootTabsBloc';
import { HomeRootPage } from './HomeRootPage';

/** The "/home" route: the root page under a tab holder of its own, which starts on the home tab. */
export function HomeRootRoute() {
  return (
    <BlocProvider type={RootTabsBloc} create={() => new RootTabsBloc(RootTabs.home)}>
      <HomeRootPage />
    </BlocProvider>
  );
}
