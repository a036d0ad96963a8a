/*
 * Shows invoices in three tabs that load lazily, with a counter badge on the billing tab. One
 * `TabController` links the strip to the views, and a set of visited indexes decides which views
 * hold a real list. Each visited tab has its own list bloc, started with that tab's status, while
 * the badge reads a separate bloc provided by the route.
 */
import { useEffect, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { Badge, BadgePosition } from '@/components/badges';
import { Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import { BadgeNumBloc, BadgeNumLoaded, BadgeNumRefreshEvent } from '@/pages/common';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { TabBarView, TabController, UnderlineTabIndicator } from '@/platform/tabs';
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import { TicketListBloc, TicketListRefreshEvent, TicketStatus } from '../bloc/ticket_list/ticketListBloc';
import { TicketListItem } from '../widgets/TicketListItem';
import styles from './ticketPages.module.css';

/** The badge kind of the invoice counters. */
const INVOICE_BADGE_TYPE = 4;

/**
 * The position matters: it is the controller's index, the number stored in `shown` and the order
 * of both strip and views. The first entry is the one loaded at the start. Labels also serve as
 * keys, so they must differ.
 */
const TABS = [
  ['全部', TicketStatus.all],
  ['开票中', TicketStatus.billing],
  ['已开票', TicketStatus.invoiced],
] as const;

/** "/ticket/list": the invoice counters, loaded once, above the page. */
export function TicketListRoute() {
  return (
    <BlocProvider
      type={BadgeNumBloc}
      create={() => new BadgeNumBloc()}
      start={(b) => b.add(new BadgeNumRefreshEvent(INVOICE_BADGE_TYPE))}
    >
      <TicketListPage />
    </BlocProvider>
  );
}

/**
 * A component of its own, so that a new count redraws this label and not the whole page. Until the
 * counters are loaded the tab is plain, and a count of 0 keeps the badge hidden.
 */
function BillingLabel() {
  const state = useBlocState(useBloc(BadgeNumBloc));
  if (!(state instanceof BadgeNumLoaded)) return <Tab text="开票中" />;
  const count = state.badgeNum.billingNum;
  return (
    <Badge content={count} position={BadgePosition.corner} visible={count > 0}>
      <Tab text="开票中" />
    </Badge>
  );
}

/** The company's invoices in three tabs; each tab loads when first shown and keeps its rows after. */
export function TicketListPage() {
  const [controller] = useState(() => new TabController({ length: TABS.length }));
  // Holds the indexes visited so far, beginning with the first tab. Nothing is ever removed, which
  // keeps a visited tab's bloc and rows mounted. Going from tab 0 to tab 2 gives {0, 2}, and tab 1
  // stays an empty `div` that requests nothing.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => {
    // Returning the same set for a known tab lets React skip the update. A new index needs a fresh
    // set, because React compares by identity and would miss a change made in place.
    const off = controller.addListener(() =>
      setShown((s) => (s.has(controller.index) ? s : new Set(s).add(controller.index))),
    );
    // The listener is taken off before the controller it belongs to is disposed.
    return () => {
      off();
      controller.dispose();
    };
  }, [controller]);

  const unit = screenMetrics().w;
  return (
    <div className={styles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.abnormal('发票列表')}
      <div className={styles.tabStrip} style={{ background: Palette.white }}>
        <TabBar
          tabs={TABS.map(([label, status]) =>
            status === TicketStatus.billing ? <BillingLabel key={label} /> : <Tab key={label} text={label} />,
          )}
          controller={controller}
          isScrollable={false}
          // A plain underline under the whole label, not the app's short round line.
          indicator={new UnderlineTabIndicator({ color: TicketPalette.tabRed, width: 2 })}
          indicatorSize={TabBarIndicatorSize.label}
          labelColor={TicketPalette.tabRed}
          unselectedLabelColor={Palette.text666}
          labelStyle={{ fontSize: 28 * unit }}
          unselectedLabelStyle={{ fontSize: 28 * unit }}
        />
      </div>
      <TabBarView controller={controller} className={styles.tabs}>
        {TABS.map(([label, status], index) =>
          shown.has(index) ? (
            <BlocProvider
              key={label}
              type={TicketListBloc}
              create={() => new TicketListBloc()}
              start={(b) => b.add(new TicketListRefreshEvent(status))}
            >
              <TicketListItem status={status} />
            </BlocProvider>
          ) : (
            <div key={label} />
          ),
        )}
      </TabBarView>
    </div>
  );
}
