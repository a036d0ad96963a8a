/*
 * Shows two tabs of addresses under one TabController, which the tab bar and the view share. Each
 * tab gets its own AddressBloc, created when the tab is first shown and started with a refresh for
 * its address kind. The controller's listener records the visited indexes, and these decide which
 * tabs hold a real list and which an empty div.
 */
import { useEffect, useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { RoundUnderlineTabIndicator, Tab, TabBar } from '@/components/tab_bar';
import { BlocProvider } from '@/platform/bloc';
import { TabBarView, TabController } from '@/platform/tabs';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { Palette } from '@/styles/palette';
import { Log } from '@/utils/log';
import { AddressBloc } from '../bloc/addressBloc';
import { AddressRefreshEvent } from '../bloc/addressEvents';
import { AddressKind } from '../models/address';
import { AddressItem } from '../widgets/AddressItem';
import styles from '../widgets/lists.module.css';

/**
 * The position is the tab index: entry 0 is the tab open at the start, matching the initial set in
 * `shown`.
 */
const TABS = [
  ['装货地址', AddressKind.loading],
  ['卸货地址', AddressKind.unloading],
] as const;

/** The address book: a tab of loading places and one of unloading places, each loaded when first shown. */
export function AddressPage() {
  const [controller] = useState(() => new TabController({ length: TABS.length }));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => {
    const off = controller.addListener(() => {
      Log.d('常用地址 tab', controller.index);
      // Indexes are added and not removed, so a visited tab keeps its bloc and rows. From {0},
      // choosing tab 1 gives a new set {0, 1}, which React sees as a change; going back to 0
      // returns the same set and changes nothing.
      setShown((s) => (s.has(controller.index) ? s : new Set(s).add(controller.index)));
    });
    return () => {
      // The listener goes first, so disposing the controller can't call back into this page.
      off();
      controller.dispose();
    };
  }, [controller]);

  const unit = screenMetrics().w;
  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="常用地址" />
      <div className={styles.tabStrip} style={{ background: Palette.white }}>
        <TabBar
          tabs={TABS.map(([label]) => (
            <Tab key={label} text={label} />
          ))}
          controller={controller}
          isScrollable={false}
          indicator={new RoundUnderlineTabIndicator({ color: Palette.brand, width: 2 })}
          labelColor={Palette.brand}
          unselectedLabelColor={Palette.text999}
          labelStyle={{ fontSize: 28 * unit, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 26 * unit }}
        />
      </div>
      <TabBarView controller={controller} className={styles.tabs}>
        {TABS.map(([label, type], index) =>
          shown.has(index) ? (
            <BlocProvider
              key={label}
              type={AddressBloc}
              create={() => new AddressBloc()}
              start={(b) => b.add(new AddressRefreshEvent(type))}
            >
              <AddressItem type={type} />
            </BlocProvider>
          ) : (
            <div key={label} />
          ),
        )}
      </TabBarView>
    </div>
  );
}
