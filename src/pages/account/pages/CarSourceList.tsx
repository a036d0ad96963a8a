/*
 * Draws two list screens of car sources over one shared body widget, one for everything on offer
 * and one for a filter, plus a route component for each that gives it a CarSourceBloc of its own.
 * The route adds the first event, and from then on the body asks for more through the `refresh`
 * and `loadMore` factories, so the screens differ mainly in the event classes those factories
 * build. The drawer leads from the first screen to the second: the accepted filter travels as text
 * in the URL, and the result route starts a fresh bloc with it.
 */
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar';
import { DictData } from '@/configs/dictData';
import type { OrderFilterParam } from '@/pages/order';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { errorForLog, Log } from '@/utils/log';
import { CarSourceBloc } from '../bloc/car_source/carSourceBloc';
import {
  CarSourceLoadMoreEvent,
  CarSourceRefreshEvent,
  SearchResultCarSourceEvent,
  SearchResultCarSourceLoadMoreEvent,
  SearchResultCarSourceRefreshEvent,
} from '../bloc/car_source/carSourceEvents';
import type { CarSourceParams2 } from '../models/carSourceParams2';
import { AccountRoutes } from '../routes';
import { CarSourceEndDrawer } from '../widgets/CarSourceEndDrawer';
import { CarSourceListBody } from '../widgets/CarSourceListBody';
import styles from '../widgets/carSourceList.module.css';

/** Opens the result page on the filter, with the codes of the chosen regions; their names stay behind. */
function openResult(regions: OrderFilterParam, params: CarSourceParams2): void {
  // The params object is changed in place, and a code missing from `regions` overwrites the one it
  // held, so a region chosen earlier cannot linger in the filter.
  params.startProvinceCode = regions.startProvinceCode;
  params.startCityCode = regions.startCityCode;
  params.startCountyCode = regions.startCountyCode;
  params.endProvinceCode = regions.endProvinceCode;
  params.endCityCode = regions.endCityCode;
  params.endCountyCode = regions.endCountyCode;
  // The text is escaped before it joins the query, since a bare "&" or "#" in it would cut `info`
  // short; "&" travels as "%26".
  const info = FluroRoute.object2string(params.toJson());
  FluroRoute.push(`${AccountRoutes.searchResultCarSourceList}?info=${encodeURIComponent(info)}`);
}

/** Every car source offered to the company, with the filter drawer behind "搜索". */
export function CarSourceList() {
  const bloc = useBloc(CarSourceBloc);
  const [drawer, setDrawer] = useState(false);

  useEffect(() => {
    // Started on mount and not awaited. The catch turns a failed load into a log entry instead of
    // an unhandled rejection, and the list works on without it.
    DictData.getVehicleTypes().catch((error: unknown) => Log.e('vehicleType', errorForLog(error)));
  }, []);

  // The `key` is there because the button is passed to the app bar inside an array.
  const search = (
    <button
      key="search"
      type="button"
      className={`${ink.bare} ${styles.search}`}
      style={{ color: Palette.brand }}
      onClick={() => setDrawer(true)}
    >
      搜索
    </button>
  );
  // The drawer is mounted only while `drawer` is true, so closing it discards the component state
  // it holds.
  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {CustomAppBar.normal([search], () => FluroRoute.goBack(), '车源信息')}
      <div className={styles.body}>
        <CarSourceListBody
          bloc={bloc}
          refresh={(complete) => new CarSourceRefreshEvent(complete)}
          loadMore={(complete) => new CarSourceLoadMoreEvent(complete)}
        />
      </div>
      {drawer ? <CarSourceEndDrawer onClose={() => setDrawer(false)} onAccept={openResult} /> : null}
    </div>
  );
}

/** The car sources that match the filter it was opened with. */
export function SearchCarSourceList() {
  const bloc = useBloc(CarSourceBloc);
  // These events carry only the `complete` callback. The filter itself is handed to the bloc once,
  // by the event that SearchCarSourceListRoute starts with.
  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {CustomAppBar.normal([], () => FluroRoute.goBack(), '车源信息')}
      <div className={styles.body}>
        <CarSourceListBody
          bloc={bloc}
          refresh={(complete) => new SearchResultCarSourceRefreshEvent(complete)}
          loadMore={(complete) => new SearchResultCarSourceLoadMoreEvent(complete)}
        />
      </div>
    </div>
  );
}

/** "/account/trailer/accountcarsourcelist": the list under a holder of its own that loads the first page. */
export function CarSourceListRoute() {
  return (
    <BlocProvider
      type={CarSourceBloc}
      create={() => new CarSourceBloc()}
      start={(b) => b.add(new CarSourceRefreshEvent())}
    >
      <CarSourceList />
    </BlocProvider>
  );
}

/** "/account/trailer/searchCarSourceList": the results of the filter the route decoded from `info`. */
export function SearchCarSourceListRoute({ filter }: { filter: CarSourceParams2 }) {
  // A bloc separate from that of the full list, so loading results here leaves the list the user
  // came from as it was.
  return (
    <BlocProvider
      type={CarSourceBloc}
      create={() => new CarSourceBloc()}
      start={(b) => b.add(new SearchResultCarSourceEvent(filter))}
    >
      <SearchCarSourceList />
    </BlocProvider>
  );
}
