/*
 * Lists the company's vehicles and leads to adding, viewing and editing them. The bloc's state
 * picks the view: placeholder, error with retry, rows or loading. Refreshing and loading more go
 * out as events whose callbacks tell the refresh controller when the rows have arrived. Coming
 * back from another page refreshes the list, since the rows held by the bloc may then be out of
 * date.
 */
import { useState } from 'react';
import { messageOf } from '@/bloc/failure';
import { MyAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { TrailerRepository, TrailerRoutes } from '@/pages/trailer';
import { ListRows, RefreshController, RefreshList, FootButton } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { FleetPalette } from '@/styles/fleetPalette';
import { Toast } from '@/utils/toast';
import { CarBloc } from '../bloc/carBloc';
import {
  CarEmptyState,
  CarErrorState,
  CarLoadedState,
  CarLoadMoreEvent,
  CarRefreshEvent,
} from '../bloc/carEvents';
import type { CarInfo } from '../models/carInfo';
import { CarRoutes } from '../routes';
import { CarItem } from '../widgets/CarItem';
import fleetCards from '@/styles/fleetCards.module.css';
import pageColumn from '@/styles/pageColumn.module.css';

/**
 * The whole vehicle travels as JSON in the route, and `type` is the value by which `CarAuthPage`
 * picks its title, buttons and locking.
 */
const carAuthPath = (car: CarInfo, type: string) =>
  `${CarRoutes.carAuth}?param=${FluroRoute.object2string(car.toJson())}&type=${type}`;

/** "车辆列表": the company's vehicles, with adding, detail, editing and the change of a bound trailer. */
export function CarListPage() {
  const bloc = useBloc(CarBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());

  // The bloc runs the callback after emitting the new state, so the pull indicator ends once the
  // rows are in place. The function takes no argument and can therefore serve as a result callback
  // too, ignoring the result.
  const refresh = () => bloc.add(new CarRefreshEvent(() => controller.finishRefresh({ success: true })));

  const changeTrailer = (car: CarInfo) =>
    FluroRoute.pushResult(`${TrailerRoutes.accountTrailerSelect}?source=add`, async (result) => {
      const trailer = result as { id?: unknown; trailerNo?: unknown };
      Toast.loading('正在修改...');
      try {
        // The binding is changed on the server only; the `car` object of this row is left as it
        // was.
        await TrailerRepository.updateTrailer(
          String(trailer.id ?? ''),
          String(trailer.trailerNo ?? ''),
          car.id ?? '',
        );
      } catch (error) {
        Toast.fail(messageOf(error));
        return;
      }
      Toast.success('修改成功');
      // Reloads from page 1, because the row still shows the former trailer.
      refresh();
    });

  let body;
  if (state instanceof CarEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof CarErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else if (state instanceof CarLoadedState) {
    body = (
      <RefreshList
        controller={controller}
        onRefresh={refresh}
        onLoad={() =>
          bloc.add(new CarLoadMoreEvent((noMore) => controller.finishLoad({ success: true, noMore })))
        }
      >
        <div className={fleetCards.rows} style={{ background: FleetPalette.rowGap }}>
          <ListRows items={state.list}>
            {(car, index) => (
              <CarItem
                key={`${car.id ?? ''}-${index}`}
                car={car}
                onDetail={() => FluroRoute.pushResult(carAuthPath(car, 'detail'), refresh)}
                onEdit={() => {
                  // Statuses 2 and 3 cannot be edited from the list, so the tap does nothing; the
                  // detail view stays open to them.
                  if (car.status !== 2 && car.status !== 3)
                    FluroRoute.pushResult(carAuthPath(car, 'edit'), refresh);
                }}
                onTrailer={() => changeTrailer(car)}
              />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    // Covers the initial state, before the first answer.
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={pageColumn.page} style={{ background: FleetPalette.rowGap }}>
      <MyAppBar title="车辆列表" />
      <div className={pageColumn.body}>{body}</div>
      <FootButton text="添加车辆" onPressed={() => FluroRoute.pushResult(CarRoutes.carAdd, refresh)} />
    </div>
  );
}
