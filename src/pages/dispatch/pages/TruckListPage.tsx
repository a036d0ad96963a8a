/*
 * Lets the user tick trucks from a paged, searchable list and hands the ticked entries back to the
 * page that opened it. The bloc owns the rows and answers refresh, load-more and filter events;
 * the choice is kept apart from it in a ref, so it survives searches and reloads that replace the
 * rows. Each row reports its tap to the page, and the confirm button returns the collected
 * entries.
 */
import { useEffect, useRef, useState } from 'react';
import { AuthenticationBloc } from '@/bloc/authentication';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { FilterTextEditingController, RefreshController, RefreshList, ListRows } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { DispatchPalette } from '@/styles/dispatchPalette';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { DispatchTruckBloc } from '../bloc/dispatchTruckBloc';
import {
  DispatchTruckEmptyState,
  DispatchTruckErrorState,
  DispatchTruckFilterEvent,
  DispatchTruckLoadedState,
  DispatchTruckLoadMoreEvent,
  DispatchTruckRefreshEvent,
} from '../bloc/dispatchTruckEvents';
import type { TruckEntry } from '../models/truckEntry';
import { TruckItemTag } from '../widgets/TruckItemTag';
import { SubmitButton } from '../widgets/parts';
import styles from './pages.module.css';

/**
 * "选择车辆": the company's trucks to choose from. Hands back the entries of the trucks chosen on this visit;
 * the trucks in `ids` were chosen before and stay locked.
 */
export function TruckListPage({ ids = [] }: { ids?: readonly unknown[] }) {
  const bloc = useBloc(DispatchTruckBloc);
  const state = useBlocState(bloc);
  // Created once and kept across renders, because the list and the callbacks that end a refresh or
  // a load must work on the same controller.
  const [controller] = useState(() => new RefreshController());
  // Starts empty on each visit and never includes the trucks in ids. Changing it does not render
  // the page; rows read it at their next render.
  const selected = useRef<TruckEntry[]>([]);
  const auth = useBloc(AuthenticationBloc);
  // Taken once at the first render; each row gets this name to compare with the truck's owner.
  const [deptName] = useState(() => auth.state.user.deptName);
  const started = useRef(false);
  const failed = state instanceof DispatchTruckErrorState;

  useEffect(() => {
    // Stops a repeated run of the effect from requesting the first page twice.
    if (started.current) return;
    started.current = true;
    bloc.add(new DispatchTruckRefreshEvent());
  }, [bloc]);
  useEffect(() => {
    if (failed) Toast.clear();
  }, [failed, state]);

  const onTruckChoose = (entry: TruckEntry) => {
    // A truck given up and chosen again stays once, at the end.
    selected.current = selected.current.filter((e) => e.truckId !== entry.truckId);
    // Ticking and unticking arrive through the same call, and isAdd tells them apart. The entry
    // has already been filtered out here, so an untick needs nothing more. Ticking A, then B, then
    // giving up A and ticking it again leaves B, A.
    if (entry.isAdd === true) selected.current.push(entry);
  };

  const confirm = () => {
    // Trucks locked from an earlier visit don't count, so confirming without a new tick is refused
    // even if the list shows ticked rows.
    if (selected.current.length === 0) return Toast.warning('请至少选择一辆车');
    FluroRoute.goBackWithParams(selected.current);
  };

  let body;
  if (state instanceof DispatchTruckEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof DispatchTruckErrorState) {
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new DispatchTruckRefreshEvent())}
      />
    );
  } else if (state instanceof DispatchTruckLoadedState) {
    body = (
      <RefreshList
        controller={controller}
        onRefresh={() =>
          bloc.add(
            new DispatchTruckRefreshEvent(() => {
              Toast.clear();
              controller.finishRefresh();
            }),
          )
        }
        onLoad={() => {
          Toast.clear();
          // The bloc calls back once the page of rows is in, and noMore tells the list whether to
          // ask for another one at its end.
          bloc.add(new DispatchTruckLoadMoreEvent((noMore) => controller.finishLoad({ noMore })));
        }}
      >
        <div className={styles.rows} role="group" aria-label="车辆列表">
          <ListRows items={state.list}>
            {(truck, index) => (
              <TruckItemTag
                key={truck.id ?? `#${index}`}
                truck={truck}
                deptName={deptName}
                ids={ids}
                chosen={selected.current.some((entry) => entry.truckId === truck.id)}
                onChoose={onTruckChoose}
              />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    body = <XLoading text="加载中..." />;
  }

  // The search field and the confirm button stand outside the switching body. A search that finds
  // nothing can therefore still be changed, and trucks ticked before it can still be confirmed.
  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('选择车辆')}
      <div className={styles.search} style={{ background: Palette.white }}>
        <FilterTextEditingController
          hintText="搜索车辆"
          backgroundColor={DispatchPalette.searchGround}
          onChanged={(text) => bloc.add(new DispatchTruckFilterEvent(text))}
        />
      </div>
      <div className={styles.body}>{body}</div>
      <div className={styles.floating}>
        <SubmitButton text="确认" onPressed={confirm} />
      </div>
    </div>
  );
}

/** The ids of the `ids` parameter: a JSON array; anything else counts as none chosen. */
export function decodeIds(text: string | undefined): unknown[] {
  // A missing parameter is parsed as an empty text, which throws and ends in the catch as an empty
  // list. '["5003"]' gives one id, while valid JSON that isn't an array, such as '{}', gives none.
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** "/dispatch/truck/list": the picker under a truck holder of its own. */
export function TruckListRoute({ ids }: { ids: string | undefined }) {
  return (
    <BlocProvider type={DispatchTruckBloc} create={() => new DispatchTruckBloc()}>
      <TruckListPage ids={decodeIds(ids)} />
    </BlocProvider>
  );
}
