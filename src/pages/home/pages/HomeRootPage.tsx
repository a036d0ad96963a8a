import { useEffect, useRef } from 'react';
import { Application } from '@/configs/application';
import { XNavigationBar } from '@/components/navigation';
import { LoginRoutes } from '@/pages/login';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { ChangeRootTab, RootTabs, RootTabsBloc } from '../bloc/rootTabsBloc';
import { listenRootTabNotices } from '../bloc/rootTabNotices';
import { initAppUpdate } from '../bloc/initAppUpdate';
import { startRootPage } from './rootPageStart';
import { RootTabView } from './rootTabViews';
import styles from './HomeRootPage.module.css';

const TABS = [RootTabs.home, RootTabs.order, RootTabs.waybill, RootTabs.me];

/** The frame of the app: four tab views over the bottom bar. Only the bar and bus notices switch tabs. */
export function HomeRootPage() {
  const bloc = useBloc(RootTabsBloc);
  const current = useBlocState(bloc);
  // A tab view is built when first shown and then kept, hidden, while other tabs show. The mine tab is the
  // exception: it is built anew each time it is shown, so its balance and counters are never stale.
  const built = useRef(new Set<RootTabs>());
  built.current.add(current);
  if (current !== RootTabs.me) built.current.delete(RootTabs.me);

  const started = useRef(false);
  useEffect(() => {
    // Development mode runs effects twice; the start steps run once per root page.
    if (!started.current) {
      started.current = true;
      startRootPage(initAppUpdate);
    }
    return listenRootTabNotices(Application.eventBus, bloc);
  }, [bloc]);

  const onTabItemChange = (index: number) => {
    if (index !== RootTabs.home && Application.token === '') {
      FluroRoute.push(LoginRoutes.loginPage);
      return;
    }
    bloc.add(new ChangeRootTab(TABS[index]));
  };

  return (
    <div className={styles.page}>
      <div className={styles.body}>
        {TABS.filter((tab) => built.current.has(tab)).map((tab) => (
          <div key={tab} role="tabpanel" className={styles.tab} hidden={tab !== current}>
            <RootTabView tab={tab} />
          </div>
        ))}
      </div>
      <XNavigationBar currentIndex={current} onTap={onTabItemChange} />
    </div>
  );
}
