import { useEffect, useState } from 'react';
import { Application } from '@/configs/application';
import { MyAppBar } from '@/components/appbar';
import { RoundUnderlineTabIndicator, Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import { BlocProvider } from '@/platform/bloc';
import { TabBarView, TabController, useShownPages } from '@/platform/tabs';
import { Palette } from '@/styles/palette';
import { BiddingBloc } from '../bloc/biddingBloc';
import { BiddingRefreshEvent } from '../bloc/biddingEvents';
import { BiddingStatus } from '../models/biddingStatus';
import { BiddingItem } from '../widgets/BiddingItem';
import styles from './biddingListPage.module.css';

const TABS: ReadonlyArray<[label: string, status: BiddingStatus]> = [
  ['全部', BiddingStatus.all],
  ['申请中', BiddingStatus.applyFor],
  ['竞价中', BiddingStatus.bidding],
  ['竞价成功', BiddingStatus.sucess],
  ['竞价失败', BiddingStatus.fail],
];

/** The tab "竞价成功", which the waybill check notices select. */
const SUCCESS_TAB = 3;

/** "竞价信息": the bids of one order in five status tabs. */
export function BiddingListPage({ id }: { id: string }) {
  const [controller] = useState(() => new TabController({ length: TABS.length }));
  const shown = useShownPages(controller);

  useEffect(() => {
    const sub = Application.eventBus.on('map').subscribe((e) => {
      if (e.event === 'switchWaitForCheck' || e.event === 'waitForCheck') controller.animateTo(SUCCESS_TAB);
    });
    return () => {
      sub.unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="竞价信息" />
      <div className={styles.tabs} style={{ background: Palette.white }}>
        <TabBar
          tabs={TABS.map(([label]) => (
            <Tab key={label} text={label} />
          ))}
          controller={controller}
          isScrollable
          indicator={new RoundUnderlineTabIndicator({ color: Palette.brand, width: 3 })}
          indicatorSize={TabBarIndicatorSize.label}
          labelColor={Palette.black}
          unselectedLabelColor={Palette.text999}
          labelStyle={{ fontSize: 16, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15 }}
        />
      </div>
      <TabBarView controller={controller} className={styles.pages}>
        {TABS.map(([label, status], index) =>
          shown.includes(index) ? (
            <BlocProvider
              key={label}
              type={BiddingBloc}
              create={() => new BiddingBloc()}
              start={(b) => b.add(new BiddingRefreshEvent(id, status))}
            >
              <BiddingItem status={status} id={id} />
            </BlocProvider>
          ) : null,
        )}
      </TabBarView>
    </div>
  );
}
