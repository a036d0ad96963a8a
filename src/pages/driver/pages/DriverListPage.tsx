/*
 * Draws the driver list from the state the surrounding provider's bloc holds, and sends refresh
 * and load-more events back to it. The events carry callbacks that tell the shared
 * RefreshController how the request ended. Detail and edit open the authentication route and
 * reload only for a non-blank result; adding by phone reloads without looking at the result.
 */
import { useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { ListRows, RefreshController, RefreshList, FootButton } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { FleetPalette } from '@/styles/fleetPalette';
import { Utils } from '@/utils/utils';
import { DriverBloc } from '../bloc/driverBloc';
import {
  DriverEmptyState,
  DriverErrorState,
  DriverLoadedState,
  DriverLoadMoreEvent,
  DriverRefreshEvent,
} from '../bloc/driverEvents';
import type { Driver } from '../models/driver';
import { DriverRoutes } from '../routes';
import { DriverItem } from '../widgets/DriverItem';
import fleetCards from '@/styles/fleetCards.module.css';
import pageColumn from '@/styles/pageColumn.module.css';

/**
 * The driver's own data travels serialised in the query, so the authentication page can start
 * without fetching it; type is detail or edit here.
 */
const authPath = (driver: Driver, type: string) =>
  `${DriverRoutes.driverAdd}?driver=${FluroRoute.object2string(driver.toJson())}&type=${type}`;

/** "司机列表": the company's drivers, with adding by phone, the detail and the edit. */
export function DriverListPage() {
  const bloc = useBloc(DriverBloc);
  const state = useBlocState(bloc);
  // The initialiser runs on mount only, so the list and the event callbacks keep sharing one
  // controller across renders.
  const [controller] = useState(() => new RefreshController());

  const refresh = () => bloc.add(new DriverRefreshEvent(() => controller.finishRefresh({ success: true })));
  /** Reloads for a result the authentication page hands back; a blank one changed nothing. */
  const reloadFor = (result: unknown) => {
    // A save, submission or deletion hands back true, which is not blank, so the list starts over
    // from its first page.
    if (!Utils.isEmpty(result)) refresh();
  };

  let body;
  if (state instanceof DriverErrorState) {
    body = <XPlaceholder code={500} message={state.message} onRefresh={refresh} />;
  } else if (state instanceof DriverEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof DriverLoadedState) {
    body = (
      <RefreshList
        controller={controller}
        onRefresh={refresh}
        onLoad={() =>
          bloc.add(
            new DriverLoadMoreEvent(
              (noMore) => controller.finishLoad({ success: true, noMore }),
              () => controller.finishLoad({ success: false }),
            ),
          )
        }
      >
        <div className={fleetCards.rows} style={{ background: FleetPalette.rowGap }}>
          <ListRows items={state.list}>
            {(driver, index) => (
              <DriverItem
                key={`${driver.id}-${index}`}
                driver={driver}
                onDetail={() => FluroRoute.pushResult(authPath(driver, 'detail'), reloadFor)}
                onEdit={() => {
                  // Statuses 2 and 3 ignore an edit request, so the edit route opens for the
                  // others only; the detail stays reachable whatever the status.
                  if (driver.status !== 2 && driver.status !== 3) {
                    FluroRoute.pushResult(authPath(driver, 'edit'), reloadFor);
                  }
                }}
              />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={pageColumn.page} style={{ background: FleetPalette.rowGap }}>
      <MyAppBar title="司机列表" />
      <div className={pageColumn.body}>{body}</div>
      <FootButton
        text="新增司机"
        onPressed={() => FluroRoute.pushResult(DriverRoutes.driverAddPhone, refresh)}
      />
    </div>
  );
}
